import { observable, runInAction } from 'mobx';

import { deviceLanguageCode } from '@app/platform/device_locale';
import { openStore, type KeyValueStore } from '@app/platform/storage';
import { canonicalLanguageCode, isLanguageSubtag, isSupportedLanguageCode } from './language_codes';

const KEY = {
  language: 'language',
  selectLanguageDone: 'first_select_language',
  selectFirstLanguage: 'select_first_language',
  countOpenSplash: 'count_open_splash_screen',
  countOpenIntro: 'count_open_intro_screen',
  canRate: 'can_rate',
  firstTime: 'firstTime',
  userName: 'user_name',
  birthday: 'birthday',
  gender: 'gender',
  nameCardsLove: 'name_cards_tarot_love',
  assetCardsLove: 'asset_cards_tarot_love',
  nameCardsCareer: 'name_cards_tarot_career',
  assetCardsCareer: 'asset_cards_tarot_career',
} as const;

export type Gender = 'male' | 'female' | 'nonBinary';
const GENDERS: readonly string[] = ['female', 'male', 'nonBinary'];

// Bounds of a stored value's form. Storage survives app versions and can be edited (localStorage on web), so
// a value outside them is treated as absent rather than trusted.
/** Counters are stored as Android ints. */
const MAX_COUNTER = 2 ** 31 - 1;
const MAX_USER_NAME = 256;
/** "2000-05-17 13:45:12.345678" is the longest birthday text. */
const BIRTHDAY_TEXT = 26;
const MAX_GENDER = 16;
/** A draw holds at most the whole deck. */
const MAX_CARDS = 78;
const MAX_CARD_TEXT = 256;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD HH:MM:SS.mmm" in local time. */
export function formatBirthday(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

// "YYYY-MM-DD HH:MM:SS.mmm", with three more digits of microseconds when those are not zero.
const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** The local date-time of a stored birthday; undefined for any other text or an impossible date (31 February). */
export function parseBirthday(text: string): Date | undefined {
  const m = BIRTHDAY.exec(text);
  if (!m) return undefined;
  const [year, month, day, hours, minutes, seconds, millis] = m.slice(1, 8).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // Date rolls over out-of-range parts; a value that does not come back as written was not a date.
  // setFullYear keeps years below 100 from being read as 19xx.
  date.setFullYear(year, month - 1, day);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date : undefined;
}

/**
 * The app's only persistent store of small settings. Getters before `init` give defaults; setters before
 * `init` write nothing.
 */
export class PreferencesUtil {
  private static store?: KeyValueStore;
  private static deviceLanguageSource: () => string = deviceLanguageCode;
  // Read by the profile getters, bumped by their setters: observers that show the user's name or sign
  // (home, kept mounted under the settings) redraw when the profile is edited.
  private static readonly profileRevision = observable.box(0);

  /** The device's language code, as the platform reports it. */
  static deviceLanguage(): string {
    return PreferencesUtil.deviceLanguageSource();
  }

  /** Tests: where the device language comes from; `undefined` puts back the platform's. */
  static setDeviceLanguage(read: (() => string) | undefined): void {
    PreferencesUtil.deviceLanguageSource = read ?? deviceLanguageCode;
  }

  static async init(store?: KeyValueStore): Promise<void> {
    if (PreferencesUtil.store) return;
    PreferencesUtil.store = store ?? openStore();
    PreferencesUtil.profileChanged();
  }

  /** Tests: drop the handle so the next `init` opens a new store. */
  static close(): void {
    PreferencesUtil.store = undefined;
    PreferencesUtil.profileChanged();
  }

  private static profileChanged(): void {
    runInAction(() => PreferencesUtil.profileRevision.set(PreferencesUtil.profileRevision.get() + 1));
  }
  private static writeProfile(key: string, value: string): Promise<void> {
    const written = PreferencesUtil.write(key, value);
    PreferencesUtil.profileChanged();
    return written;
  }

  // Each read checks the stored form and gives the default for anything else, without writing it back.
  private static str(key: string, fallback: string, maxLength: number): string {
    const value: unknown = PreferencesUtil.store?.getString(key);
    return typeof value === 'string' && value.length <= maxLength ? value : fallback;
  }
  /** A whole number in [min, MAX_COUNTER]; NaN, fractions, negatives and overflow read as absent. */
  private static counter(key: string, fallback: number, min: number): number {
    const value: unknown = PreferencesUtil.store?.getNumber(key);
    return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= MAX_COUNTER
      ? value
      : fallback;
  }
  private static bool(key: string, fallback: boolean): boolean {
    const value: unknown = PreferencesUtil.store?.getBoolean(key);
    return typeof value === 'boolean' ? value : fallback;
  }
  private static list(key: string): string[] | null {
    const raw: unknown = PreferencesUtil.store?.getString(key);
    if (typeof raw !== 'string') return null;
    try {
      const value: unknown = JSON.parse(raw);
      return Array.isArray(value) &&
        value.length <= MAX_CARDS &&
        value.every((v) => typeof v === 'string' && v.length <= MAX_CARD_TEXT)
        ? value
        : null;
    } catch {
      return null;
    }
  }
  private static async write(key: string, value: string | number | boolean): Promise<void> {
    PreferencesUtil.store?.set(key, value);
  }
  private static async remove(key: string): Promise<void> {
    PreferencesUtil.store?.remove(key);
  }

  /**
   * The stored language when it is one of the seven; otherwise, as when none is stored, the device's
   * language (deprecated codes replaced), which may be outside the seven. A device code that is not even
   * a language subtag gives English.
   */
  static getLanguage(): string {
    const stored: unknown = PreferencesUtil.store?.getString(KEY.language);
    if (isSupportedLanguageCode(stored)) return stored;
    const device: unknown = PreferencesUtil.deviceLanguage();
    const code = typeof device === 'string' ? canonicalLanguageCode(device) : '';
    return isLanguageSubtag(code) ? code : 'en';
  }

  /** The language a prompt names: `getLanguage` when it is one of the seven, else English, as the texts fall back. */
  static getSupportedLanguage(): string {
    const code = PreferencesUtil.getLanguage();
    return isSupportedLanguageCode(code) ? code : 'en';
  }
  static putLanguage(code: string): Promise<void> {
    return PreferencesUtil.write(KEY.language, code);
  }

  static isSelectLanguageDone(): boolean {
    return PreferencesUtil.bool(KEY.selectLanguageDone, false);
  }
  static saveSelectLanguageDone(): Promise<void> {
    return PreferencesUtil.write(KEY.selectLanguageDone, true);
  }

  static isSelectFirstLanguage(): boolean {
    return PreferencesUtil.bool(KEY.selectFirstLanguage, false);
  }
  static setSelectFirstLanguage(): Promise<void> {
    return PreferencesUtil.write(KEY.selectFirstLanguage, true);
  }

  static getCountOpenSplash(): number {
    return PreferencesUtil.counter(KEY.countOpenSplash, 1, 1);
  }
  static increaseCountOpenSplash(): void {
    if (!PreferencesUtil.store) return;
    void PreferencesUtil.write(
      KEY.countOpenSplash,
      Math.min(PreferencesUtil.getCountOpenSplash() + 1, MAX_COUNTER),
    );
  }

  static getCountOpenIntroScreen(): number {
    return PreferencesUtil.counter(KEY.countOpenIntro, 0, 0);
  }
  static increaseCountOpenIntroScreen(): void {
    if (!PreferencesUtil.store) return;
    void PreferencesUtil.write(
      KEY.countOpenIntro,
      Math.min(PreferencesUtil.getCountOpenIntroScreen() + 1, MAX_COUNTER),
    );
  }

  static getCanRate(): boolean {
    return PreferencesUtil.bool(KEY.canRate, true);
  }
  static saveCanRate(): Promise<void> {
    return PreferencesUtil.write(KEY.canRate, false);
  }

  static getFirstTime(): boolean {
    return PreferencesUtil.bool(KEY.firstTime, true);
  }
  static putFirstTime(): Promise<void> {
    return PreferencesUtil.write(KEY.firstTime, false);
  }

  static getUserName(): string {
    PreferencesUtil.profileRevision.get();
    return PreferencesUtil.str(KEY.userName, '', MAX_USER_NAME);
  }
  static setUserName(name: string): Promise<void> {
    return PreferencesUtil.writeProfile(KEY.userName, name);
  }
  /** The stored birth date; undefined when none is stored or the text is not of the stored form. */
  static getUserBirthday(): Date | undefined {
    PreferencesUtil.profileRevision.get();
    const text = PreferencesUtil.str(KEY.birthday, '', BIRTHDAY_TEXT);
    return text === '' ? undefined : parseBirthday(text);
  }
  static setUserBirthday(date: Date): Promise<void> {
    return PreferencesUtil.writeProfile(KEY.birthday, formatBirthday(date));
  }
  /** The stored gender; undefined when none is stored or it is not one of the three member names. */
  static getUserGender(): Gender | undefined {
    PreferencesUtil.profileRevision.get();
    const value = PreferencesUtil.str(KEY.gender, '', MAX_GENDER);
    return GENDERS.includes(value) ? (value as Gender) : undefined;
  }
  static setUserGender(gender: Gender): Promise<void> {
    return PreferencesUtil.writeProfile(KEY.gender, gender);
  }

  static getNameCardLoveReading(): string[] | null {
    return PreferencesUtil.list(KEY.nameCardsLove);
  }
  static setNameCardLoveReading(names: string[]): Promise<void> {
    return PreferencesUtil.write(KEY.nameCardsLove, JSON.stringify(names));
  }
  static removeNameCardLoveReading(): Promise<void> {
    return PreferencesUtil.remove(KEY.nameCardsLove);
  }
  static getAssetCardLoveReading(): string[] | null {
    return PreferencesUtil.list(KEY.assetCardsLove);
  }
  static setAssetCardLoveReading(paths: string[]): Promise<void> {
    return PreferencesUtil.write(KEY.assetCardsLove, JSON.stringify(paths));
  }
  static removeAssetCardLoveReading(): Promise<void> {
    return PreferencesUtil.remove(KEY.assetCardsLove);
  }
  static getNameCardCareerReading(): string[] | null {
    return PreferencesUtil.list(KEY.nameCardsCareer);
  }
  static setNameCardCareerReading(names: string[]): Promise<void> {
    return PreferencesUtil.write(KEY.nameCardsCareer, JSON.stringify(names));
  }
  static removeNameCardCareerReading(): Promise<void> {
    return PreferencesUtil.remove(KEY.nameCardsCareer);
  }
  static getAssetCardCareerReading(): string[] | null {
    return PreferencesUtil.list(KEY.assetCardsCareer);
  }
  static setAssetCardCareerReading(paths: string[]): Promise<void> {
    return PreferencesUtil.write(KEY.assetCardsCareer, JSON.stringify(paths));
  }
  static removeAssetCardCareerReading(): Promise<void> {
    return PreferencesUtil.remove(KEY.assetCardsCareer);
  }
}
