/*
 * Runs the permission screen inside a real navigation stack, with a scripted camera permission,
 * fake timers and a mocked settings link. A test installs its device first, then opens the screen,
 * then presses and lets pending promises settle before looking at the switch, the route or the
 * logged events. The order matters because the screen reads the permission as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { currentScreen, navigationRef } from '@app/navigation/navigation_service';
import type { CameraPermission, CameraPermissionStatus } from '@app/platform/camera_permission_types';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { WelcomeBackScreen } from '@app/features/onboarding/welcome_back/welcome_back_screen';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { resumeLoads, resumeReactorAfterSplash, scriptedAppState } from '@app/testing/resume_reactor';
import { PermissionUtils } from '@app/utils/permission_utils';
import { warmUp } from '@velmar_ads/src/testing/warm_up';
import { PermissionScreen } from '@app/features/onboarding/permission/permission_screen';

function PersonalInformation() {
  return <Text>personal</Text>;
}

/** The device's permission: a status the test sets, requests answered from a script. */
function devicePermission(initial: CameraPermissionStatus, answers: CameraPermissionStatus[] = []) {
  const device = { status: initial, requests: 0 };
  // Both functions read the shared device object when called, so a test can change the status
  // midway. Answering a request leaves that status alone, and a request beyond the script gets
  // undefined.
  const permission: CameraPermission = {
    status: async () => device.status,
    request: async () => {
      device.requests += 1;
      return answers.shift();
    },
  };
  PermissionUtils.setCameraPermission(permission);
  return device;
}

/**
 * The switch sets aria-checked and aria-disabled, which Pressable folds into accessibilityState.
 * Its other keys may be undefined, which toEqual ignores.
 */
const switchState = () => screen.getByTestId('allow-switch').props.accessibilityState;

async function open(kinds: ('wifi' | 'none')[] = ['wifi']) {
  const app = await resetAppState({ kinds });
  await renderScreens(
    { PermissionScreen, PersonalInformation, NoInternetScreen, WelcomeBackScreen },
    'PermissionScreen',
  );
  // Lets the status read started on mount finish; before that the switch shows its initial state,
  // off and enabled, even for a granted camera.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return app;
}

let openSettings: jest.SpyInstance;
/**
 * Fake timers must be in place before open, which advances them.
 */
function setUp() {
  jest.useFakeTimers();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
}
function tearDown() {
  // PermissionUtils holds the permission outside the component, so one test's device would
  // otherwise reach the next.
  PermissionUtils.setCameraPermission(undefined);
  openSettings.mockRestore();
  jest.useRealTimers();
}
beforeEach(setUp);
afterEach(tearDown);
// Takes the same setUp and tearDown as the hooks, because its run also needs the fake timers and
// the settings mock.
warmUp(
  async () => {
    devicePermission('denied');
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission-continue'));
    });
  },
  { setUp, tearDown },
);

describe('PermissionScreen', () => {
  it('logs its opening; "Continue" without the switch leads to the personal information alone', async () => {
    devicePermission('denied');
    const app = await open();
    expect(switchState()).toEqual({ checked: false, disabled: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission-continue'));
    });
    // Compares the whole route list, since a plain push would leave PermissionScreen underneath
    // and still show the right screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['PersonalInformation']);
    expect(app.analytics.names()).toEqual(['permission_open', 'permission_continue_click']);
  });

  it('offline "Continue": the no-internet screen, the tap still logged', async () => {
    devicePermission('denied');
    const app = await open(['none']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission-continue'));
    });
    expect(currentScreen()).toBe('NoInternetScreen');
    // The event is logged outside the connection callback, so it does not depend on being online.
    expect(app.analytics.names()).toContain('permission_continue_click');
  });

  it('camera already granted: the switch is on and cannot be turned off', async () => {
    const device = devicePermission('granted');
    await open();
    expect(switchState()).toEqual({ checked: true, disabled: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('allow-switch'));
    });
    // The disabled switch returns from its press handler before calling onChanged, so no request
    // starts.
    expect(device.requests).toBe(0);
    expect(switchState()).toEqual({ checked: true, disabled: true });
  });

  it('denied twice: the switch goes back to off and stays usable', async () => {
    const device = devicePermission('denied', ['denied', 'denied']);
    const app = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('allow-switch'));
      // Carries the chain through: both requests, then the status read that follows them.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(device.requests).toBe(2);
    // The tap shows "on" at once, but only for the current revision. The read afterwards finds
    // "denied" and bumps the revision, say from 1 to 2, so the tapped state lapses and the value,
    // false, shows again.
    expect(switchState()).toEqual({ checked: false, disabled: false });
    expect(screen.queryByTestId('open-app-setting-dialog')).toBeNull();
    expect(app.analytics.names()).toEqual(['permission_open', 'permission_allow_click']);
  });

  it('a permanent denial: the dialog, "Go to setting" opens the settings page; back with the camera allowed, the switch is on and no resume ad shows', async () => {
    const appState = scriptedAppState();
    try {
      const device = devicePermission('denied', ['denied', 'permanentlyDenied']);
      const { ads, network } = await open();
      await resumeReactorAfterSplash(ads);
      await act(async () => {
        fireEvent.press(screen.getByTestId('allow-switch'));
        await jest.advanceTimersByTimeAsync(0);
      });
      await act(async () => {
        fireEvent.press(await screen.findByTestId('go-to-setting'));
      });
      expect(openSettings).toHaveBeenCalledTimes(1);
      // In the settings page the user allows the camera, then comes back.
      device.status = 'granted';
      await act(async () => {
        // Background comes first so that "active" counts as a return; the row then reads the
        // status again in its onResumed callback and finds the grant.
        appState.emit('background');
        await jest.advanceTimersByTimeAsync(0);
        appState.emit('active');
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(switchState()).toEqual({ checked: true, disabled: true });
      expect(resumeLoads(network)).toBe(0);
      // WelcomeBackScreen is registered in open, so a resume that navigated there would be noticed
      // here.
      expect(currentScreen()).toBe('PermissionScreen');
    } finally {
      // In a finally block so that a failed expectation cannot leave the scripted app state in
      // place for later tests.
      appState.restore();
    }
  });
});
