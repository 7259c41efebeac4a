import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const isWeb = Platform.OS === 'web' && typeof document !== 'undefined';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The keyboard-reachable elements inside `root`, in document order (we set no positive tab indexes). */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert], [aria-hidden="true"], [hidden]'),
  );
}

/**
 * Makes every element beside `root` and beside each of its ancestors inert (up to <body>), so nothing
 * behind the layer takes focus, clicks or screen-reader reading. Repeatable: elements added since the last
 * call (a dialog the app opens under the ad) are caught too. Returns the undo for what it set.
 */
function inertOutside(root: HTMLElement): { sweep: () => void; undo: () => void } {
  const set: HTMLElement[] = [];
  const sweep = () => {
    for (let node: HTMLElement | null = root; node && node !== node.ownerDocument.body;) {
      const parent: HTMLElement | null = node.parentElement;
      if (!parent) break;
      for (const sibling of Array.from(parent.children)) {
        if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
        sibling.setAttribute('inert', '');
        set.push(sibling);
      }
      node = parent;
    }
  };
  sweep();
  return {
    sweep,
    undo: () => {
      for (const el of set.splice(0)) el.removeAttribute('inert');
    },
  };
}

/**
 * Holds the keyboard inside `root`: focus moves in, Tab and Shift+Tab cycle through its own controls, focus
 * that lands outside is pulled back, and Escape is kept from the app's screens and dialogs underneath (a
 * full-screen ad covers them). Listens on window in the capture phase, ahead of the app's own dialog trap
 * on document, so the two never both act on one key. Returns the clean-up.
 */
export function holdKeyboard(root: HTMLElement): () => void {
  const doc = root.ownerDocument;
  const win = doc.defaultView ?? window;
  const inert = inertOutside(root);
  const focusFirst = () => {
    const items = focusablesIn(root);
    (items[0] ?? root).focus();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      return;
    }
    if (e.key !== 'Tab') return;
    e.preventDefault();
    e.stopPropagation();
    const items = focusablesIn(root);
    if (items.length === 0) {
      root.focus();
      return;
    }
    const at = items.indexOf(doc.activeElement as HTMLElement);
    const next =
      at < 0
        ? e.shiftKey
          ? items.length - 1
          : 0
        : (at + (e.shiftKey ? items.length - 1 : 1)) % items.length;
    items[next].focus();
  };
  const onFocusIn = (e: FocusEvent) => {
    if (!(e.target instanceof Node) || root.contains(e.target)) return;
    // Something new behind took focus: shut it out first, so its own trap cannot pull focus back.
    inert.sweep();
    focusFirst();
  };
  win.addEventListener('keydown', onKeyDown, true);
  win.addEventListener('focusin', onFocusIn, true);
  if (!root.contains(doc.activeElement)) focusFirst();
  return () => {
    win.removeEventListener('keydown', onKeyDown, true);
    win.removeEventListener('focusin', onFocusIn, true);
    inert.undo();
  };
}

/**
 * Gives focus back, when `open` turns false, to the element that had it when `open` turned true. Use it in
 * the component that stays mounted across the layers, so a hand-over between two layers (the loading
 * overlay, then the ad) does not lose the place.
 */
export function useFocusReturn(open: boolean): void {
  const before = useRef<Element | null>(null);
  // Taken in a layout effect: all of them run before any passive one, so before a layer's hold (a passive
  // effect) moves focus in.
  useLayoutEffect(() => {
    if (isWeb && open) before.current = document.activeElement;
  }, [open]);
  // Given back in a passive clean-up: React runs the closing layers' clean-ups (inert undone) before this
  // component's own, and an inert element would refuse focus.
  useEffect(() => {
    if (!isWeb || !open) return;
    return () => {
      const el = before.current;
      before.current = null;
      if (el instanceof HTMLElement && el.isConnected) el.focus();
    };
  }, [open]);
}

/**
 * A modal layer of the ad library. While `active` (the top layer) it is a modal dialog to assistive
 * technology (`aria-modal`, `accessibilityViewIsModal` on Android) and, on web, holds the keyboard as
 * `holdKeyboard` says; a layer under another is hidden (inert on web). A tap behind is already stopped by the full-screen view.
 */
export function ModalLayer({
  active,
  label,
  testID,
  style,
  children,
}: {
  active: boolean;
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!isWeb || !active || !root || typeof root.focus !== 'function') return;
    // Focusable by script only, so focus has a place in a layer without controls (the loading overlay).
    root.setAttribute('tabindex', '-1');
    return holdKeyboard(root);
  }, [active]);
  return (
    <View
      ref={ref}
      testID={testID}
      role="dialog"
      aria-label={label}
      // Only the top layer is modal (two modal siblings would hide each other); one under it is hidden.
      aria-modal={active}
      accessibilityViewIsModal={active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      style={[style, styles.noOutline]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  noOutline: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
});
