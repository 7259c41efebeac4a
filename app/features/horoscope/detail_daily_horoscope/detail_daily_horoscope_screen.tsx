/*
 * Shows one sign's reading and lets the user change its period and aspect. The day reading arrives
 * with the route and is handed to the controller on opening; after that the text, date and failure
 * on screen are read from the controller, and observer redraws them as they change. Picking a
 * period may start a request, whose answer is stored back in the controller, while picking an
 * aspect only chooses another text of the same reading. Closing the screen resets the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { find } from '@app/dependecy_injection';
import { ZodiacSign } from '@app/model/zodiac_sign';
import { back, push, useRouteParams } from '@app/navigation/navigation_service';
import { tr } from '@app/utils/language_utils';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { AppBarTitle } from '@app/widget/app_bar_title';
import { AppScaffold } from '@app/widget/app_scaffold';
import { ReadingFailureNotice } from '@app/widget/reading_failure_notice';
import { ReadingPanel } from '@app/widget/reading_panel';
import { showReadingError } from '@app/api/reading_request';
import { DetailDailyHoroscopeController, type Aspect } from './controller/detail_daily_horoscope_controller';
import { CharacterCompatibility } from './widget/character_compatibility';
import { FilterByTime, type Period } from './widget/filter_by_time';
import { OptionsHoroscope } from './widget/options_horoscope';
import { SignAura } from '@app/widget/sign_aura';
import { BannerPlacement } from '@app/widget/ad_placements';
import { testIds } from '@app/testing/test_ids';

/** A sign's reading by period and aspect, with the ways to its character and to compatibility. */
export const DetailDailyHoroscopeScreen = observer(function DetailDailyHoroscopeScreen() {
  const params = useRouteParams('DetailDailyHoroscopeScreen');
  // The initializer runs once per mount, so the effect, its cleanup and the handlers all work on
  // the same controller instance.
  const [controller] = useState(() => find(DetailDailyHoroscopeController));
  const sign = ZodiacSign.fromKey(params.sign);

  // Runs after the first render. Filling the Day slot here also means that a later return to Day
  // finds a held reading and needs no request.
  useEffect(() => {
    EventLogLib.logEvent('result_horoscop_view');
    controller.openScreen(params.answer, params.date);
    // Empties the slots and raises the session number. A request begun in session 0 that ends in
    // session 1 then stores nothing and shows no error.
    return () => controller.resetData();
    // The arguments of one screen never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The period on screen, so that Retry asks for it again.
  const [period, setPeriod] = useState<Period>('Day');
  // Serves both the menu and Retry. A period with a held reading is shown again without a request;
  // after a failure its slot is still empty, so the same call asks the model anew. The controller
  // clears the old failure first, so the notice gives way to the panel while the request runs.
  const onPeriod = (picked: Period) => {
    setPeriod(picked);
    // The answer is stored under `picked`, not under the controller's current period: a Week
    // reading that arrives after the user has moved to Month still lands in the Week slot. On
    // failure the toast comes first, and the notice follows once the kind of failure is known.
    void controller.callDataHoroscopeWithFilter(
      sign.displayName,
      showReadingError,
      (answer) => controller.storeAnswer(picked, answer),
      picked,
    );
  };

  const onCharacter = () => {
    // Unlike compatibility, which opens at once, the character screen opens only when its profile
    // has been fetched. The event below is outside the callback, so it counts taps, not opened
    // screens.
    tapAndCheckInternet(() => void controller.callDataCharacter(sign));
    EventLogLib.logEvent('charactor_click');
  };

  const onCompatibility = () => {
    tapAndCheckInternet(() => void push('ZodiacCompatibilitySignSelection', { firstSign: sign.signKey }));
    EventLogLib.logEvent('compatibility_zodiac_click');
  };

  // The last branch takes whatever is neither general nor love, which today is only 'work';
  // another Aspect would need its own branch and event.
  const onAspect = (aspect: Aspect) => {
    if (aspect === 'general') {
      controller.selectGeneral();
      EventLogLib.logEvent('general_click');
    } else if (aspect === 'love') {
      controller.selectLove();
      EventLogLib.logEvent('love_horoscope_click');
    } else {
      controller.selectWork();
      EventLogLib.logEvent('work_click');
    }
  };

  // The failure notice and the reading panel share one place, so a failure hides the text of that
  // period only: picking another period clears it. The banner stays outside the scroller and keeps
  // its position.
  return (
    <AppScaffold testID={testIds.horoscope.detailScreen}>
      <AppBarTitle title={tr('Daily Horoscope')} onBack={() => back()} />
      {/* The sign and the menus scroll away with the text, so on a short phone the reading gets the height. */}
      <ScrollView
        testID={testIds.horoscope.detailScroll}
        style={styles.fill}
        contentContainerStyle={styles.grow}
      >
        <SignAura sign={sign} />
        <CharacterCompatibility sign={sign} onCharacter={onCharacter} onCompatibility={onCompatibility} />
        <FilterByTime onPick={onPeriod} />
        <OptionsHoroscope selected={controller.aspect} onTap={onAspect} />
        <Text
          testID={testIds.horoscope.detailDate}
          style={[textStyle('montserrat', 13, 500, GlobalColors.yellow50), styles.date, { marginTop: h(14) }]}
        >
          {controller.titleDate}
        </Text>
        {controller.failure ? (
          <ReadingFailureNotice
            testID={testIds.horoscope.detailFailure}
            kind={controller.failure}
            onRetry={() => onPeriod(period)}
            style={{ marginTop: h(10), marginBottom: h(16) }}
          />
        ) : (
          <ReadingPanel
            testID={testIds.horoscope.detailReading}
            inScroll
            text={controller.shownText}
            style={{ marginTop: h(10) }}
          />
        )}
      </ScrollView>
      <BannerPlacement name="banner_detail_horoscope" />
    </AppScaffold>
  );
});

/**
 * `fill` gives the scroller the height left by the app bar and the banner; `grow` stretches its
 * content to at least that height when the reading is short.
 */
const styles = StyleSheet.create({
  date: { textAlign: 'center' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
