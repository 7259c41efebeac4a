/*
 * Shows a finished reading entirely from its route params; nothing is requested here. The reading
 * type picks the card layout, the yes/no line and whether a new reading is offered. That offer is
 * handed to the controller, which opens the dialog, discards the stored draw and leaves the
 * screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { find } from '@app/dependecy_injection';
import { back, useRouteParams } from '@app/navigation/navigation_service';
import { TypeTarot } from '@app/features/tarot/type_tarot';
import { tr } from '@app/utils/language_utils';
import { AppBarTitle } from '@app/widget/app_bar_title';
import { AppScaffold } from '@app/widget/app_scaffold';
import { BannerPlacement } from '@app/widget/ad_placements';
import { readingTextStyle } from '@app/widget/reading_panel';
import { DetailTarotReadingController } from './controller/detail_tarot_reading_controller';
import { _showCard } from './widget/tarot_cards';
import { testIds } from '@app/testing/test_ids';

/** The answer: the drawn cards face up, the first card's name, the yes/no line and the advice. */
export function DetailTarotReadingScreen() {
  // `yesNo` is an empty string unless the type is yes/no, so it must not be shown for other types.
  const { title, typeTarot, answer, nameCard, yesNo, listAsset } = useRouteParams('DetailTarotReadingScreen');
  // The lazy initialiser looks the controller up once per mount, so it must be registered before
  // this screen renders.
  const [controller] = useState(() => find(DetailTarotReadingController));
  // Icon and handler both hang on this flag, so neither appears without the other.
  const canRenew = typeTarot === TypeTarot.love || typeTarot === TypeTarot.career;

  // The banner sits outside the scroll view and stays in place while long advice scrolls. For a
  // yes/no reading, "no" becomes "The Answer is NO."
  return (
    <AppScaffold testID={testIds.tarot.answerScreen}>
      <AppBarTitle
        title={title}
        onBack={() => back()}
        rightIcon={canRenew ? 'assets/icons/ic_reload_new_reading.svg' : undefined}
        rightLabel={tr('New Reading')}
        onRight={canRenew ? () => void controller.showDialogReloadData(typeTarot) : undefined}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) }}
      >
        {_showCard(typeTarot, listAsset)}
        <Text
          testID={testIds.tarot.answerHeading}
          style={[GlobalTextStyles.font20W700ColorFBFAF8, { marginTop: h(20) }]}
        >
          {nameCard}
        </Text>
        {typeTarot === TypeTarot.yes_no ? (
          <Text
            testID={testIds.tarot.answerYesNo}
            style={[GlobalTextStyles.font18W700ColorFBFAF8, { marginTop: h(8) }]}
          >
            {`${tr('The Answer is')} ${yesNo.toUpperCase()}.`}
          </Text>
        ) : null}
        <Text testID={testIds.tarot.answerAdvice} style={[readingTextStyle(), { marginTop: h(10) }]}>
          {answer}
        </Text>
      </ScrollView>
      <BannerPlacement name="banner_detail_tarot" />
    </AppScaffold>
  );
}

/**
 * Lets the scroll area take the height left between the app bar and the banner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
