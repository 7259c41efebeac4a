/*
 * Drives the ad controller that buildAds wires to fakes, along with the event stream, the logger
 * and the loading channel beneath it. A test acts on the controller or on a fake, lets pending
 * work run with settle or advance, then reads what the harness recorded: ad events, log lines and
 * channel calls. Events and channel messages arrive in a later turn, so reading a recording before
 * settling can miss them. Time is faked, so delays pass when a test advances the clock.
 */
import { LoadingChannel } from '../../channel/loading_channel';
import { MethodChannel } from '../../channel/method_channel';
import { AdEventType } from '../enums/ad_event_type';
import { AdNetwork } from '../enums/ad_network';
import { AdUnitType } from '../enums/ad_unit_type';
import { AdEvent } from '../utils/ad_event';
import { AdsExtension } from '../utils/ads_extension';
import { BroadcastStreamController } from '../utils/broadcast_stream';
import { VelmarLogger } from '../utils/velmar_logger';
import { advance, buildAds, resetSinks, settle, T0 } from '../testing/ads_harness';

// Starting from T0 on a faked clock makes Date.now() stand still between steps, which lets a test
// compare timestamps exactly.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
});

describe('initAdmob', () => {
  it('starts the SDK once, logs each adapter and fires the network-initialised event', async () => {
    const h = buildAds({
      network: {
        adapterStatuses: [
          { name: 'com.google.android.gms.ads.MobileAds', description: 'Ok', state: 'ready' },
          { name: 'com.example.Other', description: 'Slow', state: 'notReady' },
        ],
      },
    });
    // Two entry points overlap in one turn and a third call follows once they are done. Both a
    // start in progress and a finished one must be reused, hence a single initialize call and one
    // set of adapter lines.
    await Promise.all([h.ads.initAdmob(), h.ads.initAdNetwork()]);
    await h.ads.initAdmob();
    expect(h.network.initializeCalls).toBe(1);
    expect(h.logs.map((l) => l.message)).toEqual([
      'Adapter status for com.google.android.gms.ads.MobileAds: Ok | ready',
      'Adapter status for com.example.Other: Slow | notReady',
    ]);
    await settle();
    // The data is true although the second adapter is notReady: with the first ready the event
    // reports success, and the cases below show false when the first is not ready or there is
    // none.
    expect(h.adEvents.map((e) => [e.type, e.data, e.adUnitType])).toEqual([
      [AdEventType.adNetworkInitialized, true, null],
    ]);
  });

  it.each([
    { label: 'an empty table', statuses: [] },
    {
      label: 'a first adapter that is not ready',
      statuses: [{ name: 'a', description: '', state: 'notReady' as const }],
    },
  ])('$label gives the event with false, and the SDK counts as started', async ({ statuses }) => {
    const h = buildAds({ network: { adapterStatuses: statuses } });
    await h.ads.initAdmob();
    await settle();
    expect(h.adEvents.map((e) => e.data)).toEqual([false]);
    expect(h.ads.isAdmobInitialized).toBe(true);
  });
});

describe('initConnectivity', () => {
  // On the first check a list counts as online when it holds wifi or mobile; vpn or ethernet alone
  // does not. So ['vpn', 'mobile'] is online through its second entry.
  it.each([
    { first: ['wifi'], offline: false },
    { first: ['mobile'], offline: false },
    { first: ['vpn'], offline: true },
    { first: ['ethernet'], offline: true },
    { first: ['none'], offline: true },
    { first: ['vpn', 'mobile'], offline: false },
  ] as const)('first check $first: offline=$offline', async ({ first, offline }) => {
    const h = buildAds({ kinds: [...first] });
    await h.ads.initConnectivity();
    expect(h.ads.isDeviceOffline).toBe(offline);
  });

  it('after a change a VPN counts; a second init replaces the subscription', async () => {
    const h = buildAds({ kinds: ['vpn'] });
    await h.ads.initConnectivity();
    expect(h.ads.isDeviceOffline).toBe(true);
    // The same ['vpn'] that the first check took as offline now arrives as a change and reads as
    // online, so the two paths must keep separate rules.
    h.connectivity.set(['vpn']);
    expect(h.ads.isDeviceOffline).toBe(false);
    h.connectivity.set(['none']);
    expect(h.ads.isDeviceOffline).toBe(true);
    await h.ads.initConnectivity();
    // The cast reaches into the fake's listener set. A size of 1 shows that the second init
    // dropped the earlier subscription instead of adding to it.
    expect((h.connectivity as unknown as { listeners: Set<unknown> }).listeners.size).toBe(1);
    h.ads.cancelConnectivityOnBackground();
    h.connectivity.set(['wifi']);
    expect(h.ads.isDeviceOffline).toBe(true);
  });

  it('a failing check keeps the last value', async () => {
    const h = buildAds({ kinds: ['none'] });
    await h.ads.initConnectivity();
    // The rejection must be handled inside initConnectivity: the await below has no catch, and the
    // offline value from the first check has to survive.
    h.connectivity.check = () => Promise.reject(new Error('no netinfo'));
    await h.ads.initConnectivity();
    expect(h.ads.isDeviceOffline).toBe(true);
  });
});

describe('onEvent', () => {
  it('reaches only the listeners subscribed when the event is added, later, in order', async () => {
    const stream = new BroadcastStreamController<number>();
    const early: number[] = [];
    const late: number[] = [];
    stream.add(0); // nobody listens: lost
    stream.listen((v) => early.push(v));
    stream.add(1);
    expect(early).toEqual([]); // delivered in a later turn
    // No turn has passed yet, so 1 is still undelivered when this listener joins. It must not
    // receive 1, because the recipients are fixed when an event is added and not when it is
    // delivered.
    stream.listen((v) => late.push(v));
    stream.add(2);
    // This listener joins in time for 3 only. Its error must not escape through add or settle, and
    // the other two still get their 3.
    const sub = stream.listen(() => {
      throw new Error('a failing listener');
    });
    stream.add(3);
    await settle();
    sub.cancel();
    expect(early).toEqual([1, 2, 3]);
    expect(late).toEqual([2, 3]);
  });

  it('the event-firing operations build the events of their kind', async () => {
    const h = buildAds();
    const ad = { id: 'ad' };
    AdsExtension.onAdLoadedMethod(h.ads, AdUnitType.interstitial, ad);
    AdsExtension.onAdFailedToShowMethod(h.ads, AdUnitType.appOpen, null, 'boom');
    // toEqual tells null from a missing key, so the paid data must carry network, unit and
    // placement as explicit nulls.
    AdsExtension.onPaidEventMethod(h.ads, AdUnitType.banner, 'USD', null, 0.2);
    await settle();
    expect(h.adEvents).toEqual([
      new AdEvent(AdEventType.adLoaded, AdNetwork.admob, AdUnitType.interstitial, ad, null),
      new AdEvent(AdEventType.adFailedToShow, AdNetwork.admob, AdUnitType.appOpen, null, 'boom'),
      new AdEvent(AdEventType.onPaidEvent, AdNetwork.admob, AdUnitType.banner, {
        revenue: 0.2,
        currencyCode: 'USD',
        network: null,
        unit: null,
        placement: null,
      }),
    ]);
  });
});

describe('VelmarLogger lines', () => {
  // The two failures log at error level and put the error text on a second line; the other types
  // give a single info line.
  it.each([
    [AdEventType.adLoaded, null, 'info', 'interstitial ads for admob have been loaded.'],
    [AdEventType.adClicked, null, 'info', 'interstitial ads for admob have been clicked.'],
    [AdEventType.adDismissed, null, 'info', 'interstitial ad for admob has been dismissed.'],
    [AdEventType.adShowed, null, 'info', 'interstitial ad for admob has been shown.'],
    [AdEventType.adFailedToLoad, 'E1', 'error', 'interstitial ads for admob could not be loaded.\nERROR: E1'],
    [AdEventType.adFailedToShow, 'E2', 'error', 'interstitial ad for admob could not be showed.\nERROR: E2'],
  ])('%s', (type, error, level, message) => {
    const e = new AdEvent(type, AdNetwork.admob, AdUnitType.interstitial, null, error);
    expect(VelmarLogger.lineFor(e)).toEqual({ level, message });
  });

  it('paid and network-initialised lines', () => {
    const paid = new AdEvent(AdEventType.onPaidEvent, AdNetwork.admob, AdUnitType.native, {
      revenue: 0.0015,
      currencyCode: 'USD',
    });
    expect(VelmarLogger.lineFor(paid)?.message).toBe('User has earned 0.0015 USD from admob');
    const failed = new AdEvent(AdEventType.adNetworkInitialized, AdNetwork.admob, null, false);
    expect(VelmarLogger.lineFor(failed)?.level).toBe('error');
  });

  it('enable replaces an earlier subscription (one line per event)', async () => {
    const h = buildAds();
    h.ads.logger.enable(h.ads.onEvent);
    h.ads.logger.enable(h.ads.onEvent);
    // Had the second enable left the first subscription in place, this one event would be logged
    // twice.
    AdsExtension.onAdShowedMethod(h.ads, AdUnitType.appOpen, {});
    await settle();
    expect(h.logs.map((l) => l.message)).toEqual(['appOpen ad for admob has been shown.']);
  });
});

describe('the loading channel', () => {
  it('answers "showAd" with the newest show action, and not after "closeAd"', async () => {
    const raw = new MethodChannel('loadingChannel');
    const toPlatform: string[] = [];
    raw.setPlatformHandler((m) => void toPlatform.push(m));
    const channel = new LoadingChannel(raw);
    const shown: string[] = [];
    channel.setMethodCallHandler(() => shown.push('first'));
    channel.setMethodCallHandler(() => shown.push('second'));
    await raw.callFromPlatform('showAd');
    // This has to come before closeAd: the installed handler rejects unknown methods, whereas with
    // no handler the call would simply resolve to undefined.
    await expect(raw.callFromPlatform('somethingElse')).rejects.toThrow(/not implemented/);
    // The handler is removed at once, while the closeAd message itself reaches the platform side a
    // turn later.
    channel.closeAd();
    await raw.callFromPlatform('showAd');
    await settle();
    expect(shown).toEqual(['second']);
    expect(toPlatform).toEqual(['closeAd']);
  });

  it('a closed overlay does not ask for the ad', async () => {
    const h = buildAds();
    const shows: number[] = [];
    h.ads.loadingChannel.setMethodCallHandler(() => shows.push(1));
    void h.ads.methodChannelAd.showLoadingAd(h.ads.getPrimaryColor());
    await settle();
    // 4278190080 is 0xff000000 read as unsigned. Without the `>>> 0` conversions, a signed 32-bit
    // form of the colour would show up as -16777216.
    expect(h.ads.nativeBridge.overlay.get()).toEqual({ color: 4278190080, adReady: false });
    h.ads.loadingChannel.handleShowAd();
    // Closing after 100 ms falls inside the overlay's default 300 ms wait, so the pending timer is
    // cancelled. The further 1000 ms goes well past the moment it would have fired.
    await advance(100);
    h.ads.loadingChannel.closeAd();
    await advance(1000);
    expect(shows).toEqual([]);
    expect(h.ads.nativeBridge.overlay.get()).toBeNull();
  });

  it('the consent answer comes through "hasConsentForPurposeOne"', async () => {
    const h = buildAds();
    // null means undecided and false means refused, so the two must stay distinct on their way
    // through the channel.
    expect(await h.ads.getConsentResult()).toBeNull();
    h.network.consent.store.write(false);
    expect(await h.ads.getConsentResult()).toBe(false);
    // Two questions give two calls: the answer is asked for anew each time, which is how the
    // written refusal gets noticed.
    expect(h.channelCalls).toEqual(['>hasConsentForPurposeOne', '>hasConsentForPurposeOne']);
  });
});

describe('controller values', () => {
  it('primary colour is opaque black and all ads stay on', () => {
    const h = buildAds();
    expect(h.ads.getPrimaryColor()).toBe(0xff000000);
    expect(h.ads.isShowAllAds).toBe(true);
  });

  it('setTimeIntervalBetweenInter resets the dismissal time', async () => {
    const h = buildAds();
    const done: string[] = [];
    await h.ads.showInterstitialAd({
      config: true,
      listId: ['sim/x/fill,delay=1'],
      name: 'inter_home',
      // Every outcome pushes to the same array, so ['dismissed'] also proves that no failure or
      // disabled callback ran.
      onAdDismissed: () => done.push('dismissed'),
      onAdFailedToLoad: () => done.push('failed'),
      onAdFailedToShow: () => done.push('failed'),
      onDisabled: () => done.push('disabled'),
    });
    // The ad has to be up before closePresented can dismiss it, and on the faked clock that time
    // passes only by advancing.
    await advance(400);
    h.network.closePresented();
    expect(done).toEqual(['dismissed']);
    // Checking the recorded time first gives the later 0 its meaning: setting the interval really
    // cleared a stored value.
    expect(h.ads.lastTimeDismissInter).toBe(Date.now());
    h.ads.setTimeIntervalBetweenInter(20_000);
    expect(h.ads.timeInterval).toBe(20_000);
    expect(h.ads.lastTimeDismissInter).toBe(0);
  });
});
