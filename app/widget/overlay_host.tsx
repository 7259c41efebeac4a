import { action, makeAutoObservable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { h } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { navigationStack, topRouteKey } from '@app/navigation/navigation_service';
import { tr } from '@app/utils/language_utils';
import { ModalLayer } from './modal_focus';
import { testIds } from '@app/testing/test_ids';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** Colour over the screen behind the overlay. */
  barrierColor?: string;
  /** A tap on the barrier closes the overlay with no result. */
  barrierDismissible?: boolean;
  /** The system back closes the overlay with no result (also for modal ones, as on Android). */
  backDismissible?: boolean;
  /** Fade-in time of the overlay. */
  transitionMs?: number;
}

interface OverlayEntry extends Required<OverlayOptions> {
  id: number;
  kind: OverlayKind;
  /** The screen it was opened over: it shows only while that screen is on top, and closes when it leaves. */
  routeKey: string | undefined;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
}

class OverlayStore {
  entries: OverlayEntry[] = [];
  toast: { id: number; text: string } | null = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {
      open: action,
      close: action,
      closeOrphans: action,
      showToast: action,
      hideToast: action,
    });
  }

  open<T>(
    kind: OverlayKind,
    render: OverlayEntry['render'],
    options: OverlayOptions,
    onOpened?: (id: number) => void,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      onOpened?.(id);
      this.entries.push({
        id,
        kind,
        routeKey: topRouteKey(),
        render,
        resolve: resolve as (r: unknown) => void,
        barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
        barrierDismissible: options.barrierDismissible ?? true,
        backDismissible: options.backDismissible ?? true,
        transitionMs: options.transitionMs ?? 200,
      });
    });
  }

  close(id: number, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry.resolve(result);
  }

  get top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The overlays of the screen on top (a screen pushed later covers the overlays of those under it). */
  get visible(): OverlayEntry[] {
    const keys = navigationStack.keys;
    const top = keys[keys.length - 1];
    return this.entries.filter((e) => e.routeKey === undefined || top === undefined || e.routeKey === top);
  }

  /** Closes, with no result, the overlays whose screen has left the stack. */
  closeOrphans(): void {
    const keys = new Set(navigationStack.keys);
    if (keys.size === 0) return;
    for (const entry of [...this.entries]) {
      if (entry.routeKey !== undefined && !keys.has(entry.routeKey)) this.close(entry.id);
    }
  }

  showToast(text: string): void {
    this.toast = { id: this.nextId++, text };
  }

  hideToast(id: number): void {
    if (this.toast?.id === id) this.toast = null;
  }
}

export const overlays = new OverlayStore();

/** One open overlay: closing it twice, or after it closed otherwise, does nothing. */
export interface OverlayHandle<T = unknown> {
  /** Resolves with the value the overlay is closed with. */
  readonly closed: Promise<T | undefined>;
  close(result?: T): void;
  isOpen(): boolean;
}

/** Opens a modal dialog and returns its handle. */
export function openDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): OverlayHandle<T> {
  let id = 0;
  const closed = overlays.open<T>('dialog', render as OverlayEntry['render'], options, (opened) => {
    id = opened;
  });
  return {
    closed,
    close: (result) => overlays.close(id, result),
    isOpen: () => overlays.entries.some((e) => e.id === id),
  };
}

/** Opens a modal dialog; resolves with the value it is closed with. */
export function showDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return openDialog(render, options).closed;
}

/** Opens a bottom sheet over a 50 % barrier; a barrier tap or a drag down closes it with no result. */
export function showBottomSheet<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return overlays.open<T>('sheet', render as OverlayEntry['render'], {
    barrierColor: 'rgba(0,0,0,0.5)',
    ...options,
  });
}

/** True while a dialog or sheet is open. */
export function isDialogOpen(): boolean {
  return overlays.entries.length > 0;
}

/** Closes the top dialog or sheet, if one is open. */
export function closeTopDialog(result?: unknown): boolean {
  const top = overlays.top;
  if (!top) return false;
  overlays.close(top.id, result);
  return true;
}

/**
 * The system back closes the top overlay first. A modal dialog (no barrier tap) still closes on back, as an
 * Android dialog does: a user must be able to leave a loading dialog whose request hangs.
 */
export function handleOverlayBack(): boolean {
  const visible = overlays.visible;
  const top = visible[visible.length - 1];
  if (!top) return false;
  if (top.backDismissible) overlays.close(top.id);
  return true;
}

export const TOAST_MS = 2500;

export function showToast(text: string): void {
  overlays.showToast(text);
}

/** An overlay's layer: fades in, and is modal to the keyboard while `top` (Escape acts as the system back). */
function FadeIn({
  ms,
  top,
  children,
  style,
}: {
  ms: number;
  top: boolean;
  children: ReactNode;
  style?: object;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: ms, useNativeDriver: true }).start();
  }, [ms, opacity]);
  return (
    <Animated.View style={[style, { opacity }]}>
      <ModalLayer active={top} onEscape={handleOverlayBack}>
        {children}
      </ModalLayer>
    </Animated.View>
  );
}

function Sheet({ entry }: { entry: OverlayEntry }) {
  const [translate] = useState(() => new Animated.Value(h(400)));
  const close = (result?: unknown) => overlays.close(entry.id, result);
  useEffect(() => {
    Animated.timing(translate, { toValue: 0, duration: 250, useNativeDriver: true }).start();
  }, [translate]);
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => translate.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > 80 || g.vy > 0.8) overlays.close(entry.id);
        else Animated.spring(translate, { toValue: 0, useNativeDriver: true }).start();
      },
    }),
  );
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: translate }] }]} {...pan.panHandlers}>
      {entry.render(close)}
    </Animated.View>
  );
}

const Toast = observer(function Toast() {
  const toast = overlays.toast;
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => overlays.hideToast(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.toastWrap}>
      <View
        style={styles.toast}
        testID={testIds.common.toast}
        // Announced by screen readers without moving their focus.
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={textStyle('montserrat', 14, 500, GlobalColors.neutral50)}>{toast.text}</Text>
      </View>
    </View>
  );
});

/** Draws the open dialogs, sheets and the toast above the navigator. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(
    () =>
      reaction(
        () => navigationStack.keys,
        () => overlays.closeOrphans(),
      ),
    [],
  );
  return (
    <>
      {overlays.visible.map((entry, i, visible) => (
        <FadeIn
          key={entry.id}
          ms={entry.transitionMs}
          top={i === visible.length - 1}
          style={StyleSheet.absoluteFill}
        >
          <Pressable
            testID={testIds.common.overlayBarrier}
            // Only a barrier that closes the overlay is a control; a modal one is just shade.
            accessibilityRole={entry.barrierDismissible ? 'button' : undefined}
            accessibilityLabel={entry.barrierDismissible ? tr('Close') : undefined}
            tabIndex={entry.barrierDismissible ? 0 : -1}
            style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
            onPress={() => entry.barrierDismissible && overlays.close(entry.id)}
          />
          {entry.kind === 'sheet' ? (
            <Sheet entry={entry} />
          ) : (
            <View style={styles.center} pointerEvents="box-none">
              {entry.render((result) => overlays.close(entry.id, result))}
            </View>
          )}
        </FadeIn>
      ))}
      <Toast />
    </>
  );
});

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toastWrap: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center' },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: 'rgba(25,31,31,0.95)',
    borderWidth: 1,
    borderColor: '#424140',
  },
});
