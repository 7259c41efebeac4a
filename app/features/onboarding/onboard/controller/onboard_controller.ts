import { makeAutoObservable } from 'mobx';

import { AdmobAds, EventLogLib, RemoteConfigLib } from '@velmar_ads';
import { AD_PLACEMENTS, showInterstitial } from '@app/utils/ad_placement_table';
import { onboardingViewEvent } from '@app/utils/event_names';
import { clearStackAndShow } from '@app/navigation/navigation_service';
import { ModalShower } from '@app/utils/modal_shower';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { tapAndCheckInternet } from '@app/utils/view_ex';

/** One content page of the onboarding. */
export interface OnboardImg {
  image: string;
  /** Translation keys. */
  title: string;
  description: string;
}

export const ONBOARD_PAGES: readonly OnboardImg[] = [
  {
    image: 'assets/images/onboard1.png',
    title: 'Palm Reading',
    description: 'Discover Your Story in the Lines of Your Palm',
  },
  {
    image: 'assets/images/onboard2.png',
    title: 'Tarot Reading',
    description: 'Reveal Your Path: Tarot Insights Anytime, Anywhere',
  },
  {
    image: 'assets/images/onboard3.png',
    title: 'Horoscope Reading',
    description: 'Unlock Your Destiny with Insightful Horoscope Reading Guide',
  },
];

export type OnboardPage = { kind: 'content'; img: OnboardImg } | { kind: 'native' };

/** Where the full-screen native page goes when it is allowed. */
export const NATIVE_PAGE_INDEX = 2;
/** Opens of the onboarding on which the rating dialog is offered. */
export const RATING_OPENS: readonly number[] = [2, 5, 9];
export const PAGE_ANIMATION_MS = 200;

/** The pager the screen draws: the controller asks it to move, it reports page changes through `onchange`. */
export interface Pager {
  animateToPage(index: number, durationMs: number): void;
}

export interface OnboardDeps {
  ads?: () => Pick<AdmobAds, 'showInterstitialAd' | 'canRequestAds'>;
  showRateApp?: () => Promise<unknown>;
}

/** The onboarding carousel: page events, the full-screen native page, the rating offer and the way out. */
export class OnboardController {
  fullScreenNativeShown = false;
  currentPage = 0;
  pages: OnboardPage[] = ONBOARD_PAGES.map((img) => ({ kind: 'content', img }));
  private pager?: Pager;
  private nativePageInserted = false;
  private readonly ads: () => Pick<AdmobAds, 'showInterstitialAd' | 'canRequestAds'>;
  private readonly showRateApp: () => Promise<unknown>;

  constructor(deps: OnboardDeps = {}) {
    this.ads = deps.ads ?? (() => AdmobAds.instance);
    this.showRateApp = deps.showRateApp ?? (() => ModalShower.showRateApp());
    makeAutoObservable<OnboardController, 'pager' | 'ads' | 'showRateApp'>(this, {
      pager: false,
      ads: false,
      showRateApp: false,
    });
  }

  attachPager(pager: Pager | undefined): void {
    this.pager = pager;
  }

  private nativeFullAllowed(): boolean {
    return RemoteConfigLib.getBool('native_intro_full') && this.ads().canRequestAds;
  }

  /** The screen's opening: events, the open counter, the native page (once per process). */
  onOpen(): void {
    EventLogLib.logEvent('intro_open');
    EventLogLib.logEvent('onboarding1_view');
    PreferencesUtil.increaseCountOpenIntroScreen();
    this.checkShowFullScreenNativeAds();
    if (this.nativeFullAllowed() && !this.nativePageInserted) {
      this.nativePageInserted = true;
      this.pages.splice(NATIVE_PAGE_INDEX, 0, { kind: 'native' });
    }
  }

  get isLastPage(): boolean {
    return this.currentPage >= this.pages.length - 1;
  }

  checkShowFullScreenNativeAds(): void {
    this.fullScreenNativeShown = this.currentPage === NATIVE_PAGE_INDEX && this.nativeFullAllowed();
  }

  onchange(index: number): void {
    this.currentPage = index;
    this.checkShowFullScreenNativeAds();
    EventLogLib.logEvent(onboardingViewEvent(index + 1));
  }

  /** "Next", and the close icon of the native page. */
  onPress(): void {
    if (!this.isLastPage) {
      this.currentPage += 1;
      this.pager?.animateToPage(this.currentPage, PAGE_ANIMATION_MS);
      return;
    }
    const count = PreferencesUtil.getCountOpenIntroScreen();
    // The onboarding's interstitial; whatever its outcome, the way out follows.
    const leave = (): void =>
      showInterstitial(AD_PLACEMENTS.inter_intro, () => this.handleNavigate(), this.ads());
    if (PreferencesUtil.getCanRate() && RATING_OPENS.includes(count)) {
      EventLogLib.logEvent('rate_show', { position: 'onboarding' });
      void this.showRateApp().then(leave, leave);
    } else {
      leave();
    }
    EventLogLib.logEvent('onboarding3_next_click');
  }

  /** First run: the permission screen; afterwards straight home. */
  handleNavigate(): void {
    tapAndCheckInternet(() => {
      if (PreferencesUtil.getFirstTime()) clearStackAndShow('PermissionScreen');
      else clearStackAndShow('HomeScreen');
    });
  }
}
