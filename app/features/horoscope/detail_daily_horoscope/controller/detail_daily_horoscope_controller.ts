import { makeAutoObservable } from 'mobx';

import {
  questionCharacterHoroscope,
  questionDailyHoroscope,
} from '@app/features/horoscope/horoscope_prompts';
import { readingFailureKind, type ReadingFailureKind } from '@app/api/reading_failure';
import { askModel, requestReading, showReadingError, type AskModel } from '@app/api/reading_request';
import { CharacterModel } from '@app/features/horoscope/model/character_model';
import { DailyHoroscopeAnswer } from '@app/features/horoscope/model/daily_horoscope_answer';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { push } from '@app/navigation/navigation_service';
import { debugPrint } from '@app/utils/app_log';
import { getDateNow, getMonthNow, getStartToEndOfWeekNow, getYearNow } from '@app/utils/view_ex';

export type Aspect = 'general' | 'love' | 'work';

/** The periods, as translation keys, in menu order. */
export const PERIODS = ['Day', 'Week', 'Month', 'Year'] as const;
export type Period = (typeof PERIODS)[number];

const noAnswers = (): Record<Period, DailyHoroscopeAnswer | undefined> => ({
  Day: undefined,
  Week: undefined,
  Month: undefined,
  Year: undefined,
});

/** The detail screen's readings by period, its aspect choice and the character profile request. */
export class DetailDailyHoroscopeController {
  aspect: Aspect = 'general';
  /** The selected period. */
  timeFilter: Period = 'Day';
  answers = noAnswers();
  titleDate = '';
  /** Why the selected period's reading did not come; shown in its place with a Retry. */
  failure: ReadingFailureKind | null = null;

  // Bumped on every reset (a detail screen closing), so a reading asked for by a closed screen is dropped
  // instead of landing in the slots of a later one.
  private session = 0;

  constructor(private readonly ask: AskModel = askModel) {
    makeAutoObservable<this, 'ask' | 'session'>(this, { ask: false, session: false });
  }

  get isGeneral(): boolean {
    return this.aspect === 'general';
  }

  get isLove(): boolean {
    return this.aspect === 'love';
  }

  get isWork(): boolean {
    return this.aspect === 'work';
  }

  get dayAnswer(): DailyHoroscopeAnswer | undefined {
    return this.answers.Day;
  }

  get weekAnswer(): DailyHoroscopeAnswer | undefined {
    return this.answers.Week;
  }

  get monthAnswer(): DailyHoroscopeAnswer | undefined {
    return this.answers.Month;
  }

  get yearAnswer(): DailyHoroscopeAnswer | undefined {
    return this.answers.Year;
  }

  selectAspect(aspect: Aspect): void {
    this.aspect = aspect;
  }

  selectGeneral(): void {
    this.selectAspect('general');
  }

  selectLove(): void {
    this.selectAspect('love');
  }

  selectWork(): void {
    this.selectAspect('work');
  }

  setTimeFilter(period: Period): void {
    this.timeFilter = period;
  }

  setFailure(kind: ReadingFailureKind | null): void {
    this.failure = kind;
  }

  setTitleDate(text: string): void {
    this.titleDate = text;
  }

  /**
   * Runs one action by the period: Day, else Week, else Month, else Year (any other text). The arguments
   * come in the order day, month, week, year.
   */
  compareFilterTime<T>(
    dayAction: () => T,
    monthAction: () => T,
    weekAction: () => T,
    yearAction: () => T,
    filter: string,
  ): T {
    if (filter === 'Day') return dayAction();
    if (filter === 'Week') return weekAction();
    if (filter === 'Month') return monthAction();
    return yearAction();
  }

  /** The text shown: the selected aspect of the selected period's reading; "" while it is missing. */
  get shownText(): string {
    const answer = this.answerFor(this.timeFilter);
    if (!answer) return '';
    const text = { general: answer.generalText, love: answer.loveText, work: answer.workText };
    return text[this.aspect];
  }

  /** The reading held for `period`. */
  answerFor(period: Period): DailyHoroscopeAnswer | undefined {
    return this.answers[period];
  }

  /** Stores a reading in the slot of the period it was asked for. */
  storeAnswer(period: Period, answer: DailyHoroscopeAnswer): void {
    this.answers[period] = answer;
  }

  /** A detail screen opens: Day selected, with the day reading and its date text. */
  openScreen(dayAnswer: DailyHoroscopeAnswer, dateText: string): void {
    this.timeFilter = 'Day';
    this.answers.Day = dayAnswer;
    this.titleDate = dateText;
  }

  /** The period's date text: today, this week, this month or this year. */
  periodText(filter: Period): string {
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
    filter: Period,
  ): Promise<void> {
    this.setTimeFilter(filter);
    this.setFailure(null);
    const held = this.answerFor(filter);
    if (held) {
      this.setTitleDate(this.periodText(filter));
      successAction(held);
      return;
    }
    const session = this.session;
    const outcome = await requestReading({
      tag: 'detail_horoscope',
      ask: this.ask,
      scope: 'stack',
      prompt: () => {
        const period = this.periodText(filter);
        this.setTitleDate(period);
        return questionDailyHoroscope(period, signName);
      },
      fromJson: (json) => DailyHoroscopeAnswer.fromJson(json),
    });
    if (session !== this.session) {
      debugPrint(() => `detail_horoscope: dropped a reading for "${filter}" whose screen has closed`);
      return;
    }
    if (outcome.kind === 'record') successAction(outcome.record);
    else if (outcome.kind === 'failure') {
      errorAction();
      const kind = await readingFailureKind();
      // Still this screen and still the period the user is on: a later pick has its own outcome.
      if (session === this.session && this.timeFilter === filter) this.setFailure(kind);
    }
  }

  /** Fetches the sign's character profile and opens the character screen; a failure ends in the toast. */
  async callDataCharacter(sign: ZodiacSign): Promise<void> {
    const outcome = await requestReading({
      tag: 'detail_horoscope',
      ask: this.ask,
      prompt: () => questionCharacterHoroscope(sign.displayName),
      fromJson: (json) => CharacterModel.fromJson(json),
    });
    if (outcome.kind === 'failure') showReadingError();
    if (outcome.kind !== 'record') return;
    void push('CharacterDailyHoroscopeScreen', { sign: sign.signKey, character: outcome.record });
  }

  /** Back to General and Day with every slot empty; a detail screen has closed. */
  resetData(): void {
    this.session++;
    this.aspect = 'general';
    this.timeFilter = 'Day';
    this.failure = null;
    this.answers = noAnswers();
  }
}
