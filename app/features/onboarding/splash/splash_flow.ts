import { AdmobAds, EventLogLib, NetworkRequest, RemoteConfigLib } from '@velmar_ads';
import { appSettings } from '@app/config/app_settings';
import { clearStackAndShow, navigationRef, push } from '@app/navigation/navigation_service';
import { AdsManager } from '@app/utils/ads_manager';
import { CheckNetwork } from '@app/utils/check_network';
import { ImageUtils } from '@app/utils/image_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { tapAndCheckInternet } from '@app/utils/view_ex';

/** The splash's start and its way on; `rebuild` redraws the splash after the set-up. */
export class SplashFlow {
  constructor(
    private readonly rebuild: () => void,
    private readonly network: () => CheckNetwork = () => new CheckNetwork(),
  ) {}

  /** Events, then the set-up; nothing here is awaited. */
  initState(): void {
    EventLogLib.logEvent('splash_open');
    this.network().checkInternet((online) => {
      if (online) EventLogLib.logEvent('splash_have_internet');
    });
    const n = PreferencesUtil.getCountOpenSplash();
    if (n < 4) EventLogLib.logEvent(`splash_open_${n}`);
    this.initialize();
  }

  /** The ad library's whole set-up; also the retry after a lost connection. */
  initialize(): void {
    void AdmobAds.instance.initAllDataSplash(
      navigationRef,
      () => void push('WelcomeBackScreen'),
      () => this.handleNavigateLanguage(),
      () => undefined,
      () => this.afterSetUp(),
      AdsManager.setListRemoteConfig(),
    );
  }

  /**
   * The splash banner always has an id to ask for, then the banner area is drawn again. The set-up's requests
   * have been answered by now, so the later screens' pictures start downloading without holding them up.
   */
  afterSetUp(): void {
    NetworkRequest.instance.putIfAbsent('banner_splash', [appSettings().splashBannerAdUnitId]);
    this.rebuild();
    ImageUtils.pngPrecacheImage();
  }

  handleNavigateLanguage(): void {
    tapAndCheckInternet(
      () => {
        PreferencesUtil.increaseCountOpenSplash();
        if (RemoteConfigLib.configs['test_language'] === 'language_1') clearStackAndShow('LanguageFoScreen');
        else clearStackAndShow('LanguageFoNewScreen');
      },
      () => this.initialize(),
      this.network(),
    );
  }
}
