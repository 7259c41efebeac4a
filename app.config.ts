import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { ADMOB_TEST_APP_ID, readBuildSettings } from './tools/release/build_settings.mjs';
import { withReleaseSigning } from './tools/release/with_release_signing.mjs';

const PACKAGE_ID = 'com.lunavel.horoscope';

const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => {
  // LUNAVEL_RELEASE=1 refuses development values here, before prebuild writes anything.
  const build = readBuildSettings(env, __dirname);
  const app: ExpoConfig = {
    name: 'Lunavel - Daily Horoscope',
    slug: 'lunavel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    icon: './assets/images/app_icon.png',
    backgroundColor: '#070A14',
    android: {
      package: PACKAGE_ID,
      versionCode: build.versionCode,
      googleServicesFile: build.googleServicesFile,
      adaptiveIcon: { foregroundImage: './assets/images/adaptive_icon.png', backgroundColor: '#070A14' },
      // The preferences (name, birthday, gender) sit unencrypted in MMKV: keep them out of cloud backups.
      allowBackup: false,
      // The README's Android section says why each one is there; the prebuild check fails on any other.
      permissions: [
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'com.google.android.gms.permission.AD_ID',
      ],
      // Asked for by the template or by libraries for features the app does not use; removed at manifest merge.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.ACCESS_WIFI_STATE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Lunavel - Daily Horoscope',
      backgroundColor: '#070A14',
      favicon: './assets/images/app_icon.png',
    },
    plugins: [
      'expo-status-bar',
      // Android: every font embedded at build time under its file name, the family the styles ask for.
      [
        'expo-font',
        {
          fonts: readdirSync(join(__dirname, 'assets/fonts'))
            .filter((f) => f.endsWith('.ttf'))
            .sort()
            .map((f) => `./assets/fonts/${f}`),
        },
      ],
      'expo-asset',
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash_icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: '#070A14',
        },
      ],
      ['react-native-google-mobile-ads', { androidAppId: build.admobAppId, iosAppId: ADMOB_TEST_APP_ID }],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      [
        'expo-build-properties',
        {
          android: {
            // R8 only touches the release build type; debug builds stay as they are.
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            // UMP's consent form classes are reached by reflection; keep them through R8.
            extraProguardRules: '-keep class com.google.android.ump.** { *; }',
          },
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'Lunavel uses the camera to photograph your palm for a palm reading.',
          recordAudioAndroid: false,
        },
      ],
    ],
    extra: {
      // Raw values; app/config/app_settings.ts applies the defaults and validates them.
      settings: {
        chatHost: env.LUNAVEL_CHAT_HOST,
        chatTextTimeoutMs: env.LUNAVEL_CHAT_TEXT_TIMEOUT_MS,
        chatPalmTimeoutMs: env.LUNAVEL_CHAT_PALM_TIMEOUT_MS,
        chatReplyMaxBytes: env.LUNAVEL_CHAT_REPLY_MAX_BYTES,
        admobAppId: env.LUNAVEL_ADMOB_APP_ID,
        adjustAppToken: env.LUNAVEL_ADJUST_APP_TOKEN,
        adIdServerBase: env.LUNAVEL_AD_ID_SERVER,
        storeAppId: env.LUNAVEL_STORE_APP_ID,
        storePageUrl: env.LUNAVEL_STORE_PAGE_URL,
        privacyPolicyUrl: env.LUNAVEL_PRIVACY_POLICY_URL,
        splashBannerAdUnitId: env.LUNAVEL_SPLASH_BANNER_ID,
        remoteConfigTemplateUrl: env.LUNAVEL_REMOTE_CONFIG_TEMPLATE_URL,
      },
    },
  };
  return build.signing ? withReleaseSigning(app, build.signing) : app;
};
