/*
 * Lays out one sign's character profile as a scrolling column and makes no request of its own. The
 * route parameters carry the sign's key and the finished character record; callDataCharacter in
 * the detail controller pushes this route only after that record has arrived. The key becomes a
 * ZodiacSign again for the aura, name and dates, while the record's three texts go straight into
 * ItemCharacter cards.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { ZodiacSign } from '@app/model/zodiac_sign';
import { back, useRouteParams } from '@app/navigation/navigation_service';
import { tr } from '@app/utils/language_utils';
import { AppBarTitle } from '@app/widget/app_bar_title';
import { AppScaffold } from '@app/widget/app_scaffold';
import { SignAura } from '@app/widget/sign_aura';
import { ItemCharacter } from './widget/item_character';
import { BannerPlacement } from '@app/widget/ad_placements';
import { testIds } from '@app/testing/test_ids';

/** The sign's character profile: strengths, weaknesses and in general. */
export const CharacterDailyHoroscopeScreen = observer(function CharacterDailyHoroscopeScreen() {
  // Renamed to `key` because the route carries only the sign's key; the name `sign` is left for
  // the object looked up from it.
  const { sign: key, character } = useRouteParams('CharacterDailyHoroscopeScreen');
  const sign = ZodiacSign.fromKey(key);
  // The column pads its sides by w(16) and the banner's wrapper takes the same w(16) back as a
  // negative margin, so the banner reaches both edges of the scroller. Change the two values
  // together.
  return (
    <AppScaffold testID={testIds.horoscope.characterScreen}>
      <AppBarTitle title={tr('Character')} onBack={() => back()} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}>
        <SignAura sign={sign} />
        <Text style={[GlobalTextStyles.font24W700ColorFEE9BF, styles.center]}>{tr(sign.displayName)}</Text>
        <Text style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.center, { marginTop: h(4) }]}>
          {sign.dateRange}
        </Text>
        <ItemCharacter
          title={tr('Strengths')}
          text={character.strengthsText}
          testID={testIds.horoscope.characterStrengths}
        />
        <ItemCharacter
          title={tr('Weaknesses')}
          text={character.weaknessesText}
          testID={testIds.horoscope.characterWeaknesses}
        />
        <ItemCharacter
          title={tr('General')}
          text={character.generalText}
          testID={testIds.horoscope.characterGeneral}
        />
        {/* The last item of the scrolling column: it leaves the screen and comes back with the text. */}
        <View style={{ marginTop: h(24), marginHorizontal: -w(16) }}>
          <BannerPlacement name="banner_character" />
        </View>
      </ScrollView>
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
