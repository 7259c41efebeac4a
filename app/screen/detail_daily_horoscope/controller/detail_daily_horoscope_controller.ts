import { makeAutoObservable } from 'mobx';

import { describeError } from '@app/api/api';
import { questionCharacterHoroscope, questionDailyHoroscope } from '@app/api/api_utils';
import { CharacterModel } from '@app/model/character_model';
import { DailyHoroscopeAnswer } from '@app/model/daily_horoscope_answer';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { push } from '@app/navigation/navigation_service';
import { tr } from '@app/utils/language_utils';
import { getDateNow, getMonthNow, getStartToEndOfWeekNow, getYearNow } from '@app/utils/view_ex';
import { showToast } from '@app/widget/overlay_host';
import {
  askForRecord,
  askModel,
  READING_ERROR_TOAST,
  type AskModel,
} from '../../daily_horoscope/controller/daily_horoscope_controller';

export const CHARACTER_DAILY_HOROSCOPE_SCREEN = 'CharacterDailyHoroscopeScreen';

/** Arguments of the character screen. */
export interface CharacterDailyHoroscopeParams {
  /** `ZodiacSign.signKey`. */
  sign: string;
  character: CharacterModel;
}

/** The detail screen's readings by period, its aspect choice and the character profile request. */
export class DetailDailyHoroscopeController {
  isGeneral = true;
  isLove = false;
  isWork = false;
  /** The selected period as its translated word. */
  timeFilter = tr('Day');
  dayAnswer: DailyHoroscopeAnswer | undefined = undefined;
  weekAnswer: DailyHoroscopeAnswer | undefined = undefined;
  monthAnswer: DailyHoroscopeAnswer | undefined = undefined;
  yearAnswer: DailyHoroscopeAnswer | undefined = undefined;
  titleDate = '';

  // Bumped on every reset (a detail screen closing), so a reading asked for by a closed screen is dropped
  // instead of landing in the slots of a later one.
  private session = 0;

  constructor(private readonly ask: AskModel = askModel) {
    makeAutoObservable<this, 'ask' | 'session'>(this, { ask: false, session: false });
  }

  selectGeneral(): void {
    this.isGeneral = true;
    this.isLove = false;
    this.isWork = false;
  }

  selectLove(): void {
    this.isGeneral = false;
    this.isLove = true;
    this.isWork = false;
  }

  selectWork(): void {
    this.isGeneral = false;
    this.isLove = false;
    this.isWork = true;
  }

  setTimeFilter(text: string): void {
    this.timeFilter = text;
  }

  setTitleDate(text: string): void {
    this.titleDate = text;
  }

  /**
   * Runs one action by the translated period word: Day, else Week, else Month, else Year. The arguments
   * come in the order day, month, week, year.
   */
  compareFilterTime<T>(
    dayAction: () => T,
    monthAction: () => T,
    weekAction: () => T,
    yearAction: () => T,
    filter: string,
  ): T {
    if (filter === tr('Day')) return dayAction();
    if (filter === tr('Week')) return weekAction();
    if (filter === tr('Month')) return monthAction();
    return yearAction();
  }

  /** The reading held for the period named by `filter`. */
  answerFor(filter: string): DailyHoroscopeAnswer | undefined {
    return this.compareFilterTime(
      () => this.dayAnswer,
      () => this.monthAnswer,
      () => this.weekAnswer,
      () => this.yearAnswer,
      filter,
    );
  }

  /** Stores a reading in the slot of the period it was asked for. */
  storeAnswer(filter: string, answer: DailyHoroscopeAnswer): void {
    this.compareFilterTime(
      () => (this.dayAnswer = answer),
      () => (this.monthAnswer = answer),
      () => (this.weekAnswer = answer),
      () => (this.yearAnswer = answer),
      filter,
    );
  }

  /** A detail screen opens: Day selected, with the day reading and its date text. */
  openScreen(dayAnswer: DailyHoroscopeAnswer, dateText: string): void {
    this.timeFilter = tr('Day');
    this.dayAnswer = dayAnswer;
    this.titleDate = dateText;
  }

  /** The period's date text: today, this week, this month or this year. */
  periodText(filter: string): string {
    return this.compareFilterTime(getDateNow, getMonthNow, getStartToEndOfWeekNow, getYearNow, filter);
  }

  /**
   * Hands the reading of the period named by `filter` to `successAction`: the held one with no request, or
   * a new one from the model. A failure calls `errorAction`. An answer for a screen that has closed since
   * is dropped.
   */
  async callDataHoroscopeWithFilter(
    signName: string,
    errorAction: () => void,
    successAction: (answer: DailyHoroscopeAnswer) => void,
    filter: string,
  ): Promise<void> {
    this.setTimeFilter(filter);
    const held = this.answerFor(filter);
    if (held) {
      this.setTitleDate(this.periodText(filter));
      successAction(held);
      return;
    }
    const period = this.periodText(filter);
    this.setTitleDate(period);
    const session = this.session;
    const result = await askForRecord(this.ask, questionDailyHoroscope(period, signName), (json) =>
      DailyHoroscopeAnswer.fromJson(json),
    );
    if (session !== this.session) {
      console.log(`detail_horoscope: dropped a reading for "${filter}" whose screen has closed`);
      return;
    }
    if ('record' in result) {
      successAction(result.record);
    } else {
      console.log(`detail_horoscope: reading failed: ${describeError(result.failure)}`);
      errorAction();
    }
  }

  /** Fetches the sign's character profile and opens the character screen; a failure ends in the toast. */
  async callDataCharacter(sign: ZodiacSign): Promise<void> {
    const result = await askForRecord(this.ask, questionCharacterHoroscope(sign.displayName), (json) =>
      CharacterModel.fromJson(json),
    );
    if ('failure' in result) {
      console.log(`detail_horoscope: character failed: ${describeError(result.failure)}`);
      showToast(tr(READING_ERROR_TOAST));
      return;
    }
    const params: CharacterDailyHoroscopeParams = { sign: sign.signKey, character: result.record };
    void push(CHARACTER_DAILY_HOROSCOPE_SCREEN, { ...params });
  }

  /** Back to General and Day with every slot empty; a detail screen has closed. */
  resetData(): void {
    this.session++;
    this.isGeneral = true;
    this.isLove = false;
    this.isWork = false;
    this.timeFilter = tr('Day');
    this.dayAnswer = undefined;
    this.weekAnswer = undefined;
    this.monthAnswer = undefined;
    this.yearAnswer = undefined;
  }
}
