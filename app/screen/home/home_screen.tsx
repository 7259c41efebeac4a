import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AdmobAds, CollapseBannerHandle, EventLogLib, type PlainEventName } from '@velmar_ads';
import { h, w } from '../../config/canvas';
import { GlobalTextStyles } from '../../config/global_txt_style';
import { currentScreen, navigationRef, push } from '../../navigation/navigation_service';
import type { RouteName, RouteWithoutArgs } from '../../navigation/routes';
import { AD_PLACEMENTS, showInterstitial } from '../../utils/ad_placement_table';
import { imageSource } from '../../utils/assets';
import { tr } from '../../utils/language_utils';
import { PreferencesUtil } from '../../utils/preferences_util';
import { tapAndCheckInternet, TAP_LOCK_MS } from '../../utils/view_ex';
import { HomeCollapseBanner } from '../../widget/ad_placements';
import { AppScaffold } from '../../widget/app_scaffold';
import { HomeItem } from './widget/home_item';
import { testIds } from '@app/testing/test_ids';

/** What home uses of its collapsible banner. */
export type HomeBanner = Pick<
  CollapseBannerHandle,
  'hideReloadWhenScreenChange' | 'isMounted' | 'holdsUnit' | 'closeCollapse' | 'reloadCollapseBanner'
>;

interface HomeCard {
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

/** The hub: greeting, the four feature cards, settings, and the collapsible banner's place. */
// An observer: it stays mounted under the language list, and redraws in the language chosen there.
export const HomeScreen = observer(function HomeScreen() {
  const [banner] = useState(() => new CollapseBannerHandle());
  const [actions] = useState(() => new HomeActions(banner));
  const userName = PreferencesUtil.getUserName();

  useEffect(() => {
    EventLogLib.logEvent('home_view');
    const reactor = AdmobAds.instance.appLifecycleReactor;
    reactor?.setDismissCollapseWhenResume(actions.dismissCollapse);
    return () => reactor?.setDismissCollapseWhenResume(null);
  }, [actions]);

  return (
    <AppScaffold testID={testIds.home.screen}>
      <View style={[styles.header, { paddingHorizontal: w(16), minHeight: w(48) }]}>
        <Text
          testID={testIds.home.greeting}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[GlobalTextStyles.font24W700ColorFEE9BF, styles.greeting]}
        >
          {`${tr('Hi')}, ${userName}`}
        </Text>
        <Pressable
          testID={testIds.home.settings}
          accessibilityRole="button"
          accessibilityLabel={tr('Settings')}
          onPress={() => void actions.openSettings()}
          style={[styles.icon, { width: w(48), height: w(48), marginLeft: w(8) }]}
        >
          <Image
            source={imageSource('assets/icons/setting_ic.png')}
            style={{ width: w(28), height: w(28) }}
          />
        </Pressable>
      </View>
      <Text
        style={[
          GlobalTextStyles.font18W700ColorFBFAF8,
          { paddingHorizontal: w(16), marginTop: h(4), marginBottom: h(12) },
        ]}
      >
        {tr('Are you ready to discover your secrets?')}
      </Text>
      <FlatList
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(8) }}
        data={HOME_CARDS}
        keyExtractor={(card) => card.event}
        renderItem={({ item }) => (
          <HomeItem
            testID={testIds.home.card(item.event)}
            title={item.title}
            image={item.image}
            onTap={() => void actions.openCard(item)}
          />
        )}
      />
      <HomeCollapseBanner handle={banner} />
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
