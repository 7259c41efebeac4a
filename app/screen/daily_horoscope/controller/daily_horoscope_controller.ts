import { makeAutoObservable } from 'mobx';

import { Api, describeError } from '@app/api/api';
import { questionDailyHoroscope } from '@app/api/api_utils';
import { DailyHoroscopeAnswer } from '@app/model/daily_horoscope_answer';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { push } from '@app/navigation/navigation_service';
import { tr } from '@app/utils/language_utils';
import {
  afterTapLock,
  getDateNow,
  hideLoadingDialog,
  showLoadingDialog,
  tapAndCheckInternet,
} from '@app/utils/view_ex';
import { showToast } from '@app/widget/overlay_host';

export const DETAIL_DAILY_HOROSCOPE_SCREEN = 'DetailDailyHoroscopeScreen';
export const READING_ERROR_TOAST = 'An error occurred, please try again.';

/** Sends a prompt and resolves with the JSON text cut out of the model's reply. */
export type AskModel = (prompt: string) => Promise<string>;
export const askModel: AskModel = (prompt) => Api.getAnswerTarot(prompt);

/** The loading dialog stays up while the model answers; then its JSON read as a record, or the failure. */
export async function askForRecord<T>(
  ask: AskModel,
  prompt: string,
  fromJson: (json: unknown) => T,
): Promise<{ record: T } | { failure: unknown }> {
  void showLoadingDialog();
  try {
    return { record: fromJson(JSON.parse(await ask(prompt))) };
  } catch (failure) {
    return { failure };
  } finally {
    hideLoadingDialog();
  }
}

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
    const date = getDateNow();
    const result = await askForRecord(this.ask, questionDailyHoroscope(date, sign.displayName), (json) =>
      DailyHoroscopeAnswer.fromJson(json),
    );
    if ('failure' in result) {
      console.log(`daily_horoscope: reading failed: ${describeError(result.failure)}`);
      showToast(tr(READING_ERROR_TOAST));
      return;
    }
    const params: DetailDailyHoroscopeParams = { sign: sign.signKey, answer: result.record, date };
    afterTapLock(() => tapAndCheckInternet(() => void push(DETAIL_DAILY_HOROSCOPE_SCREEN, { ...params })));
  }
}
