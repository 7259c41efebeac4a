/*
 * Checks how service values become typed configuration: the key registry is filled from the
 * application's key list, init reads a source or falls back to the registered defaults, and the
 * getters read the result. The registry and the filled configs are static state shared by the
 * tests, so both are set up again before each one. The later suites cover the source that reads a
 * web template, and keys whose names collide with members that plain objects inherit.
 */
import { logToConsole, resetLogSinks } from '@app/testing/console_logs';
import { AdsManager } from '@app/utils/ads_manager';
import {
  MemoryRemoteConfigSource,
  parseTemplate,
  TemplateRemoteConfigSource,
} from '@velmar_ads/src/platform/remote_config_template';
import { RemoteConfigLib } from '@velmar_ads/src/utils/remote_config';
import { RemoteConfigKeyLib, type StringConfigName } from '@velmar_ads/src/utils/remote_config_key';

/**
 * Reads the registry at call time, so it must be called after initializeKeys has run; evaluated
 * while the suite is being declared, it would not see the list that beforeEach installs.
 */
const boolKeys = () =>
  RemoteConfigKeyLib.listRemoteConfigKey.filter((k) => k.type === 'bool').map((k) => k.name);

describe('RemoteConfigLib', () => {
  beforeEach(() => {
    // Drops what an earlier test filled in. Without this, a test that reads keys before the fill
    // would see old values instead of defaults.
    RemoteConfigLib.reset();
    RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('fills every key from the defaults when offline, without asking the service', async () => {
    // The service value contradicts the default on purpose: had show_ads been read as false, the
    // bool checks below would fail.
    const source = new MemoryRemoteConfigSource({ show_ads: 'false' });
    await RemoteConfigLib.init({ isDeviceOffline: () => true, source });
    // The settings stay undefined because the offline path ends before the source is configured,
    // let alone fetched.
    expect(source.settings).toBeUndefined();
    expect(Object.keys(RemoteConfigLib.configs)).toHaveLength(31);
    for (const name of boolKeys()) expect(RemoteConfigLib.configs[name]).toBe(true);
    expect(RemoteConfigLib.configs).toMatchObject({
      interval_between_interstitial: 20,
      rate_aoa_inter_splash: '0_100',
      api_model: '',
      test_language: 'language_1',
    });
  });

  it('falls back to the defaults when the fetch fails', async () => {
    const source = new MemoryRemoteConfigSource({ show_ads: 'false' });
    source.fetchError = new Error('network');
    await RemoteConfigLib.init({ source });
    // The settings are handed over before the fetch, so they are present even though the fetch
    // failed.
    expect(source.settings).toEqual({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 15_000 });
    expect(RemoteConfigLib.configs.banner_all).toBe(true);
  });

  it('reads the service with the parse rules, missing parameters as false, 0 or "", bad numbers as the default', async () => {
    // The cases differ by type. "TRUE" and "1" read as true, while "yes" and the missing
    // appopen_resume read as false. "abc" and "2.5" are not whole numbers, so those ints take
    // their defaults 40 and 15. The missing count_down_second becomes 0, not its default: a
    // parameter that is absent and one that is malformed are handled differently.
    const source = new MemoryRemoteConfigSource({
      show_ads: 'true',
      banner_splash: 'TRUE',
      open_splash: 'yes',
      Inter_splash: '1',
      collap_reload_interval: 'abc',
      interval_between_interstitial: '30',
      interstitial_from_start: '2.5',
      api_model: 'gpt-test',
    });
    await RemoteConfigLib.init({ source });
    expect(RemoteConfigLib.configs).toMatchObject({
      banner_splash: true,
      open_splash: false,
      Inter_splash: true,
      appopen_resume: false,
      collap_reload_interval: 40,
      interval_between_interstitial: 30,
      interstitial_from_start: 15,
      count_down_second: 0,
      api_model: 'gpt-test',
      api_key_chat: '',
      show_ads: true,
    });
  });

  it('turns every bool off when the service says show_ads is false; ints and strings stay', async () => {
    const values: Record<string, string> = {
      show_ads: 'false',
      rate_aoa_inter_splash: '60_40',
      language_button: '2',
    };
    // The other switches are all sent as true, so a false result can only come from show_ads
    // overriding them.
    for (const name of boolKeys()) if (name !== 'show_ads') values[name] = 'true';
    await RemoteConfigLib.init({ source: new MemoryRemoteConfigSource(values) });
    for (const name of boolKeys()) expect(RemoteConfigLib.configs[name]).toBe(false);
    expect(RemoteConfigLib.configs.rate_aoa_inter_splash).toBe('60_40');
    // An int and a string keep their service values, which shows that the override touches bool
    // keys only.
    expect(RemoteConfigLib.configs.language_button).toBe(2);
  });

  it('gives a key its default when reading it fails, and goes on', async () => {
    const source = new MemoryRemoteConfigSource({ show_ads: 'true', native_tarot: 'false' });
    // Binding keeps the original reader and its receiver. The replacement below delegates to it,
    // and calling source.getRawValue there instead would recurse without end.
    const read = source.getRawValue.bind(source);
    source.getRawValue = (name) => {
      // One bool and one int throw, so both kinds of fallback are exercised. native_tarot is sent
      // as false against a default of true, which proves that a failed key does not send the whole
      // fill back to the defaults.
      if (name === 'banner_all' || name === 'collap_reload_interval') throw new Error('bad value');
      return read(name);
    };
    await RemoteConfigLib.init({ source });
    expect(RemoteConfigLib.configs).toMatchObject({
      banner_all: true,
      collap_reload_interval: 40,
      native_tarot: false,
    });
  });

  it('organic variant switches the 17 placements off and keeps the splash ones and the switches', () => {
    // The organic variant edits configs that are already filled, so the defaults go in first. They
    // set every bool to true, so whatever is false afterwards was switched off by
    // setRemoteConfigOrganic.
    RemoteConfigLib.getRemoteConfigDefault();
    AdsManager.setRemoteConfigOrganic();
    expect(RemoteConfigLib.configs.banner_splash).toBe(true);
    expect(RemoteConfigLib.configs.show_ads).toBe(true);
    expect(RemoteConfigLib.configs.banner_all).toBe(false);
    // The filter keeps registry order, so this pins the order of organicOffKeys as well as its
    // contents.
    expect(boolKeys().filter((k) => RemoteConfigLib.configs[k] === false)).toEqual([
      ...AdsManager.organicOffKeys,
    ]);
  });

  it('reads a registered key before the fill as its default, and fails loudly for an unknown name', () => {
    // Nothing has been filled since the reset, so the value comes from the registered key's own
    // default.
    expect(RemoteConfigLib.getInt('collap_reload_interval')).toBe(40);
    expect(RemoteConfigLib.getString('test_language')).toBe('language_1');
    // An unknown key is a type error; forced through, it still fails at run time.
    // @ts-expect-error 'banner_everywhere' is no remote-configuration key
    expect(() => RemoteConfigLib.getBool('banner_everywhere')).toThrow('Key not found: banner_everywhere');
    // An empty list counts as not initialized, and even a normally valid name then gets the
    // initialization message instead of "Key not found".
    RemoteConfigKeyLib.initializeKeys([]);
    expect(() => RemoteConfigKeyLib.getKeyByName('show_ads')).toThrow(
      'RemoteConfigKeyLib has not been initialized. Call initializeKeys() first.',
    );
  });

  // The length together with both ends of the list catches a key that is added, dropped or moved
  // to an edge.
  it('lists the 31 keys in order', () => {
    const names = AdsManager.setListRemoteConfig().map((k) => k.name);
    expect(names).toHaveLength(31);
    expect(names.slice(0, 3)).toEqual(['banner_splash', 'open_splash', 'Inter_splash']);
    expect(names.slice(-3)).toEqual(['test_language', 'language_button', 'reload_intro']);
  });
});

describe('the web template source', () => {
  // The failure cases look for their log line on console.log, so logging has to reach the console
  // during this suite.
  beforeEach(logToConsole);
  afterEach(resetLogSinks);
  // Stubs just the members given here. The body is plain text, so parsing it, and failing on bad
  // JSON, is left to the source under test.
  const response = (status: number, body: string) =>
    Promise.resolve({ ok: status === 200, status, text: () => Promise.resolve(body) } as Response);

  it('reads parameters.<name>.defaultValue.value', async () => {
    // The "odd" parameter has a defaultValue without a value. It must read as undefined and not
    // spoil the fetch for its neighbours.
    const doc = { parameters: { show_ads: { defaultValue: { value: 'true' } }, odd: { defaultValue: {} } } };
    const source = new TemplateRemoteConfigSource(
      () => 'http://x/t.json',
      () => response(200, JSON.stringify(doc)),
    );
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(source.fetchAndActivate()).resolves.toBe(true);
    expect(source.getRawValue('show_ads')).toBe('true');
    expect(source.getRawValue('odd')).toBeUndefined();
  });

  // One case per stage that can fail: parsing, document shape, HTTP status and the request itself.
  // All must reject, because a rejected fetch is what makes init use the defaults.
  it.each([
    ['not JSON', () => response(200, '<html>')],
    ['no parameters', () => response(200, '{"version":{}}')],
    ['HTTP 404', () => response(404, '')],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails the fetch when the template is %s, with a console line', async (_, fetchFn) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const source = new TemplateRemoteConfigSource(() => 'http://x/t.json', fetchFn as typeof fetch);
    await expect(source.fetchAndActivate()).rejects.toBeInstanceOf(Error);
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('remote_config_template: fetch failed')),
    ).toBe(true);
  });

  // An array also has typeof "object", so a bare typeof check would let this one through.
  it('rejects a template whose parameters are not an object', () => {
    expect(() => parseTemplate({ parameters: [] })).toThrow('no "parameters" object');
  });
});

describe('keys named like Object members', () => {
  // Keys as a hostile template could name them; the typed getters cannot know them.
  const names = Object.getOwnPropertyNames(Object.prototype) as StringConfigName[];
  // Each default contains its own key name, so a lookup that lands on the wrong key, or on an
  // inherited member such as toString, shows up in the result.
  beforeEach(() => {
    RemoteConfigLib.reset();
    RemoteConfigKeyLib.initializeKeys(
      names.map((name) => RemoteConfigKeyLib.string(name, `default of ${name}`)),
    );
  });
  // Puts the application's key list back, since the registry would otherwise keep these names.
  afterAll(() => {
    RemoteConfigLib.reset();
    RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  });

  it.each(names)('%s reads its own default before the fill and its value after', async (name) => {
    expect(RemoteConfigLib.getString(name)).toBe(`default of ${name}`);
    // The computed key matters for "__proto__": written this way it creates an own property,
    // whereas a plain __proto__ entry in the literal would set the prototype.
    await RemoteConfigLib.init({ source: new MemoryRemoteConfigSource({ [name]: 'from the service' }) });
    expect(RemoteConfigLib.getString(name)).toBe('from the service');
  });

  it('an unregistered name is still the programming error it always was', () => {
    // api_key_chat belongs to the application's list, but the registry holds only the Object
    // member names here, so it counts as unregistered.
    expect(() => RemoteConfigLib.getString('api_key_chat')).toThrow('Key not found: api_key_chat');
  });
});
