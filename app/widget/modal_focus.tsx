import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The keyboard-reachable elements inside `root`, in tab order (ours never set positive tab indexes). */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );
}

/**
 * Keeps the keyboard inside `root` while it is on top: focus moves into it when it opens and goes back to
 * where it was when it closes; Tab and Shift+Tab cycle through its own elements; focus that lands outside
 * (a click behind, a script) is pulled back; Escape calls `onEscape`. Returns the clean-up.
 */
export function trapFocus(root: HTMLElement, onEscape: () => void): () => void {
  const doc = root.ownerDocument;
  const focusInside = (last = false) => {
    const items = focusablesIn(root);
    (items.length === 0 ? root : last ? items[items.length - 1] : items[0]).focus();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      onEscape();
      return;
    }
    if (e.key !== 'Tab') return;
    const items = focusablesIn(root);
    const active = doc.activeElement;
    const inside = active instanceof HTMLElement && root.contains(active);
    if (items.length === 0) {
      e.preventDefault();
      root.focus();
    } else if (e.shiftKey && (!inside || active === items[0] || active === root)) {
      e.preventDefault();
      items[items.length - 1].focus();
    } else if (!e.shiftKey && (!inside || active === items[items.length - 1])) {
      e.preventDefault();
      items[0].focus();
    }
  };
  const onFocusIn = (e: FocusEvent) => {
    if (e.target instanceof Node && !root.contains(e.target)) focusInside();
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
  if (!root.contains(doc.activeElement)) focusInside();
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn, true);
  };
}

const isWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/**
 * A modal layer (a dialog or a sheet with its barrier). To assistive technology it is a modal dialog
 * (`aria-modal`), so what lies behind is out of reach; on web, while `active` (the top layer), it holds the
 * keyboard as `trapFocus` says, and on close gives focus back to the element that had it before.
 */
export function ModalLayer({
  active,
  onEscape,
  children,
}: {
  active: boolean;
  onEscape: () => void;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  // Taken while rendering, before the trap below moves focus into the layer.
  const [before] = useState(() => (isWeb ? document.activeElement : null));

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!isWeb || !active || !root || typeof root.focus !== 'function') return;
    // Focusable by script only, so that focus has a place inside a dialog without buttons.
    root.setAttribute('tabindex', '-1');
    return trapFocus(root, onEscape);
  }, [active, onEscape]);

  // Declared after the trap, so on close the trap lets go before focus goes back to where it was.
  useEffect(
    () => () => {
      if (isWeb && before instanceof HTMLElement && before.isConnected) before.focus();
    },
    [before],
  );

  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, styles.noOutline]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The layer itself only holds focus for a dialog without controls; it draws no focus ring.
  noOutline: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
});
