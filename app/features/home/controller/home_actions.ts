import { EventLogLib, type CollapseBannerHandle, type PlainEventName } from '@velmar_ads';
import { currentScreen, navigationRef, push } from '@app/navigation/navigation_service';
import type { RouteName, RouteWithoutArgs } from '@app/navigation/routes';
import { AD_PLACEMENTS, showInterstitial } from '@app/utils/ad_placement_table';
import { tapAndCheckInternet, TAP_LOCK_MS } from '@app/utils/view_ex';

/** What home uses of its collapsible banner. */
export type HomeBanner = Pick<
  CollapseBannerHandle,
  'hideReloadWhenScreenChange' | 'isMounted' | 'holdsUnit' | 'closeCollapse' | 'reloadCollapseBanner'
>;

export interface HomeCard {
  title: string;
  image: string;
  event: PlainEventName;
  route: RouteWithoutArgs;
  /** Zodiac Compatibility waits for a second dismissal inside the checked action. */
  dismissTwice?: boolean;
}

export const HOME_CARDS: readonly HomeCard[] = [
  {
    title: 'Palm Reading',
    image: 'assets/images/palm_reading_image.png',
    event: 'palm_reading_click',
    route: 'HandSelectionPalmReading',
  },
  {
    title: 'Tarot Reading',
    image: 'assets/images/tarot_reading_image.png',
    event: 'tarot_click',
    route: 'TarotReadingScreen',
  },
  {
    title: 'Zodiac Compatibility',
    image: 'assets/images/zodiac_compatibility_image.png',
    event: 'zodiac_click',
    route: 'ZodiacCompatibilitySignSelection',
    dismissTwice: true,
  },
  {
    title: 'Daily Horoscope',
    image: 'assets/images/daily_horoscope_image.png',
    event: 'daily_horoscope_click',
    route: 'DailyHoroscopeScreen',
  },
];

/** A feature opens only once its screen is in the navigator; until then its card only logs. */
function isRegistered(route: RouteName): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(route);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The home screen's ways out, over its banner handle. */
export class HomeActions {
  private mayDismiss = true;

  constructor(readonly banner: HomeBanner) {}

  /** Closes the banner and marks it dismissed; a call while one runs returns at once. */
  dismissCollapse = async (): Promise<void> => {
    if (!this.mayDismiss) return;
    this.mayDismiss = false;
    try {
      if (this.banner.isMounted) await this.banner.closeCollapse();
    } catch {
      // A banner that fails to close is still dismissed below.
    }
    this.banner.hideReloadWhenScreenChange = true;
    await wait(TAP_LOCK_MS);
    this.mayDismiss = true;
  };

  openCard = async (card: HomeCard): Promise<void> => {
    await this.dismissCollapse();
    tapAndCheckInternet(() => {
      void (async () => {
        if (card.dismissTwice) await this.dismissCollapse();
        showInterstitial(AD_PLACEMENTS.inter_home, () => this.open(card.route));
        EventLogLib.logEvent(card.event);
      })();
    });
  };

  openSettings = async (): Promise<void> => {
    await this.dismissCollapse();
    tapAndCheckInternet(() => void push('SettingScreen'));
    EventLogLib.logEvent('setting_click');
  };

  // Back from a feature, home is in view again: the banner may load.
  private open(route: RouteWithoutArgs): void {
    if (!isRegistered(route)) return;
    void push(route).then(() => {
      this.banner.hideReloadWhenScreenChange = false;
      // Home's return into view may have been reported while the mark was still set, and then loaded
      // nothing; a banner that already asked again is left alone.
      if (currentScreen() === 'HomeScreen' && this.banner.isMounted && !this.banner.holdsUnit)
        void this.banner.reloadCollapseBanner();
    });
  }
}
