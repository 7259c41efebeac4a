import { act, render, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { App } from '@app/app';
import {
  clearStackAndShow,
  currentScreen,
  navigationRef,
  push,
  setBackHandler,
} from '@app/navigation/navigation_service';
import { resetAppState } from '@app/testing/app_harness';
import { ModalShower } from '@app/utils/modal_shower';
import { isDialogOpen } from '@app/widget/overlay_host';

// The safe-area provider waits for the native insets; the package's own stand-in gives it a frame.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The hardware back as Android delivers it: an event from the native side to every BackHandler listener,
// the navigator's own among them.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function appOn(...stack: ['HomeScreen', ...('SettingScreen' | 'NoInternetScreen')[]]) {
  await resetAppState();
  render(<App />);
  // A cold start runs the splash's set-up to the first language screen; the test's stack starts after it.
  await waitFor(() => expect(currentScreen()).toBe('LanguageFoScreen'), { timeout: 60_000 });
  const [first, ...rest] = stack;
  act(() => clearStackAndShow(first));
  for (const name of rest) act(() => void push(name));
  await waitFor(() => expect(currentScreen()).toBe(stack.at(-1)));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the hardware back on the real app', () => {
  it('closes the dialog on top before the screen under it is popped', async () => {
    await appOn('HomeScreen', 'SettingScreen');
    act(() => void ModalShower.showRateApp());
    await waitFor(() => expect(isDialogOpen()).toBe(true));
    await pressBack();
    expect(isDialogOpen()).toBe(false);
    expect(currentScreen()).toBe('SettingScreen');
    await pressBack();
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
  });

  it("reaches the top screen's own back handler instead of the navigator's pop", async () => {
    await appOn('HomeScreen', 'SettingScreen');
    const handler = jest.fn(() => true);
    const key = navigationRef.getCurrentRoute()!.key;
    setBackHandler(key, handler);
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(currentScreen()).toBe('SettingScreen');
    setBackHandler(key, undefined);
  });
});
