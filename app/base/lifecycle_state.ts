import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { LanguageUtils } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';

export interface LifecycleHandlers {
  onResumed?: () => void;
  onInactive?: () => void;
  onPaused?: () => void;
  onDetached?: () => void;
}

/** Maps an app-state change to the screen's handler; a resume re-applies the stored language first. */
export function dispatchLifecycle(state: AppStateStatus, handlers: LifecycleHandlers): void {
  switch (state) {
    case 'active':
      LanguageUtils.changeLocale(PreferencesUtil.getLanguage());
      handlers.onResumed?.();
      break;
    case 'inactive':
      handlers.onInactive?.();
      break;
    case 'background':
      handlers.onPaused?.();
      break;
    default:
      // React Native reports no detached or hidden state of its own.
      break;
  }
}

/** The screen-state base as a hook: the handlers follow the app going to the background and back. */
export function useLifecycleState(handlers: LifecycleHandlers): void {
  const ref = useRef(handlers);
  useEffect(() => {
    ref.current = handlers;
  });
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => dispatchLifecycle(state, ref.current));
    return () => sub.remove();
  }, []);
}
