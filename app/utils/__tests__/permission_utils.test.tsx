/*
 * Runs the camera permission flow against a scripted permission service, with real screens
 * rendered and the system settings call mocked. The flow asks up to twice; depending on the second
 * answer it yields a result directly or shows a settings dialog and waits for it to close. Later
 * tests add the resume reactor and scripted app states, to check that trips to a system screen
 * bring no resume ad or greeting while ordinary trips still do. Each test calls `start` before it
 * installs its permission service and begins the flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { currentScreen } from '@app/navigation/navigation_service';
import type { CameraPermission, CameraPermissionStatus } from '@app/platform/camera_permission_types';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { WelcomeBackScreen } from '@app/features/onboarding/welcome_back/welcome_back_screen';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import {
  leaveAndReturn,
  resumeLoads,
  resumeReactorAfterSplash,
  scriptedAppState,
} from '@app/testing/resume_reactor';
import { ModalShower } from '@app/utils/modal_shower';
import { PermissionUtils } from '@app/utils/permission_utils';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

/**
 * What one request gives: a status, no answer at all, or an error to be thrown.
 */
type Answer = CameraPermissionStatus | undefined | Error;

/** A permission service that answers the requests in turn; `onRequest` plays the system prompt. */
function scriptedPermission(answers: Answer[], onRequest?: () => void) {
  // A copy, so the caller's array is not consumed. Once it is empty, `shift` gives undefined,
  // which the flow sees as no answer.
  const queue = [...answers];
  let requests = 0;
  const permission: CameraPermission = {
    status: async () => 'denied',
    request: async () => {
      requests += 1;
      // Runs before the answer is given, so a test can send the app to the background first, as a
      // system prompt would.
      onRequest?.();
      // Taken off the queue before the throw, so a failing request uses up its answer and the next
      // request gets the following one.
      const answer = queue.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { permission, requests: () => requests };
}

/**
 * A neutral starting screen: if the welcome-back screen appears, the current screen's name
 * changes.
 */
function Blank() {
  return <Text>blank</Text>;
}

let openSettings: jest.SpyInstance;

function setUp() {
  jest.useFakeTimers();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
}
function tearDown() {
  // Takes the scripted service out again, so the next test does not inherit its half-used queue.
  PermissionUtils.setCameraPermission(undefined);
  openSettings.mockRestore();
  jest.useRealTimers();
}
beforeEach(setUp);
afterEach(tearDown);

async function start() {
  const app = await resetAppState();
  await renderScreens({ Blank, NoInternetScreen, WelcomeBackScreen } as never, 'Blank' as never);
  return app;
}

// The settings dialog a refused permission opens.
warmUp(
  async () => {
    await start();
    PermissionUtils.setCameraPermission(scriptedPermission(['denied', 'permanentlyDenied']).permission);
    // Started without awaiting: the flow's promise stays pending while the dialog is open, so
    // awaiting it here would hang.
    act(() => void PermissionUtils.checkPermissionAndRequestBluetoothPermission(jest.fn()));
    await screen.findByText('Permission Required');
  },
  { setUp, tearDown },
);

describe('PermissionUtils.checkPermissionAndRequestBluetoothPermission', () => {
  // A grant ends the flow at once, and anything counted as denied leads to a second request. In
  // the last row the thrown error is the first denial and the second request is granted, giving
  // true after 2 requests.
  it.each<{ answers: Answer[]; granted: boolean; requests: number }>([
    { answers: ['granted'], granted: true, requests: 1 },
    { answers: ['denied', 'granted'], granted: true, requests: 2 },
    { answers: ['denied', 'denied'], granted: false, requests: 2 },
    // No answer, and a failing service, count as denied.
    { answers: ['denied', undefined], granted: false, requests: 2 },
    { answers: [new Error('service gone'), 'granted'], granted: true, requests: 2 },
  ])(
    'answers $answers: $granted after $requests request(s), no dialog',
    async ({ answers, granted, requests }) => {
      await start();
      const scripted = scriptedPermission(answers);
      PermissionUtils.setCameraPermission(scripted.permission);
      const onSettings = jest.fn();
      let result: boolean | undefined;
      // The whole flow can be awaited inside `act` because none of these answers opens a dialog
      // that would hold it.
      await act(async () => {
        result = await PermissionUtils.checkPermissionAndRequestBluetoothPermission(onSettings);
      });
      expect(result).toBe(granted);
      expect(scripted.requests()).toBe(requests);
      expect(screen.queryByTestId('open-app-setting-dialog')).toBeNull();
      expect(onSettings).not.toHaveBeenCalled();
    },
  );

  // Unlike a second plain "denied", each of these statuses opens the dialog.
  it.each<CameraPermissionStatus>(['permanentlyDenied', 'restricted', 'limited', 'provisional'])(
    'a second answer %s shows the settings dialog and yields false only once it is closed',
    async (second) => {
      await start();
      PermissionUtils.setCameraPermission(scriptedPermission(['denied', second]).permission);
      let result: boolean | undefined;
      act(() => {
        void PermissionUtils.checkPermissionAndRequestBluetoothPermission(jest.fn()).then((r) => {
          result = r;
        });
      });
      expect(await screen.findByText('Permission Required')).toBeTruthy();
      expect(
        screen.getByText('Please grant all permissions to access additional functionality.'),
      ).toBeTruthy();
      // Still pending while the dialog is on screen.
      expect(result).toBeUndefined();
      // The flow's dialog closes on a tap outside.
      await act(async () => {
        fireEvent.press(screen.getByTestId('overlay-barrier'));
      });
      expect(screen.queryByTestId('open-app-setting-dialog')).toBeNull();
      expect(result).toBe(false);
      // Dismissing the dialog must not send the user to the settings page.
      expect(openSettings).not.toHaveBeenCalled();
    },
  );

  it('"Go to setting" marks the return excluded, closes, runs the action, then opens the settings page', async () => {
    const { ads } = await start();
    const reactor = await resumeReactorAfterSplash(ads);
    const order: string[] = [];
    // Samples the flag at the moment the settings page opens. The mark has to be in place by then,
    // because opening that page is what takes the user out of the app.
    openSettings.mockImplementation(async () => {
      order.push(`settings page (excluded: ${reactor.isExcludeScreen})`);
    });
    PermissionUtils.setCameraPermission(scriptedPermission(['denied', 'permanentlyDenied']).permission);
    let result: boolean | undefined;
    act(() => {
      void PermissionUtils.checkPermissionAndRequestBluetoothPermission(() => {
        // The dialog is still in the rendered tree when the action runs; it is gone once the
        // surrounding `act` has finished.
        order.push(`action (dialog open: ${screen.queryByTestId('open-app-setting-dialog') !== null})`);
      }).then((r) => {
        result = r;
      });
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('go-to-setting'));
    });
    expect(order).toEqual(['action (dialog open: true)', 'settings page (excluded: true)']);
    expect(screen.queryByTestId('open-app-setting-dialog')).toBeNull();
    // The result is false even though the user went to the settings: the flow does not wait for a
    // permission granted there.
    expect(result).toBe(false);
  });
});

describe('the return from a system screen, through the real resume reactor', () => {
  it('the permission prompt and the settings page bring back no resume ad or welcome-back; the next trip does', async () => {
    const appState = scriptedAppState();
    try {
      const { ads, network } = await start();
      const reactor = await resumeReactorAfterSplash(ads);
      // Each request puts the system prompt over the app; the answer comes while it is away.
      const scripted = scriptedPermission(['denied', 'permanentlyDenied'], () => appState.emit('background'));
      PermissionUtils.setCameraPermission(scripted.permission);
      act(() => {
        void PermissionUtils.checkPermissionAndRequestBluetoothPermission(() => undefined);
      });
      // The first prompt's return, then the second's.
      await act(async () => {
        // Advancing by 0 ms lets pending promise work run, so the first request has gone out
        // before the return is played. The second advance lets the flow take the "denied" answer
        // and ask again, which puts the app in the background once more.
        await jest.advanceTimersByTimeAsync(0);
        appState.emit('active');
        await jest.advanceTimersByTimeAsync(0);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
        appState.emit('active');
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(scripted.requests()).toBe(2);
      await act(async () => {
        fireEvent.press(await screen.findByTestId('go-to-setting'));
      });
      // The trip to the settings page itself, after the button was pressed.
      await leaveAndReturn(appState.emit);
      expect(resumeLoads(network)).toBe(0);
      expect(currentScreen()).toBe('Blank');
      // The mark is spent by the return it was set for; left on, it would also suppress the next
      // ordinary trip.
      expect(reactor.isExcludeScreen).toBe(false);

      // A plain trip afterwards behaves normally again: the resume unit is asked for, then the greeting.
      await leaveAndReturn(appState.emit);
      expect(resumeLoads(network)).toBe(1);
      expect(currentScreen()).toBe('WelcomeBackScreen');
    } finally {
      // In `finally`, so a failed expectation does not leave the scripted app state to later
      // tests.
      appState.restore();
    }
  });

  it('a request answered without leaving the app leaves no mark behind', async () => {
    const appState = scriptedAppState();
    try {
      const { ads, network } = await start();
      const reactor = await resumeReactorAfterSplash(ads);
      // No prompt callback here, so the app state never changes and no return can spend the mark;
      // the flow has to clear it itself.
      PermissionUtils.setCameraPermission(scriptedPermission(['denied', 'denied']).permission);
      await act(async () => {
        await PermissionUtils.checkPermissionAndRequestBluetoothPermission(() => undefined);
      });
      expect(reactor.isExcludeScreen).toBe(false);
      await leaveAndReturn(appState.emit);
      // A leftover mark would have swallowed this load.
      expect(resumeLoads(network)).toBe(1);
    } finally {
      appState.restore();
    }
  });
});

describe('ModalShower.showGoToSettingDialog', () => {
  it('stays open on a tap outside; its button runs the given action and opens the settings page', async () => {
    await start();
    const action = jest.fn();
    let closed = false;
    act(() => {
      void ModalShower.showGoToSettingDialog(action).then(() => {
        closed = true;
      });
    });
    await screen.findByTestId('open-app-setting-dialog');
    await act(async () => {
      fireEvent.press(screen.getByTestId('overlay-barrier'));
    });
    // Opened directly, the dialog ignores the barrier, whereas the one opened by the permission
    // flow closes on the same tap.
    expect(screen.getByTestId('open-app-setting-dialog')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('go-to-setting'));
    });
    // The promise resolves when the dialog closes, here through its button.
    expect(closed).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
