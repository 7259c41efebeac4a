// Android project: the native side of the SDKs our *.native.* files import, faked where jest has no
// device. Only native modules and views are replaced; the packages' own JavaScript runs.

type ExpoGlobal = { expo: { modules: Record<string, unknown> } };

// expo-intent-launcher's Android entry asks for its native module at import. The fake answers as a
// device whose settings page opened and was left with the back button.
(globalThis as unknown as ExpoGlobal).expo.modules.ExpoIntentLauncher = {
  startActivity: async () => ({ resultCode: 0 }),
  openApplication: () => undefined,
  getApplicationIcon: async () => '',
};
