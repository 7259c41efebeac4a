import { parseAppSettings, SettingsError } from '../app_settings';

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
    const parse = () => parseAppSettings({ [setting]: value }, { platform: 'android' });
    expect(parse).toThrow(SettingsError);
    expect(parse).toThrow(`App setting "${setting}"`);
  });

  it('fails on web when no origin is known and no address is set', () => {
    expect(() => parseAppSettings({}, { platform: 'web' })).toThrow('App setting "chatHost"');
  });
});
