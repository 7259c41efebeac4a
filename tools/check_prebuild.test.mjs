import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';

import { checkPrebuild } from './check_prebuild.mjs';

// The parts of a generated project the checks read, trimmed to what matters, as prebuild writes them.
const GOOD = {
  'app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication" android:label="@string/app_name" android:icon="@mipmap/ic_launcher">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713" tools:replace="android:value"/>
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
    </activity>
  </application>
</manifest>`,
  'build.gradle': `buildscript {\n  dependencies {\n    classpath 'com.google.gms:google-services:4.4.4'\n  }\n}\n`,
  'app/build.gradle': `android {\n    namespace 'com.lunavel.horoscope'\n    defaultConfig {\n        applicationId 'com.lunavel.horoscope'\n    }\n}\napply plugin: 'com.google.gms.google-services'\n`,
  'app/google-services.json': JSON.stringify({
    client: [{ client_info: { android_client_info: { package_name: 'com.lunavel.horoscope' } } }],
  }),
  'app/src/main/res/values/strings.xml': `<resources>\n  <string name="app_name">Lunavel - Daily Horoscope</string>\n</resources>`,
  'app/proguard-rules.pro': `# @generated begin expo-build-properties\n-keep class com.google.android.ump.** { *; }\n# @generated end`,
};
const CONFIG = {
  ios: { infoPlist: { NSCameraUsageDescription: 'Lunavel uses the camera to photograph your palm.' } },
};

const roots = [];
after(() => roots.forEach((r) => rmSync(r, { recursive: true, force: true })));

function project(edit = {}) {
  const root = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  roots.push(root);
  for (const [path, text] of Object.entries({ ...GOOD, ...edit })) {
    if (text === null) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}
const failing = (root, config = CONFIG) =>
  checkPrebuild(root, { config })
    .filter((r) => !r.ok)
    .map((r) => r.name);

const manifestWith = (from, to) => ({
  'app/src/main/AndroidManifest.xml': GOOD['app/src/main/AndroidManifest.xml'].replace(from, to),
});

test('a complete project passes every check', () => {
  assert.deepEqual(failing(project()), []);
});

test('each missing setting fails its own check, by name', () => {
  for (const [fault, edit, config, expected] of [
    [
      'no camera',
      manifestWith('android.permission.CAMERA', 'android.permission.VIBRATE'),
      CONFIG,
      ['camera permission'],
    ],
    [
      'camera removed by a later rule',
      manifestWith('android.permission.CAMERA"/>', 'android.permission.CAMERA" tools:node="remove"/>'),
      CONFIG,
      ['camera permission'],
    ],
    [
      'microphone asked for',
      manifestWith(
        '<application',
        '<uses-permission android:name="android.permission.RECORD_AUDIO"/>\n<application',
      ),
      CONFIG,
      ['no microphone permission'],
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
      manifestWith('ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544/6300978111'),
      CONFIG,
      ['AdMob application id meta-data'],
    ],
    [
      'google-services not applied',
      { 'app/build.gradle': GOOD['app/build.gradle'].replace(/apply plugin.*\n/, '') },
      CONFIG,
      ['google-services plug-in'],
    ],
    [
      'google-services.json for another package',
      { 'app/google-services.json': GOOD['app/google-services.json'].replace('lunavel', 'other') },
      CONFIG,
      ['google-services plug-in'],
    ],
    ['no UMP rule', { 'app/proguard-rules.pro': '# nothing kept\n' }, CONFIG, ['UMP keep rule']],
    ['landscape', manifestWith('"portrait"', '"landscape"'), CONFIG, ['portrait orientation']],
    [
      'another name',
      {
        'app/src/main/res/values/strings.xml': GOOD['app/src/main/res/values/strings.xml'].replace(
          'Lunavel',
          'App',
        ),
      },
      CONFIG,
      ['app name'],
    ],
    [
      'another application id',
      {
        'app/build.gradle': GOOD['app/build.gradle'].replace(
          "applicationId 'com.lunavel",
          "applicationId 'com.example",
        ),
      },
      CONFIG,
      ['package'],
    ],
    [
      'no proguard file at all',
      { 'app/proguard-rules.pro': null },
      CONFIG,
      ['file app/proguard-rules.pro', 'UMP keep rule'],
    ],
  ]) {
    assert.deepEqual(failing(project(edit), config), expected, fault);
  }
});

test('without the introspected config the camera text counts as unchecked, not as present', () => {
  assert.deepEqual(failing(project(), null), ['camera permission text']);
});
