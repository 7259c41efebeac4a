// The camera permission and the system pages over the Android native modules: expo-camera's permission calls,
// React Native's Linking and BackHandler, expo-intent-launcher. Their JavaScript runs; the native side is faked.
import { nativeCamera, permissionAnswer, type PermissionAnswer } from '@app/testing/native_camera';
import { Platform } from 'react-native';

import { openAppSettingsPage } from '@app/platform/app_settings_page';
import { cameraPermission } from '@app/platform/camera_permission';
import { exitApp, openWifiSettings } from '@app/platform/system_settings';

// React Native's jest setup replaces Linking whole; here its own code runs over the native module.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeIntentAndroid', () => ({
  __esModule: true,
  default: {
    openSettings: jest.fn(async () => undefined),
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => true),
    getInitialURL: jest.fn(async () => null),
    sendIntent: jest.fn(async () => undefined),
  },
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: { invokeDefaultBackPressHandler: jest.fn() },
}));

const nativeIntent = () =>
  jest.requireMock<{ default: { openSettings: jest.Mock } }>(
    'react-native/src/private/specs_DEPRECATED/modules/NativeIntentAndroid',
  ).default;
const nativeDeviceEvents = () =>
  jest.requireMock<{ default: { invokeDefaultBackPressHandler: jest.Mock } }>(
    'react-native/src/private/specs_DEPRECATED/modules/NativeDeviceEventManager',
  ).default;
// The native module object expo-intent-launcher holds (its functions are jest functions over the fake).
const intentLauncher = () =>
  (require('expo-intent-launcher/build/ExpoIntentLauncher') as { default: { startActivity: jest.Mock } })
    .default;

beforeEach(() => nativeCamera.reset());

describe('the camera permission', () => {
  it.each<[string, PermissionAnswer, string]>([
    ['granted', permissionAnswer('granted'), 'granted'],
    ['refused, may ask again', permissionAnswer('denied', true), 'denied'],
    ['refused for good', permissionAnswer('denied', false), 'permanentlyDenied'],
    ['not asked yet', permissionAnswer('undetermined'), 'denied'],
  ])('%s: status and request both say %s', async (_why, answer, status) => {
    nativeCamera.permission = answer;
    await expect(cameraPermission.status()).resolves.toBe(status);
    await expect(cameraPermission.request()).resolves.toBe(status);
    expect(nativeCamera.permissionRequests).toBe(1);
  });
});

// Linking, BackHandler and the intent launcher take their Android paths only under the Android preset.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the system pages', () => {
  it("the app's settings page opens through Linking; a device without one leaves the app as it is", async () => {
    await openAppSettingsPage();
    expect(nativeIntent().openSettings).toHaveBeenCalledTimes(1);
    nativeIntent().openSettings.mockRejectedValueOnce(new Error('no activity'));
    await expect(openAppSettingsPage()).resolves.toBeUndefined();
  });

  it('the Wi-Fi page opens through the intent launcher; a failure is swallowed', async () => {
    await openWifiSettings();
    expect(intentLauncher().startActivity).toHaveBeenLastCalledWith('android.settings.WIFI_SETTINGS', {});
    intentLauncher().startActivity.mockRejectedValueOnce(new Error('no such page'));
    await expect(openWifiSettings()).resolves.toBeUndefined();
    expect(intentLauncher().startActivity).toHaveBeenCalledTimes(2);
  });

  it("leaving the app hands the back press to the system's default", () => {
    exitApp();
    expect(nativeDeviceEvents().invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });
});
