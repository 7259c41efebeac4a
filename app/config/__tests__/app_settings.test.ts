/*
 * Checks how raw string settings become validated ones. The cases hand parseAppSettings a few raw
 * values and a platform, so whatever they leave out comes from that platform's defaults. A bad
 * value must surface as an error whose text names the setting, because that name tells which value
 * to correct. Later cases pin down where plain http is allowed and what the reply cap accepts.
 */
import { parseAppSettings, SettingsError } from '@app/config/app_settings';

describe('app settings', () => {
  it('applies the defaults: web services on the page origin, test ad ids, no Adjust token', () => {
    const web = parseAppSettings({}, { platform: 'web', origin: 'http://127.0.0.1:5000' });
    expect(web).toMatchObject({
      chatHost: 'http://127.0.0.1:5000',
      remoteConfigTemplateUrl: 'http://127.0.0.1:5000/remote-config-template.json',
      admobAppId: 'ca-app-pub-3940256099942544~3347511713',
      adjustAppToken: '',
      chatTextTimeoutMs: 60000,
      chatPalmTimeoutMs: 90000,
    });
    expect(parseAppSettings({}, { platform: 'android' }).chatHost).toBe('https://api.openai.com');
    // The trailing slash has to go because the client appends "/v1/chat/completions" to this base.
    expect(parseAppSettings({ chatHost: 'https://llm.example/' }, { platform: 'android' }).chatHost).toBe(
      'https://llm.example',
    );
  });

  it.each([
    ['chatHost', 'ftp://host'],
    ['chatHost', 'not a url'],
    ['chatTextTimeoutMs', '-5'],
    ['chatPalmTimeoutMs', '9s'],
    ['admobAppId', 'ca-app-pub-123/456'],
    ['adjustAppToken', 'short'],
    ['storeAppId', 'lunavel'],
    ['splashBannerAdUnitId', 'banner'],
  ])('names the bad setting %s = %p', (setting, value) => {
    // Wrapped in a function because toThrow has to make the call itself; each expectation below
    // parses anew.
    const parse = () => parseAppSettings({ [setting]: value }, { platform: 'android' });
    expect(parse).toThrow(SettingsError);
    expect(parse).toThrow(`App setting "${setting}"`);
  });

  it('fails on web when no origin is known and no address is set', () => {
    // Without an origin the web default of chatHost is no absolute URL, and chatHost is validated
    // first, so its name is the one reported.
    expect(() => parseAppSettings({}, { platform: 'web' })).toThrow('App setting "chatHost"');
  });

  describe('plain http only for this machine and the emulator host', () => {
    const parse = (raw: Record<string, string>) => () => parseAppSettings(raw, { platform: 'android' });

    it.each([
      'http://localhost:8787',
      'http://127.0.0.1:5000',
      'http://127.8.9.10',
      'http://[::1]:8080',
      'http://10.0.2.2:8787',
      'http://app.localhost',
      'https://llm.example',
    ])('accepts %s for the chat host and the privacy policy', (url) => {
      expect(parse({ chatHost: url, privacyPolicyUrl: url })).not.toThrow();
    });

    it.each([
      ['chatHost', 'http://api.openai.com'],
      ['chatHost', 'http://192.168.1.20:8787'],
      ['chatHost', 'http://10.0.2.3'],
      ['chatHost', 'http://127.0.0.1.example.com'],
      ['chatHost', 'http://localhost.example.com'],
      ['privacyPolicyUrl', 'http://lunavel.app/privacy-policy'],
    ])('fails the start naming %s for %s', (setting, url) => {
      expect(parse({ [setting]: url })).toThrow(SettingsError);
      expect(parse({ [setting]: url })).toThrow(`App setting "${setting}": "${url}" must use https`);
    });

    it('fails on web when the page itself is served over plain http from elsewhere', () => {
      // The page origin becomes the default chat host and goes through the same https check as a
      // given one.
      expect(() => parseAppSettings({}, { platform: 'web', origin: 'http://lunavel.example' })).toThrow(
        'App setting "chatHost"',
      );
      expect(parseAppSettings({}, { platform: 'web', origin: 'https://lunavel.example' }).chatHost).toBe(
        'https://lunavel.example',
      );
    });
  });

  it('takes the reply cap as a positive whole number, 256 KB by default', () => {
    expect(parseAppSettings({}, { platform: 'android' }).chatReplyMaxBytes).toBe(262144);
    expect(parseAppSettings({ chatReplyMaxBytes: '1000' }, { platform: 'android' }).chatReplyMaxBytes).toBe(
      1000,
    );
    // '0' is all digits but fails the above-zero test; '1e6' would convert to 1000000, yet the
    // digits-only pattern refuses it.
    for (const bad of ['0', '-1', '1e6', 'lots']) {
      expect(() => parseAppSettings({ chatReplyMaxBytes: bad }, { platform: 'android' })).toThrow(
        'App setting "chatReplyMaxBytes"',
      );
    }
  });
});
