/*
 * Feeds hand-built environments to readBuildSettings and checks the settings or the errors that
 * come back. The release cases start from RELEASE_ENV, which is accepted as it stands, and the
 * refusal table overlays one changed variable per row, so a refusal can be traced to that change.
 * The last test goes through app.config.ts instead, which takes its values from process.env; it
 * therefore rewrites the LUNAVEL_ variables of this process and restores them when it ends.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { BuildSettingsError, readBuildSettings } from './build_settings.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The release-shaped settings CI builds with: fake, non-secret, none a development value.
const RELEASE_ENV = {
  LUNAVEL_RELEASE: '1',
  LUNAVEL_VERSION_CODE: '2',
  LUNAVEL_ADMOB_APP_ID: 'ca-app-pub-0000000000000000~0000000000',
  LUNAVEL_SPLASH_BANNER_ID: 'ca-app-pub-0000000000000000/0000000000',
  LUNAVEL_AD_ID_SERVER: 'https://ad-ids.lunavel.invalid',
  LUNAVEL_GOOGLE_SERVICES_FILE: './tools/firebase/google-services.ci-release-fixture.json',
  LUNAVEL_KEYSTORE_FILE: '/nonexistent/lunavel-ci/upload.jks',
  LUNAVEL_KEY_ALIAS: 'lunavel-ci-upload',
};

/** The variables a release build refuses, or [] when it accepts `env`. */
function refused(env) {
  try {
    readBuildSettings(env, ROOT);
    return [];
  } catch (error) {
    // A malformed flag or versionCode throws a plain Error; passing it on keeps a typo in a test
    // environment from counting as a refusal.
    if (!(error instanceof BuildSettingsError)) throw error;
    return error.problems.map((p) => p.variable);
  }
}

test('a development build takes the development defaults and keeps debug signing', () => {
  // Strict deepEqual also compares the set of keys, so this fails if a development build gains a
  // signing entry, even an undefined one.
  assert.deepEqual(readBuildSettings({}, ROOT), {
    release: false,
    versionCode: 1,
    admobAppId: 'ca-app-pub-3940256099942544~3347511713',
    googleServicesFile: './tools/firebase/google-services.placeholder.json',
  });
  assert.equal(readBuildSettings({ LUNAVEL_VERSION_CODE: '7' }, ROOT).versionCode, 7);
});

test('a release build with real-looking settings passes and signs with the keystore from its setting', () => {
  const settings = readBuildSettings(RELEASE_ENV, ROOT);
  assert.equal(settings.versionCode, 2);
  // The keystore path is absolute, so resolving it against ROOT leaves it alone, and it need not
  // exist: only its place outside the project is checked.
  assert.deepEqual(settings.signing, {
    keystoreFile: '/nonexistent/lunavel-ci/upload.jks',
    keyAlias: 'lunavel-ci-upload',
  });
});

test('a release build refuses each development value, naming its variable', () => {
  // An undefined in a row overrides the value from RELEASE_ENV when the two are spread and reads
  // as unset; so does the single space in the AdMob row, because values are trimmed. The http row
  // stops at the protocol check, so the emulator and localhost rows use https to get as far as the
  // host check.
  for (const [fault, change, variable] of [
    ['no versionCode', { LUNAVEL_VERSION_CODE: undefined }, 'LUNAVEL_VERSION_CODE'],
    ["the template's versionCode", { LUNAVEL_VERSION_CODE: '1' }, 'LUNAVEL_VERSION_CODE'],
    ['no AdMob id', { LUNAVEL_ADMOB_APP_ID: ' ' }, 'LUNAVEL_ADMOB_APP_ID'],
    [
      "Google's test app id",
      { LUNAVEL_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
      'LUNAVEL_ADMOB_APP_ID',
    ],
    [
      'an ad-unit id for the app id',
      { LUNAVEL_ADMOB_APP_ID: 'ca-app-pub-0000000000000000/0000000000' },
      'LUNAVEL_ADMOB_APP_ID',
    ],
    ['no banner', { LUNAVEL_SPLASH_BANNER_ID: undefined }, 'LUNAVEL_SPLASH_BANNER_ID'],
    [
      "Google's test banner",
      { LUNAVEL_SPLASH_BANNER_ID: 'ca-app-pub-3940256099942544/9214589741' },
      'LUNAVEL_SPLASH_BANNER_ID',
    ],
    ['no ad-id server', { LUNAVEL_AD_ID_SERVER: undefined }, 'LUNAVEL_AD_ID_SERVER'],
    ['an http ad-id server', { LUNAVEL_AD_ID_SERVER: 'http://ad-ids.lunavel.app' }, 'LUNAVEL_AD_ID_SERVER'],
    ["the emulator's host", { LUNAVEL_AD_ID_SERVER: 'https://10.0.2.2:8787' }, 'LUNAVEL_AD_ID_SERVER'],
    ['localhost', { LUNAVEL_AD_ID_SERVER: 'https://localhost:8787' }, 'LUNAVEL_AD_ID_SERVER'],
    ['no Firebase file', { LUNAVEL_GOOGLE_SERVICES_FILE: undefined }, 'LUNAVEL_GOOGLE_SERVICES_FILE'],
    [
      'the placeholder named explicitly',
      { LUNAVEL_GOOGLE_SERVICES_FILE: './tools/firebase/google-services.placeholder.json' },
      'LUNAVEL_GOOGLE_SERVICES_FILE',
    ],
    [
      'a Firebase file that is not there',
      { LUNAVEL_GOOGLE_SERVICES_FILE: './nowhere.json' },
      'LUNAVEL_GOOGLE_SERVICES_FILE',
    ],
    [
      'a file that is not a google-services.json',
      { LUNAVEL_GOOGLE_SERVICES_FILE: './package.json' },
      'LUNAVEL_GOOGLE_SERVICES_FILE',
    ],
    ['no keystore', { LUNAVEL_KEYSTORE_FILE: undefined }, 'LUNAVEL_KEYSTORE_FILE'],
    [
      'a keystore in the repository',
      { LUNAVEL_KEYSTORE_FILE: './android/app/upload.jks' },
      'LUNAVEL_KEYSTORE_FILE',
    ],
    ['no key alias', { LUNAVEL_KEY_ALIAS: undefined }, 'LUNAVEL_KEY_ALIAS'],
  ]) {
    // The whole list is compared, so a row also fails when its change gets a second variable
    // refused.
    assert.deepEqual(refused({ ...RELEASE_ENV, ...change }), [variable], fault);
  }
  // Everything at once is reported at once, so one failed build lists all that is left to set.
  assert.equal(refused({ LUNAVEL_RELEASE: '1' }).length, 7);
});

test('a malformed flag or versionCode is an error in any build', () => {
  // 2.5 lies in the range but is not all digits, 0 is all digits but below 1, and 2100000001 is
  // one above the maximum.
  for (const env of [
    { LUNAVEL_RELEASE: 'yes' },
    { LUNAVEL_VERSION_CODE: '2.5' },
    { LUNAVEL_VERSION_CODE: '0' },
    { ...RELEASE_ENV, LUNAVEL_VERSION_CODE: '2100000001' },
  ]) {
    // The pattern is matched against the error as text. A BuildSettingsError would start with its
    // own name, so this also proves the value was not merely collected as a release problem.
    assert.throws(
      () => readBuildSettings(env, ROOT),
      /^Error: LUNAVEL_(RELEASE|VERSION_CODE): /,
      JSON.stringify(env),
    );
  }
});

test('app.config.ts refuses a release config with development values, and shapes one with release values', () => {
  // Expo's own loader, as prebuild reads the config; it reads the environment each time it is called.
  const { getConfig } = createRequire(import.meta.url)('expo/config');
  const saved = { ...process.env };
  const load = (env) => {
    // Clearing first keeps values from the shell or from the previous load out of this one.
    for (const key of Object.keys(process.env)) if (key.startsWith('LUNAVEL_')) delete process.env[key];
    // Assigning undefined to process.env would store the text "undefined", which counts as a set
    // value.
    for (const [key, value] of Object.entries(env)) if (value !== undefined) process.env[key] = value;
    return getConfig(ROOT, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
  };
  try {
    assert.throws(
      () => load({ ...RELEASE_ENV, LUNAVEL_ADMOB_APP_ID: undefined, LUNAVEL_VERSION_CODE: '1' }),
      (error) => {
        assert.match(error.message, /LUNAVEL_ADMOB_APP_ID: not set/);
        assert.match(error.message, /LUNAVEL_VERSION_CODE: 1 is the template value/);
        // assert.throws takes the result of a validation function as its verdict, so anything but
        // true fails the test.
        return true;
      },
    );
    const release = load(RELEASE_ENV);
    assert.equal(release.android.versionCode, 2);
    assert.equal(release.android.googleServicesFile, RELEASE_ENV.LUNAVEL_GOOGLE_SERVICES_FILE);
    const ads = release.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');
    assert.equal(ads[1].androidAppId, RELEASE_ENV.LUNAVEL_ADMOB_APP_ID);
    assert.equal(load({}).android.versionCode, 1);
  } finally {
    // Object.assign only sets keys, so variables that load added have to be deleted separately.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
});
