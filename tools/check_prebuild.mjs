// Checks the Android project that `expo prebuild --platform android` generates: the settings the app
// needs on a phone that the JavaScript bundle cannot show (manifest entries, Gradle plug-ins, R8 rules).
// Usage: node tools/check_prebuild.mjs <android dir> [--config <expo config --type introspect --json file>]
// Prints one line per check and exits 1 naming every one that is missing.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const EXPECTED = {
  name: 'Lunavel - Daily Horoscope',
  package: 'com.lunavel.horoscope',
  umpKeepRule: '-keep class com.google.android.ump.** { *; }',
};

/** Expo's own text when a plugin is given none; a store review asks why the camera is needed. */
const DEFAULT_CAMERA_TEXT = /^Allow \$\(PRODUCT_NAME\) to access your camera/;

function read(dir, path) {
  const file = join(dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** The attributes of every `<tag …>` in an XML text (enough for generated manifests and resources). */
function tags(xml, tag) {
  const out = [];
  for (const m of xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))) {
    out.push(Object.fromEntries([...m[1].matchAll(/([\w:.-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])));
  }
  return out;
}

const decode = (s) =>
  s
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * Every check as `{ name, ok, detail }`. `config` is the introspected Expo config (optional: without it the
 * camera text is reported as not checked, which fails).
 */
export function checkPrebuild(androidDir, { config, expected = EXPECTED } = {}) {
  const results = [];
  const check = (name, ok, detail) => results.push({ name, ok: Boolean(ok), detail });

  const manifest = read(androidDir, 'app/src/main/AndroidManifest.xml');
  const appGradle = read(androidDir, 'app/build.gradle');
  const rootGradle = read(androidDir, 'build.gradle');
  const strings = read(androidDir, 'app/src/main/res/values/strings.xml');
  const proguard = read(androidDir, 'app/proguard-rules.pro');
  for (const [file, text] of [
    ['app/src/main/AndroidManifest.xml', manifest],
    ['app/build.gradle', appGradle],
    ['build.gradle', rootGradle],
    ['app/src/main/res/values/strings.xml', strings],
    ['app/proguard-rules.pro', proguard],
  ]) {
    if (text === undefined) check(`file ${file}`, false, 'not generated');
  }

  const permissions = manifest
    ? tags(manifest, 'uses-permission').filter((p) => p['tools:node'] !== 'remove')
    : [];
  const granted = permissions.map((p) => p['android:name']);
  check(
    'camera permission',
    granted.includes('android.permission.CAMERA'),
    `uses-permission: ${granted.join(', ') || 'none'}`,
  );
  check(
    'no microphone permission',
    manifest && !granted.includes('android.permission.RECORD_AUDIO'),
    'the camera takes still photographs only',
  );
  const cameraText = config?.ios?.infoPlist?.NSCameraUsageDescription;
  check(
    'camera permission text',
    typeof cameraText === 'string' && cameraText.trim() !== '' && !DEFAULT_CAMERA_TEXT.test(cameraText),
    config ? `"${cameraText ?? ''}"` : 'no introspected config given (--config)',
  );

  const adsId = manifest
    ? tags(manifest, 'meta-data').find(
        (m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
      )
    : undefined;
  const adsValue = adsId?.['android:value'] ?? '';
  check(
    'AdMob application id meta-data',
    /^ca-app-pub-\d+~\d+$/.test(adsValue),
    adsId
      ? adsValue + (adsValue.startsWith('ca-app-pub-3940256099942544~') ? ' (Google test id)' : '')
      : 'absent',
  );

  const googleServicesJson = read(androidDir, 'app/google-services.json');
  let servicesPackages = [];
  try {
    servicesPackages = (JSON.parse(googleServicesJson ?? '{}').client ?? []).map(
      (c) => c.client_info?.android_client_info?.package_name,
    );
  } catch {
    servicesPackages = [];
  }
  check(
    'google-services plug-in',
    /com\.google\.gms:google-services:/.test(rootGradle ?? '') &&
      /apply plugin:\s*["']com\.google\.gms\.google-services["']/.test(appGradle ?? '') &&
      servicesPackages.includes(expected.package),
    `classpath ${/com\.google\.gms:google-services:/.test(rootGradle ?? '') ? 'yes' : 'no'}, applied ${
      /apply plugin:\s*["']com\.google\.gms\.google-services["']/.test(appGradle ?? '') ? 'yes' : 'no'
    }, google-services.json for ${servicesPackages.join(', ') || 'no client'}`,
  );

  check(
    'UMP keep rule',
    (proguard ?? '').split('\n').some((line) => line.trim() === expected.umpKeepRule),
    expected.umpKeepRule,
  );

  const main = manifest
    ? tags(manifest, 'activity').find((a) => a['android:name'] === '.MainActivity')
    : undefined;
  check(
    'portrait orientation',
    main?.['android:screenOrientation'] === 'portrait',
    `MainActivity screenOrientation=${main?.['android:screenOrientation'] ?? 'unset'}`,
  );

  const label = manifest ? tags(manifest, 'application')[0]?.['android:label'] : undefined;
  const appName = strings?.match(/<string name="app_name"[^>]*>([^<]*)<\/string>/)?.[1];
  check(
    'app name',
    label === '@string/app_name' && appName !== undefined && decode(appName) === expected.name,
    `label ${label ?? 'unset'}, app_name "${appName === undefined ? '' : decode(appName)}"`,
  );

  const applicationId = appGradle?.match(/applicationId\s+["']([^"']+)["']/)?.[1];
  const namespace = appGradle?.match(/namespace\s+["']([^"']+)["']/)?.[1];
  check(
    'package',
    applicationId === expected.package && namespace === expected.package,
    `applicationId ${applicationId ?? 'unset'}, namespace ${namespace ?? 'unset'}`,
  );
  return results;
}

function main(argv) {
  const dir = argv[0];
  if (!dir || dir.startsWith('--')) {
    console.error('usage: node tools/check_prebuild.mjs <android dir> [--config <introspected config json>]');
    return 2;
  }
  const at = argv.indexOf('--config');
  const config = at >= 0 ? JSON.parse(readFileSync(argv[at + 1], 'utf8')) : undefined;
  const results = checkPrebuild(dir, { config });
  for (const r of results) console.log(`${r.ok ? 'ok     ' : 'MISSING'} ${r.name}: ${r.detail}`);
  const missing = results.filter((r) => !r.ok).map((r) => r.name);
  if (missing.length > 0) {
    console.error(`The generated Android project lacks: ${missing.join('; ')}`);
    return 1;
  }
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exitCode = main(process.argv.slice(2));
