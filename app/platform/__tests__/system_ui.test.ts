/*
 * Runs the system-bar policy against mocked Expo modules, so the calls it makes can be checked
 * without a device. The navigation-bar mock collects listeners in `mockListeners`; the tests play
 * the system by calling them, then move fake time forward to trigger the re-hide. That array is
 * not emptied between tests.
 */
import { applySystemUiPolicy, BAR_REHIDE_MS } from '@app/platform/system_ui.native';

const mockListeners: ((e: { visibility: string }) => void)[] = [];
const mockSetVisibility = jest.fn((_v: string) => Promise.resolve());

jest.mock('expo-navigation-bar', () => ({
  // Jest hoists this factory above the constants, so the wrapper delays reading
  // `mockSetVisibility` until a call.
  setVisibilityAsync: (v: string) => mockSetVisibility(v),
  addVisibilityListener: (l: (e: { visibility: string }) => void) => {
    mockListeners.push(l);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(l), 1) };
  },
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT: 'PORTRAIT' },
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn(), setStatusBarStyle: jest.fn() }));

describe('system-interface policy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('locks portrait, hides both bars, and hides swiped-in bars again 3 s later', () => {
    const orientation = jest.requireMock('expo-screen-orientation');
    const statusBar = jest.requireMock('expo-status-bar');
    applySystemUiPolicy();
    expect(orientation.lockAsync).toHaveBeenCalledWith('PORTRAIT');
    expect(statusBar.setStatusBarStyle).toHaveBeenCalledWith('light');
    expect(mockSetVisibility).toHaveBeenLastCalledWith('hidden');
    mockSetVisibility.mockClear();

    // A "hidden" event must schedule nothing, even after the full delay.
    mockListeners.forEach((l) => l({ visibility: 'hidden' }));
    jest.advanceTimersByTime(BAR_REHIDE_MS);
    expect(mockSetVisibility).not.toHaveBeenCalled();

    mockListeners.forEach((l) => l({ visibility: 'visible' }));
    // Pins the boundary: with 3 s, nothing at 2999 ms, the re-hide at 3000.
    jest.advanceTimersByTime(BAR_REHIDE_MS - 1);
    expect(mockSetVisibility).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockSetVisibility).toHaveBeenCalledWith('hidden');
    expect(statusBar.setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');
  });

  it('applying the policy again keeps one bar listener', () => {
    applySystemUiPolicy();
    applySystemUiPolicy();
    // Counts the first test's registration too.
    expect(mockListeners).toHaveLength(1);
  });
});
