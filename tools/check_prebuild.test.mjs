import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { checkPrebuild } from './check_prebuild.mjs';
import { applyReleaseSigning } from './release/with_release_signing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const TEMPLATE_GRADLE = readFileSync(join(here, 'release/fixtures/app_build.gradle'), 'utf8');
const PLACEHOLDER_SERVICES = readFileSync(join(here, 'firebase/google-services.placeholder.json'), 'utf8');
const CI_RELEASE_SERVICES = readFileSync(
  join(here, 'firebase/google-services.ci-release-fixture.json'),
  'utf8',
);
const TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

// The parts of a generated project (android/) and of the libraries beside it (node_modules/) that the checks
// read, trimmed to what matters, as prebuild and the packages write them.
const GOOD = {
  'android/app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
  <uses-permission android:name="android.permission.ACCESS_WIFI_STATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="com.google.android.gms.permission.AD_ID"/>
  <application android:name=".MainApplication" android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:allowBackup="false">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${TEST_APP_ID}" tools:replace="android:value"/>
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
    </activity>
  </application>
</manifest>`,
  'android/build.gradle': `buildscript {\n  dependencies {\n    classpath 'com.google.gms:google-services:4.4.4'\n  }\n}\n`,
  'android/app/build.gradle': TEMPLATE_GRADLE,
  'android/gradle.properties':
    'android.enableMinifyInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=true\n',
  'android/app/google-services.json': PLACEHOLDER_SERVICES,
  'android/app/src/main/res/values/strings.xml': `<resources>\n  <string name="app_name">Lunavel - Daily Horoscope</string>\n</resources>`,
  'android/app/proguard-rules.pro': `# @generated begin expo-build-properties\n-keep class com.google.android.ump.** { *; }\n# @generated end`,
  'assets/fonts/montserrat_400.ttf': 'font bytes',
  'android/app/src/main/assets/fonts/montserrat_400.ttf': 'font bytes',
  'node_modules/expo-file-system/android/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
</manifest>`,
  'node_modules/@react-native-community/netinfo/android/src/main/AndroidManifest.xml': `<manifest
	xmlns:android="http://schemas.android.com/apk/res/android">
	<uses-permission
		android:name="android.permission.ACCESS_WIFI_STATE" />
</manifest>`,
  'node_modules/react-native-google-mobile-ads/android/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission android:name="android.permission.WAKE_LOCK" />
</manifest>`,
};
const CONFIG = {
  ios: { infoPlist: { NSCameraUsageDescription: 'Lunavel uses the camera to photograph your palm.' } },
};

// The same project built with release settings: what CI's release-shaped prebuild writes.
const RELEASE = {
  ...GOOD,
  'android/app/src/main/AndroidManifest.xml': GOOD['android/app/src/main/AndroidManifest.xml'].replace(
    TEST_APP_ID,
    'ca-app-pub-0000000000000000~0000000000',
  ),
  'android/app/build.gradle': applyReleaseSigning(TEMPLATE_GRADLE.replace('versionCode 1', 'versionCode 2')),
  'android/gradle.properties':
    GOOD['android/gradle.properties'] +
    'LUNAVEL_KEYSTORE_FILE=/nonexistent/upload.jks\nLUNAVEL_KEY_ALIAS=upload\n',
  'android/app/google-services.json': CI_RELEASE_SERVICES,
};
const RELEASE_SETTINGS = {
  splashBannerAdUnitId: 'ca-app-pub-0000000000000000/0000000000',
  adIdServerBase: 'https://ad-ids.lunavel.invalid',
};
const RELEASE_CONFIG = { ...CONFIG, extra: { settings: RELEASE_SETTINGS } };

const roots = [];
after(() => roots.forEach((r) => rmSync(r, { recursive: true, force: true })));

/** A project root with `files` written (a null value leaves that file out); returns its android dir. */
function project(files) {
  const root = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    if (text === null) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return join(root, 'android');
}
const failing = (android, options) =>
  checkPrebuild(android, options)
    .filter((r) => !r.ok)
    .map((r) => r.name);

const edit = (base, path, from, to) => ({ [path]: base[path].replace(from, to) });
const manifestWith = (from, to, base = GOOD) =>
  edit(base, 'android/app/src/main/AndroidManifest.xml', from, to);
const gradleWith = (from, to) => edit(RELEASE, 'android/app/build.gradle', from, to);
const propsWith = (from, to) => edit(RELEASE, 'android/gradle.properties', from, to);
const settings = (change) => ({ ...CONFIG, extra: { settings: { ...RELEASE_SETTINGS, ...change } } });

test('a complete project passes every check, and its release form passes --release', () => {
  assert.deepEqual(failing(project(GOOD), { config: CONFIG }), []);
  assert.deepEqual(failing(project(RELEASE), { config: RELEASE_CONFIG, release: true }), []);
});

test('each missing setting fails its own check, by name', () => {
  for (const [fault, files, config, expected] of [
    [
      'no camera',
      manifestWith('android.permission.CAMERA', 'android.permission.FLASHLIGHT'),
      CONFIG,
      ['camera permission', 'permissions'],
    ],
    [
      'camera removed by a later rule',
      manifestWith('android.permission.CAMERA"/>', 'android.permission.CAMERA" tools:node="remove"/>'),
      CONFIG,
      ['camera permission', 'permissions'],
    ],
    [
      'microphone asked for',
      manifestWith(
        '<application',
        '<uses-permission android:name="android.permission.RECORD_AUDIO"/>\n<application',
      ),
      CONFIG,
      ['no microphone permission', 'permissions'],
    ],
    [
      'the camera text left at the default',
      {},
      { ios: { infoPlist: { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' } } },
      ['camera permission text'],
    ],
    [
      'no AdMob id',
      manifestWith('com.google.android.gms.ads.APPLICATION_ID', 'other'),
      CONFIG,
      ['AdMob application id meta-data'],
    ],
    [
      'a malformed AdMob id',
      manifestWith(TEST_APP_ID, 'ca-app-pub-3940256099942544/6300978111'),
      CONFIG,
      ['AdMob application id meta-data'],
    ],
    [
      'google-services not applied',
      edit(GOOD, 'android/app/build.gradle', /apply plugin: 'com\.google\.gms.*\n/, ''),
      CONFIG,
      ['google-services plug-in'],
    ],
    [
      'google-services.json for another package',
      edit(GOOD, 'android/app/google-services.json', 'com.lunavel.horoscope', 'com.other.app'),
      CONFIG,
      ['google-services plug-in'],
    ],
    ['no UMP rule', { 'android/app/proguard-rules.pro': '# nothing kept\n' }, CONFIG, ['UMP keep rule']],
    ['landscape', manifestWith('"portrait"', '"landscape"'), CONFIG, ['portrait orientation']],
    [
      'another name',
      edit(GOOD, 'android/app/src/main/res/values/strings.xml', 'Lunavel', 'App'),
      CONFIG,
      ['app name'],
    ],
    [
      'another application id',
      edit(GOOD, 'android/app/build.gradle', "applicationId 'com.lunavel", "applicationId 'com.example"),
      CONFIG,
      ['package'],
    ],
    [
      'a font left out of the build',
      { 'android/app/src/main/assets/fonts/montserrat_400.ttf': null },
      CONFIG,
      ['fonts embedded'],
    ],
    [
      'a font embedded from an older file',
      { 'android/app/src/main/assets/fonts/montserrat_400.ttf': 'old font bytes' },
      CONFIG,
      ['fonts embedded'],
    ],
    [
      'no proguard file at all',
      { 'android/app/proguard-rules.pro': null },
      CONFIG,
      ['file app/proguard-rules.pro', 'UMP keep rule'],
    ],
  ]) {
    assert.deepEqual(failing(project({ ...GOOD, ...files }), { config }), expected, fault);
  }
});

test('an unused permission or a backup of the preferences fails with and without --release', () => {
  const inManifest = (from, to) => (base) => manifestWith(from, to, base);
  const asked = (name) =>
    inManifest('<application', `<uses-permission android:name="${name}"/>\n<application`);
  for (const [fault, plant, expected] of [
    ['storage asked for by the app', asked('android.permission.WRITE_EXTERNAL_STORAGE'), 'permissions'],
    ['the overlay asked for', asked('android.permission.SYSTEM_ALERT_WINDOW'), 'permissions'],
    ['vibrate no longer removed', inManifest('VIBRATE" tools:node="remove"', 'VIBRATE"'), 'permissions'],
    // The merger adds a library's permission unless the app's manifest removes it.
    ["a library's storage permission kept", inManifest(/.*READ_EXTERNAL_STORAGE.*\n/, ''), 'permissions'],
    ["a library's Wi-Fi permission kept", inManifest(/.*ACCESS_WIFI_STATE.*\n/, ''), 'permissions'],
    [
      "a library's new permission",
      () => ({
        'node_modules/some-sdk/android/src/main/AndroidManifest.xml':
          '<manifest><uses-permission android:name="android.permission.READ_CONTACTS"/></manifest>',
      }),
      'permissions',
    ],
    [
      'the sdk-23 form',
      inManifest(
        '<application',
        '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>\n<application',
      ),
      'permissions',
    ],
    ['AD_ID removed', inManifest('AD_ID"/>', 'AD_ID" tools:node="remove"/>'), 'permissions'],
    [
      'backup allowed',
      inManifest('android:allowBackup="false"', 'android:allowBackup="true"'),
      'no backup of the preferences',
    ],
    [
      'backup left at the default',
      inManifest(' android:allowBackup="false"', ''),
      'no backup of the preferences',
    ],
  ]) {
    assert.deepEqual(failing(project({ ...GOOD, ...plant(GOOD) }), { config: CONFIG }), [expected], fault);
    assert.deepEqual(
      failing(project({ ...RELEASE, ...plant(RELEASE) }), { config: RELEASE_CONFIG, release: true }),
      [expected],
      `${fault}, --release`,
    );
  }
});

test('without the libraries beside it the permission check counts as not done', () => {
  assert.deepEqual(failing(project(GOOD), { config: CONFIG, nodeModules: '/nonexistent/node_modules' }), [
    'permissions',
  ]);
});

test('--release names each development value left in a release-shaped project', () => {
  for (const [fault, files, config, expected] of [
    [
      "Google's test app id",
      manifestWith('ca-app-pub-0000000000000000~0000000000', TEST_APP_ID, RELEASE),
      RELEASE_CONFIG,
      'release: AdMob application id',
    ],
    [
      "Google's test banner",
      {},
      settings({ splashBannerAdUnitId: 'ca-app-pub-3940256099942544/9214589741' }),
      'release: splash banner id',
    ],
    [
      'no banner (the app falls back to the test banner)',
      {},
      settings({ splashBannerAdUnitId: undefined }),
      'release: splash banner id',
    ],
    [
      'the placeholder Firebase file',
      { 'android/app/google-services.json': PLACEHOLDER_SERVICES },
      RELEASE_CONFIG,
      'release: Firebase file',
    ],
    [
      'an http ad-id server',
      {},
      settings({ adIdServerBase: 'http://ad-ids.lunavel.app' }),
      'release: ad-id server',
    ],
    [
      "the emulator's ad-id server",
      {},
      settings({ adIdServerBase: 'https://10.0.2.2:8787' }),
      'release: ad-id server',
    ],
    [
      'no ad-id server (the app falls back to the emulator)',
      {},
      settings({ adIdServerBase: undefined }),
      'release: ad-id server',
    ],
    [
      'debug signing',
      { 'android/app/build.gradle': TEMPLATE_GRADLE.replace('versionCode 1', 'versionCode 2') },
      RELEASE_CONFIG,
      'release: signing',
    ],
    [
      'a password written in the build file',
      gradleWith("storePassword lunavelSetting('LUNAVEL_KEYSTORE_PASSWORD')", "storePassword 'hunter2'"),
      RELEASE_CONFIG,
      'release: signing',
    ],
    [
      'a keystore path written in the build file',
      gradleWith("lunavelFile('LUNAVEL_KEYSTORE_FILE')", "file('/keys/upload.jks')"),
      RELEASE_CONFIG,
      'release: signing',
    ],
    [
      'a password in gradle.properties',
      propsWith('LUNAVEL_KEY_ALIAS=upload', 'LUNAVEL_KEY_ALIAS=upload\nLUNAVEL_KEY_PASSWORD=hunter2'),
      RELEASE_CONFIG,
      'release: signing',
    ],
    [
      'a keystore inside the project',
      propsWith('/nonexistent/upload.jks', 'app/upload.jks'),
      RELEASE_CONFIG,
      'release: signing',
    ],
    ['no keystore setting', propsWith(/LUNAVEL_KEYSTORE_FILE=.*\n/, ''), RELEASE_CONFIG, 'release: signing'],
    ['versionCode 1', gradleWith('versionCode 2', 'versionCode 1'), RELEASE_CONFIG, 'release: versionCode'],
    ['no versionCode', gradleWith(/\s*versionCode 2/, ''), RELEASE_CONFIG, 'release: versionCode'],
    [
      'R8 off',
      propsWith('enableMinifyInReleaseBuilds=true', 'enableMinifyInReleaseBuilds=false'),
      RELEASE_CONFIG,
      'release: R8',
    ],
    [
      'R8 left at the template default',
      propsWith(/android\.enableMinify.*\n/, ''),
      RELEASE_CONFIG,
      'release: R8',
    ],
    ['resource shrinking off', propsWith(/android\.enableShrink.*\n/, ''), RELEASE_CONFIG, 'release: R8'],
  ]) {
    const android = project({ ...RELEASE, ...files });
    assert.deepEqual(failing(android, { config, release: true }), [expected], fault);
    // A development build may carry every one of them.
    assert.deepEqual(failing(android, { config }), [], `${fault}, without --release`);
  }
});

test('--release without the introspected config counts the settings it reads as unchecked', () => {
  assert.deepEqual(failing(project(RELEASE), { config: undefined, release: true }), [
    'camera permission text',
    'release: splash banner id',
    'release: ad-id server',
  ]);
});

test('the command line takes --release and exits 1 naming what a development project lacks', () => {
  const script = join(here, 'check_prebuild.mjs');
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-config-'));
  roots.push(dir);
  writeFileSync(join(dir, 'release.json'), JSON.stringify(RELEASE_CONFIG));
  writeFileSync(join(dir, 'dev.json'), JSON.stringify(CONFIG));
  const android = project(RELEASE);
  assert.match(
    execFileSync('node', [script, android, '--config', join(dir, 'release.json'), '--release']).toString(),
    /^ok +release: signing:/m,
  );
  const dev = spawnSync('node', [script, project(GOOD), '--config', join(dir, 'dev.json'), '--release']);
  assert.equal(dev.status, 1);
  assert.match(
    dev.stderr.toString(),
    /lacks: release: AdMob application id; release: splash banner id; release: ad-id server; release: Firebase file; release: signing; release: versionCode$/m,
  );
  assert.equal(spawnSync('node', [script, android, '--config']).status, 2);
});
