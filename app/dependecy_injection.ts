import { DailyHoroscopeController } from './features/horoscope/daily_horoscope/controller/daily_horoscope_controller';
import { DetailDailyHoroscopeController } from './features/horoscope/detail_daily_horoscope/controller/detail_daily_horoscope_controller';
import { LanguageController } from './features/language/controller/language_controller';
import { DetailTarotReadingController } from './features/tarot/detail_tarot_reading/controller/detail_tarot_reading_controller';
import { LanguageNewController } from './features/language/controller/language_new_controller';
import { OnboardController } from './features/onboarding/onboard/controller/onboard_controller';
import { RecognitionPalmReadingController } from './features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { SelectTarotReadingController } from './features/tarot/select_tarot_reading/controller/select_tarot_reading_controller';
import { TarotReadingController } from './features/tarot/tarot_reading/controller/tarot_reading_controller';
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
