// Checks the Android project that `expo prebuild --platform android` generates: the settings the app
// needs on a phone that the JavaScript bundle cannot show (manifest entries, permissions, backup, Gradle
// plug-ins, R8 rules). With --release it also fails on every development value a release must not ship.
// Usage: node tools/check_prebuild.mjs <android dir> [--config <expo config --type introspect --json file>]
//          [--release] [--node-modules <dir>]
// Prints one line per check and exits 1 naming every one that is missing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  adIdServerProblem,
  isTestAdId,
  MIN_RELEASE_VERSION_CODE,
  parseGoogleServices,
  placeholderProjectId,
  SECRET_SETTINGS,
} from './release/build_settings.mjs';

export const EXPECTED = {
  name: 'Lunavel - Daily Horoscope',
  package: 'com.lunavel.horoscope',
  umpKeepRule: '-keep class com.google.android.ump.** { *; }',
};

/** What the merged manifest may ask for, and why (the README's Android section lists the same). */
export const PERMISSIONS = {
  'android.permission.CAMERA': 'the palm photograph',
  'android.permission.INTERNET': 'readings, ads, remote config, analytics, attribution',
  'android.permission.ACCESS_NETWORK_STATE': 'the connection check before a reading; ads and Firebase',
  'com.google.android.gms.permission.AD_ID': 'the advertising id for AdMob and Adjust',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE':
    "Adjust's install referrer (Google's library)",
  'android.permission.WAKE_LOCK':
    'declared by the ads library and Firebase Analytics for their background work',
};
/** The ones the app's own features cannot do without. */
const REQUIRED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];

/** The signing config of the release build type: each value comes from its setting, none is written here. */
const SIGNING_STATEMENTS = {
  storeFile: 'LUNAVEL_KEYSTORE_FILE',
  storePassword: 'LUNAVEL_KEYSTORE_PASSWORD',
  keyAlias: 'LUNAVEL_KEY_ALIAS',
  keyPassword: 'LUNAVEL_KEY_PASSWORD',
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
  for (const m of xml.matchAll(new RegExp(`<${tag}(?=[\\s/>])([^>]*?)/?>`, 'g'))) {
    out.push(Object.fromEntries([...m[1].matchAll(/([\w:.-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])));
  }
  return out;
}

/** Every `name { … }` block of a Groovy build file by its path ("android/buildTypes/release"), body text. */
export function gradleBlocks(text) {
  const blocks = new Map();
  const stack = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '/' && text[i + 1] === '/') {
      i = text.indexOf('\n', i);
      if (i < 0) break;
    } else if (c === '/' && text[i + 1] === '*') {
      i = text.indexOf('*/', i + 2);
      if (i < 0) break;
      i += 2;
      continue;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < text.length && text[j] !== c && text[j] !== '\n') j += text[j] === '\\' ? 2 : 1;
      i = j;
    } else if (c === '{') {
      const name = /(\w+)\s*(?:\([^()]*\))?\s*$/.exec(text.slice(Math.max(0, i - 200), i))?.[1] ?? '';
      const path = [...stack.map((b) => b.name), name].join('/');
      stack.push({ name, path, start: i + 1 });
    } else if (c === '}') {
      const block = stack.pop();
      if (block && !blocks.has(block.path)) blocks.set(block.path, text.slice(block.start, i));
    }
    i += 1;
  }
  return blocks;
}

/** The right-hand side of `<name> <value>` statements directly in a block body (nested blocks left out). */
function statement(body, name) {
  let depth = 0;
  for (const line of (body ?? '').split('\n')) {
    const trimmed = line.trim();
    if (depth === 0) {
      const m = new RegExp(`^${name}(?:\\s*=\\s*|\\s+)(.+)$`).exec(trimmed);
      if (m) return m[1].replace(/\s*\/\/.*$/, '').trim();
    }
    depth += (trimmed.match(/\{/g) ?? []).length - (trimmed.match(/\}/g) ?? []).length;
  }
  return undefined;
}

function parseProperties(text) {
  const props = {};
  for (const line of (text ?? '').split('\n')) {
    const m = /^\s*([^#!\s=:][^=:]*?)\s*[=:]\s*(.*?)\s*$/.exec(line);
    if (m) props[m[1]] = m[2];
  }
  return props;
}

/**
 * The boolean a Gradle expression such as `enableMinifyInReleaseBuilds` or `enableShrinkResources.toBoolean()`
 * evaluates to, following the template's `def x = findProperty('p') ?: default` through gradle.properties;
 * undefined when it cannot be told.
 */
function gradleBoolean(expr, gradle, props) {
  const e = (expr ?? '').replace(/\.toBoolean\(\)$/, '').trim();
  if (e === 'true' || e === 'false') return e === 'true';
  if (!/^\w+$/.test(e)) return undefined;
  const def = new RegExp(
    `def\\s+${e}\\s*=\\s*\\(?\\s*findProperty\\(\\s*['"]([^'"]+)['"]\\s*\\)\\s*\\?:\\s*['"]?(\\w+)['"]?`,
  ).exec(gradle);
  if (!def) return undefined;
  return (props[def[1]] ?? def[2]) === 'true';
}

/** Permissions a manifest asks for (both tag forms), and those it removes from the libraries' manifests. */
function manifestPermissions(xml) {
  const entries = [...tags(xml, 'uses-permission'), ...tags(xml, 'uses-permission-sdk-23')];
  return {
    asked: entries.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']),
    removed: entries.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  };
}

/** The Android manifests of the packages in node_modules, which the manifest merger adds to the app's. */
function libraryManifests(nodeModules) {
  const out = [];
  const packages = [];
  for (const name of readdirSync(nodeModules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const sub of readdirSync(join(nodeModules, name))) packages.push(`${name}/${sub}`);
    } else packages.push(name);
  }
  for (const pkg of packages) {
    const file = join(nodeModules, pkg, 'android/src/main/AndroidManifest.xml');
    if (existsSync(file)) out.push({ pkg, xml: readFileSync(file, 'utf8') });
  }
  return out;
}

const isInside = (dir, file) => {
  const rel = relative(dir, file);
  return rel !== '..' && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
};

const decode = (s) =>
  s
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * Every check as `{ name, ok, detail }`. `config` is the introspected Expo config (optional: without it the
 * checks that read it are reported as not checked, which fails). `release` adds the checks that a release build
 * carries no development value. `nodeModules` holds the libraries whose manifests the merger adds (default: the
 * one beside the android dir).
 */
export function checkPrebuild(
  androidDir,
  { config, expected = EXPECTED, release = false, nodeModules = join(androidDir, '..', 'node_modules') } = {},
) {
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

  const own = manifestPermissions(manifest ?? '');
  const granted = own.asked;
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

  // The merged manifest is what the phone sees: the app's own entries, plus every library's that the app's
  // manifest does not remove with tools:node="remove".
  const merged = new Map(own.asked.map((name) => [name, 'app']));
  let librariesRead = existsSync(nodeModules);
  if (librariesRead) {
    for (const { pkg, xml } of libraryManifests(nodeModules)) {
      for (const name of manifestPermissions(xml).asked) {
        if (!own.removed.includes(name) && !merged.has(name)) merged.set(name, pkg);
      }
    }
  }
  const unexpected = [...merged].filter(([name]) => !(name in PERMISSIONS));
  const absent = REQUIRED_PERMISSIONS.filter((name) => !merged.has(name));
  check(
    'permissions',
    manifest && librariesRead && unexpected.length === 0 && absent.length === 0,
    [
      librariesRead ? '' : `library manifests not read (no ${nodeModules})`,
      unexpected.length
        ? `unexpected ${unexpected.map(([n, from]) => `${n} (from ${from})`).join(', ')}`
        : '',
      absent.length ? `missing ${absent.join(', ')}` : '',
      `merged: ${[...merged.keys()].sort().join(', ') || 'none'}`,
    ]
      .filter(Boolean)
      .join('; '),
  );

  const application = manifest ? tags(manifest, 'application')[0] : undefined;
  check(
    'no backup of the preferences',
    application?.['android:allowBackup'] === 'false',
    `allowBackup=${application?.['android:allowBackup'] ?? 'unset (Android backs up by default)'}`,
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

  // The app draws its text in these fonts without loading them at run time: each must be embedded, whole.
  const fontDir = join(androidDir, '..', 'assets', 'fonts');
  const fonts = existsSync(fontDir) ? readdirSync(fontDir).filter((f) => f.endsWith('.ttf')) : [];
  const notEmbedded = fonts.filter((f) => {
    const embedded = join(androidDir, 'app/src/main/assets/fonts', f);
    return !existsSync(embedded) || !readFileSync(embedded).equals(readFileSync(join(fontDir, f)));
  });
  check(
    'fonts embedded',
    fonts.length > 0 && notEmbedded.length === 0,
    fonts.length === 0
      ? 'no .ttf under assets/fonts'
      : `missing or different: ${notEmbedded.join(', ') || 'none'}`,
  );

  if (release) {
    checkRelease(check, {
      androidDir,
      config,
      adsValue,
      googleServicesJson,
      appGradle: appGradle ?? '',
      props: parseProperties(read(androidDir, 'gradle.properties')),
    });
  }
  return results;
}

/** The development values a release build must not carry, each its own check. */
function checkRelease(check, { androidDir, config, adsValue, googleServicesJson, appGradle, props }) {
  const settings = config?.extra?.settings;
  const noConfig = 'no introspected config given (--config)';

  check(
    'release: AdMob application id',
    /^ca-app-pub-\d+~\d+$/.test(adsValue) && !isTestAdId(adsValue),
    isTestAdId(adsValue) ? `${adsValue} is Google's test app id` : adsValue || 'absent',
  );

  const banner = settings?.splashBannerAdUnitId;
  check(
    'release: splash banner id',
    typeof banner === 'string' && /^ca-app-pub-\d+\/\d+$/.test(banner) && !isTestAdId(banner),
    !config
      ? noConfig
      : !banner
        ? "not set (the app falls back to Google's test banner)"
        : isTestAdId(banner)
          ? `${banner} is Google's test banner`
          : banner,
  );

  const adIdProblem = config ? adIdServerProblem(settings?.adIdServerBase) : noConfig;
  check('release: ad-id server', !adIdProblem, adIdProblem ?? settings.adIdServerBase);

  const services = parseGoogleServices(googleServicesJson);
  const placeholder = services?.project_info.project_id === placeholderProjectId();
  check(
    'release: Firebase file',
    services && !placeholder,
    !services
      ? 'app/google-services.json is absent or has no project_info.project_id'
      : `project ${services.project_info.project_id}${placeholder ? ' is the placeholder' : ''}`,
  );

  const blocks = gradleBlocks(appGradle);
  const signingRef = statement(blocks.get('android/buildTypes/release'), 'signingConfig');
  const signingName = /^signingConfigs\.(\w+)$/.exec(signingRef ?? '')?.[1];
  const signingBody = signingName ? blocks.get(`android/signingConfigs/${signingName}`) : undefined;
  const signingFaults = [];
  if (!signingName) signingFaults.push(`buildTypes.release signingConfig is ${signingRef ?? 'unset'}`);
  else if (signingName === 'debug') signingFaults.push('buildTypes.release is signed with the debug key');
  else if (signingBody === undefined) signingFaults.push(`no signingConfigs.${signingName}`);
  else {
    for (const [name, setting] of Object.entries(SIGNING_STATEMENTS)) {
      const expr = statement(signingBody, name) ?? '';
      const literals = [...expr.matchAll(/(['"])(.*?)\1/g)].map((m) => m[2]);
      if (!literals.includes(setting) || literals.some((l) => l !== setting)) {
        signingFaults.push(`${name} is ${expr || 'unset'}, not read from ${setting}`);
      }
    }
  }
  const keystore = props.LUNAVEL_KEYSTORE_FILE;
  if (!keystore) signingFaults.push('gradle.properties has no LUNAVEL_KEYSTORE_FILE');
  else if (!isAbsolute(keystore) || isInside(resolve(androidDir, '..'), keystore)) {
    signingFaults.push(`the keystore ${keystore} is not an absolute path outside the project`);
  }
  for (const secret of SECRET_SETTINGS) {
    if (secret in props) signingFaults.push(`gradle.properties holds ${secret} in clear`);
  }
  check(
    'release: signing',
    signingFaults.length === 0,
    signingFaults.join('; ') || `signingConfigs.${signingName} from settings, keystore ${keystore}`,
  );

  const versionCode = statement(blocks.get('android/defaultConfig'), 'versionCode');
  check(
    'release: versionCode',
    /^\d+$/.test(versionCode ?? '') && Number(versionCode) >= MIN_RELEASE_VERSION_CODE,
    `versionCode ${versionCode ?? 'unset'}${versionCode === '1' ? " (the template's; set LUNAVEL_VERSION_CODE)" : ''}`,
  );

  const releaseType = blocks.get('android/buildTypes/release');
  const minify = gradleBoolean(statement(releaseType, 'minifyEnabled'), appGradle, props);
  const shrink = gradleBoolean(statement(releaseType, 'shrinkResources'), appGradle, props);
  check(
    'release: R8',
    minify === true && shrink === true,
    `minifyEnabled ${minify ?? 'unknown'}, shrinkResources ${shrink ?? 'unknown'}`,
  );
}

function main(argv) {
  const dir = argv[0];
  const option = (name) => (argv.indexOf(name) >= 0 ? argv[argv.indexOf(name) + 1] : undefined);
  if (
    !dir ||
    dir.startsWith('--') ||
    ['--config', '--node-modules'].some((o) => argv.includes(o) && !option(o))
  ) {
    console.error(
      'usage: node tools/check_prebuild.mjs <android dir> [--config <introspected config json>] [--release]' +
        ' [--node-modules <dir>]',
    );
    return 2;
  }
  const configFile = option('--config');
  const config = configFile ? JSON.parse(readFileSync(configFile, 'utf8')) : undefined;
  const release = argv.includes('--release');
  const results = checkPrebuild(dir, {
    config,
    release,
    ...(option('--node-modules') ? { nodeModules: option('--node-modules') } : {}),
  });
  for (const r of results) console.log(`${r.ok ? 'ok     ' : 'MISSING'} ${r.name}: ${r.detail}`);
  const missing = results.filter((r) => !r.ok).map((r) => r.name);
  if (missing.length > 0) {
    console.error(`The generated Android project${release ? ' (release)' : ''} lacks: ${missing.join('; ')}`);
    return 1;
  }
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exitCode = main(process.argv.slice(2));
