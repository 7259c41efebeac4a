import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateReport } from './ad_sdk_port';

/** Foreground/background reports from React Native's AppState, one per transition. */
export function onAppStateChange(listener: (state: AppStateReport) => void): () => void {
  let last: AppStateReport = AppState.currentState === 'active' ? 'foreground' : 'background';
  const sub = AppState.addEventListener('change', (status: AppStateStatus) => {
    // "inactive" (a system dialog, the task switcher) is neither transition.
    if (status !== 'active' && status !== 'background') return;
    const next: AppStateReport = status === 'active' ? 'foreground' : 'background';
    if (next === last) return;
    last = next;
    listener(next);
  });
  return () => sub.remove();
}
