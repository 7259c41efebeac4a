// The build-time settings that shape the Android project, read from the environment by app.config.ts, and
// the rules for what counts as a development value, shared with tools/check_prebuild.mjs. With
// LUNAVEL_RELEASE=1 every development value is refused, each by the variable that carries it.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Google's published AdMob test ids (app and ad units) all belong to this publisher. */
export const ADMOB_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
export const ADMOB_TEST_APP_ID = `${ADMOB_TEST_PUBLISHER}~3347511713`;
/** As app.config.ts names it: relative to the project root. */
export const PLACEHOLDER_GOOGLE_SERVICES = './tools/firebase/google-services.placeholder.json';
const PLACEHOLDER_FILE = fileURLToPath(
  new URL('../firebase/google-services.placeholder.json', import.meta.url),
);
/** Play's upper bound for a versionCode; 1 is the template's value, so a release starts at 2. */
export const MAX_VERSION_CODE = 2100000000;
export const MIN_RELEASE_VERSION_CODE = 2;

/** Read by Gradle when it signs the release build type; none of them is ever written to a file in clear. */
export const SIGNING_SETTINGS = [
  'LUNAVEL_KEYSTORE_FILE',
  'LUNAVEL_KEYSTORE_PASSWORD',
  'LUNAVEL_KEY_ALIAS',
  'LUNAVEL_KEY_PASSWORD',
];
export const SECRET_SETTINGS = ['LUNAVEL_KEYSTORE_PASSWORD', 'LUNAVEL_KEY_PASSWORD'];

/** @param {string} id */
export const isTestAdId = (id) =>
  id.startsWith(`${ADMOB_TEST_PUBLISHER}~`) || id.startsWith(`${ADMOB_TEST_PUBLISHER}/`);

/** Hosts that only a development machine or the Android emulator (10.0.2.2) reach. @param {string} hostname */
export function isDevelopmentHost(hostname) {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    host === '10.0.2.2' ||
    /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** Why `value` cannot be a release ad-id server, or undefined when it can. @param {string | undefined} value */
export function adIdServerProblem(value) {
  if (!value) return "not set (the app falls back to the emulator's http://10.0.2.2:8787)";
  let url;
  try {
    url = new URL(value);
  } catch {
    return `"${value}" is not an absolute URL`;
  }
  if (url.protocol !== 'https:') return `"${value}" must use https`;
  if (isDevelopmentHost(url.hostname)) return `"${value}" names a development host`;
  return undefined;
}

/** The parsed google-services.json, or undefined when it is not one. @param {string | undefined} text */
export function parseGoogleServices(text) {
  try {
    const json = JSON.parse(text ?? '');
    return typeof json?.project_info?.project_id === 'string' ? json : undefined;
  } catch {
    return undefined;
  }
}

/** The project id of the committed placeholder, which only local builds may carry. */
export function placeholderProjectId() {
  return parseGoogleServices(readFileSync(PLACEHOLDER_FILE, 'utf8'))?.project_info.project_id;
}

/**
 * @typedef {{ keystoreFile: string, keyAlias: string }} SigningSettings
 * @typedef {{ release: boolean, versionCode: number, admobAppId: string, googleServicesFile: string,
 *   signing?: SigningSettings }} BuildSettings
 * @typedef {{ variable: string, problem: string }} SettingProblem
 */

export class BuildSettingsError extends Error {
  /** @param {SettingProblem[]} problems */
  constructor(problems) {
    super(
      'The release build (LUNAVEL_RELEASE=1) refuses these settings:\n' +
        problems.map((p) => `  ${p.variable}: ${p.problem}`).join('\n'),
    );
    this.name = 'BuildSettingsError';
    this.problems = problems;
  }
}

/** @param {string} dir @param {string} file */
function isInside(dir, file) {
  const rel = path.relative(dir, file);
  return rel !== '..' && !rel.startsWith(`..${path.sep}`) && !path.isAbsolute(rel);
}

/** @param {Record<string, string | undefined>} env @param {string} name */
const given = (env, name) => env[name]?.trim() || undefined;

/**
 * The build settings in `env`. In a release build every development value or missing setting is collected and
 * thrown as one `BuildSettingsError` naming each variable; a malformed value throws in any build.
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @returns {BuildSettings}
 */
export function readBuildSettings(env, projectRoot) {
  const flag = given(env, 'LUNAVEL_RELEASE');
  if (flag !== undefined && flag !== '0' && flag !== '1') {
    throw new Error(`LUNAVEL_RELEASE: "${flag}" must be 1 (release) or unset`);
  }
  const release = flag === '1';
  /** @type {SettingProblem[]} */
  const problems = [];
  const refuse = (/** @type {string} */ variable, /** @type {string} */ problem) =>
    problems.push({ variable, problem });

  const versionText = given(env, 'LUNAVEL_VERSION_CODE');
  let versionCode = 1;
  if (versionText !== undefined) {
    versionCode = Number(versionText);
    if (!/^\d+$/.test(versionText) || versionCode < 1 || versionCode > MAX_VERSION_CODE) {
      throw new Error(
        `LUNAVEL_VERSION_CODE: "${versionText}" is not a whole number from 1 to ${MAX_VERSION_CODE}`,
      );
    }
  }
  const admobAppId = given(env, 'LUNAVEL_ADMOB_APP_ID') ?? ADMOB_TEST_APP_ID;
  const googleServicesFile = given(env, 'LUNAVEL_GOOGLE_SERVICES_FILE') ?? PLACEHOLDER_GOOGLE_SERVICES;
  if (!release) return { release, versionCode, admobAppId, googleServicesFile };

  if (versionText === undefined) refuse('LUNAVEL_VERSION_CODE', 'not set (the Play versionCode, 2 or more)');
  else if (versionCode < MIN_RELEASE_VERSION_CODE) {
    refuse(
      'LUNAVEL_VERSION_CODE',
      '1 is the template value, which a release that never set it also has; use 2 or more',
    );
  }

  if (!given(env, 'LUNAVEL_ADMOB_APP_ID'))
    refuse('LUNAVEL_ADMOB_APP_ID', "not set (the default is Google's test app id)");
  else if (!/^ca-app-pub-\d+~\d+$/.test(admobAppId)) {
    refuse('LUNAVEL_ADMOB_APP_ID', `"${admobAppId}" is not an AdMob application id`);
  } else if (isTestAdId(admobAppId))
    refuse('LUNAVEL_ADMOB_APP_ID', `"${admobAppId}" is Google's test app id`);

  const banner = given(env, 'LUNAVEL_SPLASH_BANNER_ID');
  if (!banner) refuse('LUNAVEL_SPLASH_BANNER_ID', "not set (the default is Google's test banner)");
  else if (!/^ca-app-pub-\d+\/\d+$/.test(banner)) {
    refuse('LUNAVEL_SPLASH_BANNER_ID', `"${banner}" is not an AdMob ad-unit id`);
  } else if (isTestAdId(banner))
    refuse('LUNAVEL_SPLASH_BANNER_ID', `"${banner}" is one of Google's test ad units`);

  const adIdProblem = adIdServerProblem(given(env, 'LUNAVEL_AD_ID_SERVER'));
  if (adIdProblem) refuse('LUNAVEL_AD_ID_SERVER', adIdProblem);

  const servicesPath = path.resolve(projectRoot, googleServicesFile);
  if (!given(env, 'LUNAVEL_GOOGLE_SERVICES_FILE')) {
    refuse('LUNAVEL_GOOGLE_SERVICES_FILE', "not set (the default is the project's placeholder)");
  } else if (!existsSync(servicesPath))
    refuse('LUNAVEL_GOOGLE_SERVICES_FILE', `${servicesPath} does not exist`);
  else {
    const services = parseGoogleServices(readFileSync(servicesPath, 'utf8'));
    if (!services) {
      refuse(
        'LUNAVEL_GOOGLE_SERVICES_FILE',
        `${servicesPath} is not a google-services.json (no project_info.project_id)`,
      );
    } else if (services.project_info.project_id === placeholderProjectId()) {
      refuse('LUNAVEL_GOOGLE_SERVICES_FILE', `${servicesPath} is the placeholder Firebase project`);
    }
  }

  const keystore = given(env, 'LUNAVEL_KEYSTORE_FILE');
  const keystoreFile = keystore && path.resolve(projectRoot, keystore);
  if (!keystoreFile)
    refuse('LUNAVEL_KEYSTORE_FILE', 'not set (the upload keystore, kept outside the repository)');
  else if (isInside(path.resolve(projectRoot), keystoreFile)) {
    refuse(
      'LUNAVEL_KEYSTORE_FILE',
      `${keystoreFile} is inside the project; keep the keystore outside the repository`,
    );
  }
  const keyAlias = given(env, 'LUNAVEL_KEY_ALIAS');
  if (!keyAlias) refuse('LUNAVEL_KEY_ALIAS', 'not set (the alias of the upload key)');

  if (problems.length > 0 || !keystoreFile || !keyAlias) throw new BuildSettingsError(problems);
  return { release, versionCode, admobAppId, googleServicesFile, signing: { keystoreFile, keyAlias } };
}
