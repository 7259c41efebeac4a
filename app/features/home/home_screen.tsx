/*
 * Draws the home hub and connects it to HomeActions, which decides what happens on a tap. One
 * banner handle is created per mounted screen and shared: the banner component receives it for
 * display, and the actions close it, mark it dismissed or reload it. On mount the screen logs its
 * view and registers the dismissal with the ad lifecycle reactor; on unmount it takes that
 * registration back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AdmobAds, CollapseBannerHandle, EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { HomeCollapseBanner } from '@app/widget/ad_placements';
import { AppScaffold } from '@app/widget/app_scaffold';
import { HOME_CARDS, HomeActions } from './controller/home_actions';
import { HomeItem } from './widget/home_item';
import { testIds } from '@app/testing/test_ids';

/** The hub: greeting, the four feature cards, settings, and the collapsible banner's place. */
// An observer: it stays mounted under the language list, and redraws in the language chosen there.
export const HomeScreen = observer(function HomeScreen() {
  // Created through a state initializer so that redraws keep the same handle. A new one per render
  // would leave the actions closing a banner that is no longer on screen.
  const [banner] = useState(() => new CollapseBannerHandle());
  const [actions] = useState(() => new HomeActions(banner));
  const userName = PreferencesUtil.getUserName();

  useEffect(() => {
    EventLogLib.logEvent('home_view');
    const reactor = AdmobAds.instance.appLifecycleReactor;
    // dismissCollapse is an arrow property, so it can be handed over unbound and still reach its
    // own instance.
    reactor?.setDismissCollapseWhenResume(actions.dismissCollapse);
    // Clears the callback on the same reactor it was set on, so a closed home is not called on
    // resume. If there was no reactor at mount, both steps do nothing.
    return () => reactor?.setDismissCollapseWhenResume(null);
  }, [actions]);

  // The list takes the height left between the heading and the banner. Cards are keyed by their
  // event name, which also forms their test id, so two entries in HOME_CARDS must not share an
  // event.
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
