// Config plugin: the release build type signs with an upload key that Gradle reads from settings when it runs,
// so neither the keystore nor a password is part of the repository or of the generated project.
import { withAppBuildGradle, withGradleProperties } from 'expo/config-plugins.js';

import { SIGNING_SETTINGS } from './build_settings.mjs';

const TAG = 'lunavel-release-signing';

const HELPERS = `// Signing settings: the environment first, then Gradle properties (-P, ~/.gradle/gradle.properties, or the
// keystore path and alias that prebuild wrote to gradle.properties). No password is written to a file here.
def lunavelSetting = { String name -> System.getenv(name) ?: findProperty(name) }
def lunavelFile = { String name -> def path = lunavelSetting(name); path ? file(path) : null }
tasks.configureEach { task ->
    if (task.name == 'validateSigningRelease') {
        task.doFirst {
            def missing = [${SIGNING_SETTINGS.map((s) => `'${s}'`).join(', ')}].findAll { !lunavelSetting(it) }
            if (missing) {
                throw new GradleException("Release signing needs \${missing.join(', ')} (environment variables or Gradle properties)")
            }
        }
    }
}`;

const RELEASE_CONFIG = `        release {
            storeFile lunavelFile('LUNAVEL_KEYSTORE_FILE')
            storePassword lunavelSetting('LUNAVEL_KEYSTORE_PASSWORD')
            keyAlias lunavelSetting('LUNAVEL_KEY_ALIAS')
            keyPassword lunavelSetting('LUNAVEL_KEY_PASSWORD')
        }`;

/**
 * Puts `body` between our markers before the first line matching `anchor` (shifted by `offset` lines), or
 * replaces what the markers already hold, so that running prebuild again changes nothing.
 * @param {string} text @param {string} name @param {string} body @param {RegExp} anchor @param {number} offset
 */
function putBlock(text, name, body, anchor, offset) {
  const begin = `// @generated begin ${TAG}-${name}`;
  const end = `// @generated end ${TAG}-${name}`;
  const lines = text.split('\n');
  const from = lines.findIndex((l) => l.trim() === begin);
  if (from >= 0) {
    const to = lines.findIndex((l, i) => i > from && l.trim() === end);
    if (to < 0) throw new Error(`app/build.gradle: "${begin}" has no end marker`);
    lines.splice(from, to - from + 1, begin, ...body.split('\n'), end);
    return lines.join('\n');
  }
  const at = lines.findIndex((l) => anchor.test(l));
  if (at < 0) throw new Error(`app/build.gradle: no line matches ${anchor}; the template changed`);
  lines.splice(at + offset, 0, begin, ...body.split('\n'), end);
  return lines.join('\n');
}

const RELEASE_TYPE_SIGNING =
  /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[^}]*?\bsigningConfig\s+signingConfigs\.)(\w+)/;

/**
 * The template's app/build.gradle with a `release` signing config read from settings, used by the release build
 * type. @param {string} buildGradle @returns {string}
 */
export function applyReleaseSigning(buildGradle) {
  let text = putBlock(buildGradle, 'helpers', HELPERS, /^android\s*\{/, 0);
  text = putBlock(text, 'config', RELEASE_CONFIG, /^\s*signingConfigs\s*\{/, 1);
  if (!RELEASE_TYPE_SIGNING.test(text)) {
    throw new Error('app/build.gradle: buildTypes.release has no signingConfig line; the template changed');
  }
  return text.replace(RELEASE_TYPE_SIGNING, '$1release');
}

/**
 * Writes the non-secret signing settings (keystore path, key alias) as Gradle properties and points the release
 * build type at them. @type {import('expo/config-plugins').ConfigPlugin<import('./build_settings.mjs').SigningSettings>}
 */
export const withReleaseSigning = (config, signing) => {
  config = withGradleProperties(config, (c) => {
    /** @type {Record<string, string>} */
    const values = { LUNAVEL_KEYSTORE_FILE: signing.keystoreFile, LUNAVEL_KEY_ALIAS: signing.keyAlias };
    const items = c.modResults.filter((item) => item.type !== 'property' || !(item.key in values));
    for (const [key, value] of Object.entries(values)) items.push({ type: 'property', key, value });
    c.modResults = items;
    return c;
  });
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy')
      throw new Error('Release signing expects a Groovy app/build.gradle');
    c.modResults.contents = applyReleaseSigning(c.modResults.contents);
    return c;
  });
};
