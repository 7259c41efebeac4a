/*
 * Shows one sign's reading for the chosen period and aspect. The route brings the sign key, the
 * day reading and its date; an effect hands the last two to the controller, whose observed fields
 * then drive every redraw. A period tap goes to the controller, which finds the reading in its
 * slot or asks the model, and the success callback stores it back, which makes the text appear.
 * Closing the screen resets the controller, so a period reading still on its way is dropped.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h } from '../../config/canvas';
import { GlobalColors } from '../../config/global_colors';
import { textStyle } from '../../config/global_txt_style';
import { find } from '../../dependecy_injection';
import type { DailyHoroscopeAnswer } from '../../model/daily_horoscope_answer';
import { ZodiacSign } from '../../model/zodiac_sign';
import { back, push } from '../../navigation/navigation_service';
import { tr } from '../../utils/language_utils';
import { tapAndCheckInternet } from '../../utils/view_ex';
import { AppBarTitle } from '../../widget/app_bar_title';
import { AppScaffold } from '../../widget/app_scaffold';
import { ReadingPanel } from '../../widget/reading_panel';
import { showToast } from '../../widget/overlay_host';
import {
  READING_ERROR_TOAST,
  type DetailDailyHoroscopeParams,
} from '../daily_horoscope/controller/daily_horoscope_controller';
import { DetailDailyHoroscopeController } from './controller/detail_daily_horoscope_controller';
import { CharacterCompatibility } from './widget/character_compatibility';
import { FilterByTime, type Period } from './widget/filter_by_time';
import { OptionsHoroscope } from './widget/options_horoscope';
import { SignAura } from './widget/sign_aura';

export const ZODIAC_COMPATIBILITY_SIGN_SELECTION = 'ZodiacCompatibilitySignSelection';

/** The answer of the period named by `filter`: Day, Week, Month, anything else Year. */
function _showAnswerWithFilter(
  filter: string,
  isGeneral: boolean,
  isLove: boolean,
  dayAnswer: DailyHoroscopeAnswer | undefined,
  monthAnswer: DailyHoroscopeAnswer | undefined,
  weekAnswer: DailyHoroscopeAnswer | undefined,
  yearAnswer: DailyHoroscopeAnswer | undefined,
): string {
  let answer = yearAnswer;
  // Both sides are translated words, so `filter` has to be in the current language; a word from
  // another one may match nothing and show the year slot.
  if (filter === tr('Day')) answer = dayAnswer;
  else if (filter === tr('Week')) answer = weekAnswer;
  else if (filter === tr('Month')) answer = monthAnswer;
  return _textAnswer(isGeneral, isLove, answer);
}

/** General if selected, else Love if selected, else Work; "" while the reading is missing. */
function _textAnswer(isGeneral: boolean, isLove: boolean, answer: DailyHoroscopeAnswer | undefined): string {
  // This is the normal state while a period's first request runs, and it stays so after a failed
  // one.
  if (!answer) return '';
  if (isGeneral) return answer.generalText;
  if (isLove) return answer.loveText;
  return answer.workText;
}

/** A sign's reading by period and aspect, with the ways to its character and to compatibility. */
export const DetailDailyHoroscopeScreen = observer(function DetailDailyHoroscopeScreen() {
  // The cast checks nothing at run time: whoever opens this screen has to pass all three
  // arguments.
  const params = useRoute().params as DetailDailyHoroscopeParams;
  const [controller] = useState(() => find(DetailDailyHoroscopeController));
  const sign = ZodiacSign.fromKey(params.sign);

  // Effects run after the first render, so that render still shows what the controller held before
  // `openScreen`.
  useEffect(() => {
    EventLogLib.logEvent('result_horoscop_view');
    controller.openScreen(params.answer, params.date);
    return () => controller.resetData();
    // The arguments of one screen never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onPeriod = (period: Period) => {
    // The callback keeps this word, so a late answer lands in the period it was asked for: tap
    // Week, then Month, and the week's reading fills the week slot while Month stays selected.
    const filter = tr(period);
    void controller.callDataHoroscopeWithFilter(
      sign.displayName,
      () => showToast(tr(READING_ERROR_TOAST)),
      (answer) => controller.storeAnswer(filter, answer),
      filter,
    );
  };

  const onCharacter = () => {
    tapAndCheckInternet(() => void controller.callDataCharacter(sign));
    // Logged outside the checked action, so the tap counts even if the character request never
    // starts.
    EventLogLib.logEvent('charactor_click');
  };

  const onCompatibility = () => {
    tapAndCheckInternet(() => void push(ZODIAC_COMPATIBILITY_SIGN_SELECTION, { firstSign: sign.signKey }));
    EventLogLib.logEvent('compatibility_zodiac_click');
  };

  // Changing the aspect needs no request, since one answer carries all three texts.
  const onAspect = (aspect: 'general' | 'love' | 'work') => {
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

  // Reading every slot here, during render, makes the observer redraw when any of them is filled.
  // Month comes before week in this call, and a swap would still compile because both have the
  // same type.
  const text = _showAnswerWithFilter(
    controller.timeFilter,
    controller.isGeneral,
    controller.isLove,
    controller.dayAnswer,
    controller.monthAnswer,
    controller.weekAnswer,
    controller.yearAnswer,
  );

  return (
    <AppScaffold testID="detail-horoscope-screen">
      <AppBarTitle title={tr('Daily Horoscope')} onBack={() => back()} />
      <SignAura sign={sign} />
      <CharacterCompatibility sign={sign} onCharacter={onCharacter} onCompatibility={onCompatibility} />
      <FilterByTime onPick={onPeriod} />
      <OptionsHoroscope
        selected={controller.isGeneral ? 'general' : controller.isLove ? 'love' : 'work'}
        onTap={onAspect}
      />
      <Text
        testID="detail-title-date"
        style={[textStyle('montserrat', 13, 500, GlobalColors.yellow50), styles.date, { marginTop: h(14) }]}
      >
        {controller.titleDate}
      </Text>
      <ReadingPanel testID="detail-reading" text={text} style={{ marginTop: h(10) }} />
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  date: { textAlign: 'center' },
});
