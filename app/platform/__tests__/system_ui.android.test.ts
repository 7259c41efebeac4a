// The system-interface policy on Android, with only the native side faked: RN's StatusBarManager module (which
// expo-status-bar reaches through React Native's StatusBar), the ExpoScreenOrientation module and the
// ExpoNavigationBar module, modelled as one device window. The packages' own JavaScript runs.
import { dirname, join } from 'node:path';
import { NativeModules } from 'react-native';

type ExpoGlobal = { expo: { modules: Record<string, unknown>; EventEmitter: new () => Emitter } };
interface Emitter {
  emit(event: string, payload: object): void;
  listenerCount(event: string): number;
}

const VISIBILITY_EVENT = 'ExpoNavigationBar.didChange';
// View.SYSTEM_UI_FLAG_HIDE_NAVIGATION, which the native module reads the bar's visibility from.
const HIDE_NAVIGATION = 0x2;

/** ExpoScreenOrientation's locks, by the numbers its Kotlin enum gives them, and what each lets the screen do. */
const ALLOWED_BY_LOCK: Record<number, string[]> = {
  0: ['portrait up', 'portrait down', 'landscape left', 'landscape right'],
  1: ['portrait up', 'portrait down', 'landscape left', 'landscape right'],
  2: ['portrait up', 'portrait down'],
  3: ['portrait up'],
  4: ['portrait down'],
  5: ['landscape left', 'landscape right'],
  6: ['landscape right'],
  7: ['landscape left'],
};

class DeviceWindow {
  statusBar = { hidden: false, style: undefined as string | undefined };
  navigationBarHidden = false;
  lock: number | undefined;
  /** Native calls in the order they arrived. */
  readonly calls: string[] = [];
  lockFails = false;
  navigationBarFails = false;

  reset(): void {
    this.statusBar = { hidden: false, style: undefined };
    this.navigationBarHidden = false;
    this.lock = undefined;
    this.calls.length = 0;
    this.lockFails = false;
    this.navigationBarFails = false;
  }

  get allowedOrientations(): string[] {
    return this.lock === undefined ? ALLOWED_BY_LOCK[0] : ALLOWED_BY_LOCK[this.lock];
  }

  /** The user swipes from the edge: both bars show (transient bars by swipe) and the module reports it. */
  swipeBarsIn(): void {
    this.statusBar.hidden = false;
    this.setNavigationBar(false);
  }

  private setNavigationBar(hidden: boolean) {
    if (this.navigationBarHidden === hidden) return;
    this.navigationBarHidden = hidden;
    // The system-UI visibility listener the module installs while JS listens.
    navigationBarModule.emit(VISIBILITY_EVENT, {
      visibility: hidden ? 'hidden' : 'visible',
      rawVisibility: hidden ? HIDE_NAVIGATION : 0,
    });
  }

  readonly statusBarManager = {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setHidden: (hidden: boolean) => {
      this.calls.push(`status bar hidden=${hidden}`);
      this.statusBar.hidden = hidden;
    },
    setStyle: (style?: string | null) => {
      this.calls.push(`status bar style=${style}`);
      this.statusBar.style = style ?? undefined;
    },
    setColor: () => {},
    setTranslucent: () => {},
  };

  readonly screenOrientation = {
    lockAsync: async (lock: number) => {
      this.calls.push(`orientation lock=${lock}`);
      if (this.lockFails) throw new Error('Current activity is no longer available');
      if (!(lock in ALLOWED_BY_LOCK)) throw new Error(`OrientationLock ${lock} is not mappable`);
      this.lock = lock;
    },
    getOrientationLockAsync: async () => this.lock ?? 0,
    addListener: () => ({ remove: () => {} }),
    removeListeners: () => {},
  };

  readonly navigationBar = {
    setHidden: async (hidden: boolean) => {
      this.calls.push(`navigation bar hidden=${hidden}`);
      if (this.navigationBarFails) throw new Error('Current activity is no longer available');
      this.setNavigationBar(hidden);
    },
    setStyle: async () => {},
    getVisibilityAsync: async () => (this.navigationBarHidden ? 'hidden' : 'visible'),
  };
}

const expo = (globalThis as unknown as ExpoGlobal).expo;
const device = new DeviceWindow();
const navigationBarModule = Object.assign(new expo.EventEmitter(), device.navigationBar);

Object.assign(NativeModules.StatusBarManager, device.statusBarManager);
expo.modules.ExpoScreenOrientation = device.screenOrientation;
// expo-navigation-bar ships a jest stand-in for its module that jest-expo prefers over expo.modules, so the
// module's binding file (which only asks for the native module) is replaced, by its path.
jest.doMock(join(dirname(require.resolve('expo-navigation-bar')), 'ExpoNavigationBar'), () => ({
  __esModule: true,
  default: navigationBarModule,
}));

const { applySystemUiPolicy, BAR_REHIDE_MS } =
  require('@app/platform/system_ui') as typeof import('@app/platform/system_ui.native');

/** Lets the native promises and their handlers run. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  device.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// A native rejection left unhandled ends the whole jest run, so the failure cases below fail loudly if the
// policy stops catching one.

describe('applySystemUiPolicy on an Android device', () => {
  it('hides both bars, with light status-bar content, and allows portrait either way up only', async () => {
    applySystemUiPolicy();
    await settle();
    expect(device.statusBar).toEqual({ hidden: true, style: 'light-content' });
    expect(device.navigationBarHidden).toBe(true);
    expect(device.allowedOrientations).toEqual(['portrait up', 'portrait down']);
    expect(device.calls).toEqual([
      'status bar style=light-content',
      'orientation lock=2',
      'status bar hidden=true',
      'navigation bar hidden=true',
    ]);
  });

  it('bars the user swipes in are hidden again 3 s later, and hiding them schedules nothing more', async () => {
    applySystemUiPolicy();
    await settle();
    device.calls.length = 0;

    device.swipeBarsIn();
    jest.advanceTimersByTime(BAR_REHIDE_MS - 1);
    await settle();
    expect(device.calls).toEqual([]);
    expect(device.statusBar.hidden).toBe(false);
    expect(device.navigationBarHidden).toBe(false);

    jest.advanceTimersByTime(1);
    await settle();
    expect(device.calls).toEqual(['status bar hidden=true', 'navigation bar hidden=true']);
    expect(device.statusBar.hidden).toBe(true);
    expect(device.navigationBarHidden).toBe(true);
    // The module reported the bar hidden again; that starts no new wait.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('every swipe is answered, on any later screen', async () => {
    applySystemUiPolicy();
    await settle();
    for (let swipe = 0; swipe < 3; swipe++) {
      device.swipeBarsIn();
      jest.advanceTimersByTime(BAR_REHIDE_MS);
      await settle();
      expect(device.navigationBarHidden).toBe(true);
      expect(device.statusBar.hidden).toBe(true);
    }
  });

  it('applying the policy again keeps one visibility listener', async () => {
    applySystemUiPolicy();
    applySystemUiPolicy();
    await settle();
    expect(navigationBarModule.listenerCount(VISIBILITY_EVENT)).toBe(1);
    device.calls.length = 0;
    device.swipeBarsIn();
    jest.advanceTimersByTime(BAR_REHIDE_MS);
    await settle();
    expect(device.calls.filter((c) => c === 'navigation bar hidden=true')).toHaveLength(1);
  });

  it('a failed orientation lock is contained, and the bars are still kept hidden', async () => {
    device.lockFails = true;
    expect(() => applySystemUiPolicy()).not.toThrow();
    await settle();
    expect(device.lock).toBeUndefined();
    expect(device.statusBar).toEqual({ hidden: true, style: 'light-content' });
    expect(device.navigationBarHidden).toBe(true);

    device.swipeBarsIn();
    jest.advanceTimersByTime(BAR_REHIDE_MS);
    await settle();
    expect(device.navigationBarHidden).toBe(true);
  });

  it('a navigation bar the activity cannot hide is contained; the status bar and the lock still apply', async () => {
    device.navigationBarFails = true;
    expect(() => applySystemUiPolicy()).not.toThrow();
    await settle();
    expect(device.navigationBarHidden).toBe(false);
    expect(device.statusBar).toEqual({ hidden: true, style: 'light-content' });
    expect(device.allowedOrientations).toEqual(['portrait up', 'portrait down']);
  });
});
