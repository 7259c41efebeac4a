import { makeAutoObservable } from 'mobx';

import { Api } from '../../../api/api';
import { questionDailyHoroscope } from '../../../api/api_utils';
import { DailyHoroscopeAnswer } from '../../../model/daily_horoscope_answer';
import type { ZodiacSign } from '../../../model/zodiac_sign';
import { push } from '../../../navigation/navigation_service';
import { tr } from '../../../utils/language_utils';
import {
  afterTapLock,
  getDateNow,
  hideLoadingDialog,
  showLoadingDialog,
  tapAndCheckInternet,
} from '../../../utils/view_ex';
import { showToast } from '../../../widget/overlay_host';

export const DETAIL_DAILY_HOROSCOPE_SCREEN = 'DetailDailyHoroscopeScreen';
export const READING_ERROR_TOAST = 'An error occurred, please try again.';

/** Sends a prompt and resolves with the JSON text cut out of the model's reply. */
export type AskModel = (prompt: string) => Promise<string>;
export const askModel: AskModel = (prompt) => Api.getAnswerTarot(prompt);

/** Arguments of the detail screen. */
export interface DetailDailyHoroscopeParams {
  /** `ZodiacSign.signKey`. */
  sign: string;
  answer: DailyHoroscopeAnswer;
  date: string;
}

/** The first, daily reading of a sign picked on the sign grid. */
export class DailyHoroscopeController {
  constructor(private readonly ask: AskModel = askModel) {
    makeAutoObservable<this, 'ask'>(this, { ask: false });
  }

  /** Fetches today's reading and opens the detail screen with it; a failure ends in the error toast. */
  async callDataDayDailyHoroscope(sign: ZodiacSign): Promise<void> {
    void showLoadingDialog();
    const date = getDateNow();
    let answer: DailyHoroscopeAnswer;
    try {
      const text = await this.ask(questionDailyHoroscope(date, sign.displayName));
      answer = DailyHoroscopeAnswer.fromJson(JSON.parse(text));
    } catch (e) {
      console.log(`daily_horoscope: reading failed: ${e instanceof Error ? e.message : String(e)}`);
      hideLoadingDialog();
      showToast(tr(READING_ERROR_TOAST));
      return;
    }
    hideLoadingDialog();
    const params: DetailDailyHoroscopeParams = { sign: sign.signKey, answer, date };
    afterTapLock(() => tapAndCheckInternet(() => void push(DETAIL_DAILY_HOROSCOPE_SCREEN, { ...params })));
  }
}
