import { makeAutoObservable } from 'mobx';

import { questionDailyHoroscope } from '@app/features/horoscope/horoscope_prompts';
import { askModel, requestReading, showReadingError, type AskModel } from '@app/api/reading_request';
import { DailyHoroscopeAnswer } from '@app/features/horoscope/model/daily_horoscope_answer';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { push } from '@app/navigation/navigation_service';
import { checkInternetThen, getDateNow } from '@app/utils/view_ex';

/** The first, daily reading of a sign picked on the sign grid. */
export class DailyHoroscopeController {
  constructor(private readonly ask: AskModel = askModel) {
    makeAutoObservable<this, 'ask'>(this, { ask: false });
  }

  /** Fetches today's reading and opens the detail screen with it; a failure ends in the error toast. */
  async callDataDayDailyHoroscope(sign: ZodiacSign): Promise<void> {
    let date = '';
    const outcome = await requestReading({
      tag: 'daily_horoscope',
      ask: this.ask,
      prompt: () => questionDailyHoroscope((date = getDateNow()), sign.displayName),
      fromJson: (json) => DailyHoroscopeAnswer.fromJson(json),
    });
    if (outcome.kind === 'failure') showReadingError();
    if (outcome.kind !== 'record') return;
    const answer = outcome.record;
    checkInternetThen(() => void push('DetailDailyHoroscopeScreen', { sign: sign.signKey, answer, date }));
  }
}
