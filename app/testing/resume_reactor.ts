// Test wiring: the real resume reactor over React Native's AppState, driven by the test.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { AdmobAds, AppLifecycleReactor } from '@velmar_ads';
import type { SimulatedAdNetwork } from '@velmar_ads/testing';
import { navigationRef } from '@app/navigation/navigation_service';
import { showWelcomeBack } from '@app/features/onboarding/welcome_back/welcome_back_screen';

/** A resume unit that answers at once with no fill: a return that is not excluded greets at once. */
export const RESUME_TEST_ID = 'sim/open_resume/nofill,delay=0';

/**
 * Captures every AppState listener (the reactor's notifier and the app's own) so the test plays the
 * transitions. Call `restore` when done.
 */
export function scriptedAppState() {
  const listeners = new Set<(s: AppStateStatus) => void>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (s: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (s: AppStateStatus) => void) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // The jest mock of AppState has no current state: the app is in the foreground when the test starts.
  const mutable = AppState as unknown as { currentState: unknown };
  const original = mutable.currentState;
  mutable.currentState = 'active';
  /** Delivers `status` to every listener, as the platform does when the app leaves or comes back. */
  const emit = (status: AppStateStatus) => {
    for (const listener of [...listeners]) listener(status);
  };
  return {
    emit,
    restore: () => {
      spy.mockRestore();
      mutable.currentState = original;
    },
  };
}

/**
 * The reactor of a finished splash, resume ads on, consent given, online: a plain return loads the
 * resume unit and then pushes the welcome-back screen.
 */
export async function resumeReactorAfterSplash(ads: AdmobAds): Promise<AppLifecycleReactor> {
  ads.consentManager.canRequestAds = true;
  await ads.initConnectivity();
  const reactor = ads.initAdsOpenResume(true, [RESUME_TEST_ID], navigationRef, showWelcomeBack);
  reactor.setIsSplashInProgress(false);
  return reactor;
}

/** How many times the resume unit was asked for. */
export function resumeLoads(network: SimulatedAdNetwork): number {
  return network.loads.filter((l) => l.adUnitId === RESUME_TEST_ID).length;
}

/** A trip out of the app and back, with the promise chains and due timers settled. */
export async function leaveAndReturn(emit: (s: AppStateStatus) => void): Promise<void> {
  await act(async () => {
    emit('background');
    await jest.advanceTimersByTimeAsync(0);
    emit('active');
    await jest.advanceTimersByTimeAsync(50);
  });
}
