import { DailyHoroscopeController } from './screen/daily_horoscope/controller/daily_horoscope_controller';
import { DetailDailyHoroscopeController } from './screen/detail_daily_horoscope/controller/detail_daily_horoscope_controller';
import { LanguageController } from './screen/language/controller/language_controller';
import { DetailTarotReadingController } from './screen/detail_tarot_reading/controller/detail_tarot_reading_controller';
import { LanguageNewController } from './screen/language/controller/language_new_controller';
import { OnboardController } from './screen/onboard/controller/onboard_controller';
import { RecognitionPalmReadingController } from './screen/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { SelectTarotReadingController } from './screen/select_tarot_reading/controller/select_tarot_reading_controller';
import { TarotReadingController } from './screen/tarot_reading/controller/tarot_reading_controller';
import { PreferencesUtil } from './utils/preferences_util';
import { RateAppController } from './widget/rate_app/rate_app_controller';

/** A controller may have a start hook, run on its first lookup. */
export interface Startable {
  onStart?(): void;
}

type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Startable;
  started: boolean;
}

const entries = new Map<Type<unknown>, Entry>();

/** Registers a pre-built instance under its type; its start hook waits for the first `find`. */
export function put<T extends object>(type: Type<T>, instance: T): T {
  entries.set(type, { instance: instance as Startable, started: false });
  return instance;
}

/** The one instance of `type`; fails for a type that was never registered. */
export function find<T>(type: Type<T>): T {
  const entry = entries.get(type);
  if (!entry) throw new Error(`${type.name} is not registered`);
  if (!entry.started) {
    entry.started = true;
    entry.instance.onStart?.();
  }
  return entry.instance as T;
}

/** Finds `type`, registering `create()` first when nothing is registered under it. */
export function findOrPut<T extends object>(type: Type<T>, create: () => T): T {
  if (!entries.has(type)) put(type, create());
  return find(type);
}

/** Each feature adds its controllers here, in registration order. */
type Registration = () => void;
const registrations: Registration[] = [
  () => put(LanguageController, new LanguageController()),
  () => put(LanguageNewController, new LanguageNewController()),
  () => put(OnboardController, new OnboardController()),
  () => put(DetailDailyHoroscopeController, new DetailDailyHoroscopeController()),
  () => put(DailyHoroscopeController, new DailyHoroscopeController()),
  () => put(RateAppController, new RateAppController()),
  () => put(RecognitionPalmReadingController, new RecognitionPalmReadingController()),
  () => put(TarotReadingController, new TarotReadingController()),
  () => put(DetailTarotReadingController, new DetailTarotReadingController()),
  () => put(SelectTarotReadingController, new SelectTarotReadingController()),
];

/** Opens the preferences, then builds and registers every controller in order. */
export async function init(): Promise<void> {
  await PreferencesUtil.init();
  for (const register of registrations) register();
}
