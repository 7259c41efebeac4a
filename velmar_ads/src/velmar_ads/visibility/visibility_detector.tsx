import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { debugPrint } from '../../utils/velmar_logger';
import { errorMessage } from '../../utils/error_message';
import { platformVisibilitySource } from './visibility_source';
import type { VisibilitySource } from './visibility_port';

let activeSource: VisibilitySource = platformVisibilitySource;

/** Tests: report fractions through `source`; undefined restores the platform's. */
export function setVisibilitySource(source: VisibilitySource | undefined): void {
  activeSource = source ?? platformVisibilitySource;
}

interface FocusTarget {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', cb: () => void): () => void;
}

/**
 * Reports the visible fraction of its content under `visibilityKey`: the platform's measure while the
 * screen that holds it is on top, 0 while another screen covers it. Reports after unmounting, and errors
 * thrown by the handler, are dropped.
 */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  children,
  style,
}: {
  visibilityKey: string;
  onVisibilityChanged: (fraction: number) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const ref = useRef<View>(null);
  const handler = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    handler.current = onVisibilityChanged;
  });
  // Outside a navigator (a bare test render) there is no screen to be covered.
  const navigation = useContext(NavigationContext) as FocusTarget | undefined;

  useEffect(() => {
    let alive = true;
    let measured = 1;
    let focused = navigation ? navigation.isFocused() : true;
    let last: number | undefined;
    const emit = () => {
      if (!alive) return;
      const fraction = focused ? measured : 0;
      if (fraction === last) return;
      last = fraction;
      try {
        handler.current(fraction);
      } catch (e) {
        debugPrint(() => `visibility_detector --- ${visibilityKey}: ${errorMessage(e)}`);
      }
    };
    const stop = activeSource.observe(visibilityKey, ref.current, (f) => {
      measured = f;
      emit();
    });
    const offFocus = navigation?.addListener('focus', () => {
      focused = true;
      emit();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
      emit();
    });
    return () => {
      alive = false;
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [visibilityKey, navigation]);

  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}
