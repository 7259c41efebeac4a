/*
 * Runs applyReleaseSigning over a fixture app/build.gradle and checks the text that comes back.
 * gradleBlocks gives the body of a block by its path, such as android/buildTypes/release, so a
 * line is checked in its own block and not just somewhere in the text. The edit depends on certain
 * template lines, so a second run and a template without those lines are covered too.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { gradleBlocks } from '../check_prebuild.mjs';
import { applyReleaseSigning } from './with_release_signing.mjs';

const TEMPLATE = readFileSync(new URL('./fixtures/app_build.gradle', import.meta.url), 'utf8');

test('the release build type signs with the config read from settings; debug builds keep the debug key', () => {
  const blocks = gradleBlocks(applyReleaseSigning(TEMPLATE));
  assert.match(blocks.get('android/buildTypes/release'), /^\s*signingConfig signingConfigs\.release$/m);
  assert.match(blocks.get('android/buildTypes/debug'), /^\s*signingConfig signingConfigs\.debug$/m);
  assert.match(blocks.get('android/signingConfigs/debug'), /storeFile file\('debug\.keystore'\)/);
  assert.deepEqual(
    blocks
      .get('android/signingConfigs/release')
      .trim()
      .split('\n')
      .map((l) => l.trim()),
    [
      "storeFile lunavelFile('LUNAVEL_KEYSTORE_FILE')",
      "storePassword lunavelSetting('LUNAVEL_KEYSTORE_PASSWORD')",
      "keyAlias lunavelSetting('LUNAVEL_KEY_ALIAS')",
      "keyPassword lunavelSetting('LUNAVEL_KEY_PASSWORD')",
    ],
  );
});

test('prebuild run again over its own output changes nothing', () => {
  const once = applyReleaseSigning(TEMPLATE);
  // The second run finds the begin and end markers of the first and replaces what lies between, so
  // no block is inserted twice.
  assert.equal(applyReleaseSigning(once), once);
});

test('a template that no longer has the lines the plug-in edits stops prebuild, saying which', () => {
  // Without the signingConfig line both blocks still go in; it is the later check of the release
  // build type that throws.
  for (const [change, from, to, message] of [
    ['no signingConfigs block', /signingConfigs \{/, 'signingConfigz {', /signingConfigs/],
    [
      'release build type without signingConfig',
      /(release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
      '$1',
      /buildTypes\.release/,
    ],
    ['no android block', /^android \{/m, 'androidx {', /android/],
  ]) {
    assert.throws(() => applyReleaseSigning(TEMPLATE.replace(from, to)), message, change);
  }
});
