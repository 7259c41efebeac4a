// Reading a translation table on Android, as in a release build: expo-asset's and React Native's own asset
// JavaScript resolves the table to its raw resource, a fake of the ExpoAsset native module copies that
// resource out of the package into the cache (as its Kotlin side does), and expo-file-system reads the copy
// through the in-memory native file system it ships for jest.
//
// Three things jest does not give as a device does are set up first:
// - jest-expo presents every Expo native module, Expo Go's and expo-updates' among them, which sends
//   expo-asset down Expo Go's path; a release build has neither, so they are taken out of the module list.
// - Metro turns each `.lang` file into an entry of React Native's asset registry; jest does not, so each
//   table is registered here as Metro registers it, in the real registry.
// - expo-asset ships a jest stand-in for its native module that jest-expo prefers, so the package's binding
//   file (which only hands calls to the native module) is replaced, by its path.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { OtherLanguage } from '@app/language/table_assets';
import { OTHER_LANGUAGES, tableFile } from '@app/language/testing/disk_tables';

type FileClass = typeof import('expo-file-system').File;
type PathsObject = typeof import('expo-file-system').Paths;

const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
const tableBytes = (code: OtherLanguage) => new Uint8Array(readFileSync(tableFile(code)));

/** The app package (its res/raw resources) and the ExpoAsset native module that copies them out. */
class AndroidAssets {
  /** res/raw, by resource name: where the Android build puts each bundled asset of a non-image type. */
  readonly raw = new Map<string, Uint8Array>();
  readonly calls: [string, string | null, string][] = [];
  /** The next call answers without naming a file. */
  answerNoFile = false;
  fs!: { File: FileClass; Paths: PathsObject };

  /** As just installed: the package's resources, and no copies in the cache yet. */
  reset(): void {
    for (const entry of this.fs.Paths.cache.list()) {
      if (entry.name.startsWith('ExponentAsset-')) entry.delete();
    }
    this.raw.clear();
    for (const code of OTHER_LANGUAGES) this.raw.set(`app_language_${code}`, tableBytes(code));
    this.calls.length = 0;
    this.answerNoFile = false;
  }

  async downloadAsync(uri: string, md5Hash: string | null, type: string): Promise<string | null> {
    this.calls.push([uri, md5Hash, type]);
    if (this.answerNoFile) return null;
    if (uri.startsWith('file:') && !uri.startsWith('file:///android_res/')) return uri;
    const { File, Paths } = this.fs;
    const cached = new File(Paths.cache, `ExponentAsset-${md5Hash ?? md5(Buffer.from(uri))}.${type}`);
    if (cached.exists && (md5Hash === null || md5(cached.bytesSync()) === md5Hash)) return cached.uri;
    // A name without a scheme is a raw resource of the package.
    const bytes = uri.includes(':') ? undefined : this.raw.get(uri);
    if (!bytes) throw new Error(`Unable to download asset from url: ${uri}`);
    cached.write(bytes);
    return cached.uri;
  }
}

const device = new AndroidAssets();

jest.resetModules();
{
  // The module list as the native side reports it, before expo-asset reads it.
  const { NativeModulesProxy } = require('expo-modules-core') as {
    NativeModulesProxy: Record<string, unknown>;
  };
  delete NativeModulesProxy.ExpoGo;
  delete NativeModulesProxy.ExpoUpdates;
}
jest.doMock('@react-native/assets-registry/registry', () =>
  jest.requireActual('@react-native/assets-registry/registry'),
);
for (const code of OTHER_LANGUAGES) {
  const hash = md5(tableBytes(code));
  jest.doMock(`../${code}.lang`, () =>
    require('@react-native/assets-registry/registry').registerAsset({
      __packager_asset: true,
      httpServerLocation: '/assets/app/language',
      name: code,
      type: 'lang',
      hash,
      fileHashes: [hash],
      scales: [1],
    }),
  );
}
jest.doMock(join(dirname(require.resolve('expo-asset')), 'ExpoAsset'), () => ({
  downloadAsync: (uri: string, hash: string | null, type: string) => device.downloadAsync(uri, hash, type),
}));

device.fs = require('expo-file-system');
const { loadTableText } =
  require('@app/language/load_table') as typeof import('@app/language/load_table.native');
const { LanguageUtils, tr } =
  require('@app/utils/language_utils') as typeof import('@app/utils/language_utils');
// The console helpers of this module registry, after the reset above.
const { logToConsole, resetLogSinks } =
  require('@app/testing/console_logs') as typeof import('@app/testing/console_logs');

beforeEach(() => device.reset());

describe('loadTableText on Android', () => {
  it.each(OTHER_LANGUAGES)(
    'the %s table is copied out of its raw resource and read back as UTF-8',
    async (code) => {
      await expect(loadTableText(code)).resolves.toBe(readFileSync(tableFile(code), 'utf8'));
      expect(device.calls).toEqual([[`app_language_${code}`, md5(tableBytes(code)), 'lang']]);
    },
  );

  it('a table whose resource the package lacks is the native error', async () => {
    device.raw.delete('app_language_de');
    await expect(loadTableText('de')).rejects.toThrow('Unable to download asset from url: app_language_de');
  });

  it('a download that names no file is a clear error', async () => {
    device.answerNoFile = true;
    await expect(loadTableText('pt')).rejects.toThrow('no local copy of the pt table');
  });
});

describe('choosing a language on Android', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    logToConsole();
  });
  afterEach(() => {
    resetLogSinks();
    jest.restoreAllMocks();
  });

  it('loads the table from the package, then speaks it', async () => {
    expect(LanguageUtils.keys.hi).toBeUndefined();
    await LanguageUtils.switchLocale('hi');
    expect(LanguageUtils.locale).toBe('hi');
    expect(tr('Hi')).toBe('नमस्ते');
    await LanguageUtils.switchLocale('en');
  });

  it('a table that cannot be read keeps the current language, and a later choice loads it', async () => {
    device.raw.delete('app_language_fr');
    await LanguageUtils.switchLocale('fr');
    expect(LanguageUtils.locale).toBe('en');
    expect(LanguageUtils.isReady).toBe(true);
    expect(tr('Hi')).toBe('Hi');
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('the fr table failed to load; staying on en'),
      expect.objectContaining({ message: 'Unable to download asset from url: app_language_fr' }),
    );

    device.raw.set('app_language_fr', tableBytes('fr'));
    await LanguageUtils.switchLocale('fr');
    expect(LanguageUtils.locale).toBe('fr');
    expect(tr('Hi')).toBe(JSON.parse(readFileSync(tableFile('fr'), 'utf8'))[1]);
    await LanguageUtils.switchLocale('en');
  });

  it('a damaged table in the package is refused with a clear error and nothing is lost', async () => {
    device.raw.set('app_language_id', new TextEncoder().encode('["Hai", "Halo"]'));
    await LanguageUtils.switchLocale('id');
    expect(LanguageUtils.locale).toBe('en');
    expect(LanguageUtils.keys.id).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({
        message: expect.stringMatching(
          /^the id table must hold \d+ texts in English-key order, got 2 texts$/,
        ),
      }),
    );
  });
});
