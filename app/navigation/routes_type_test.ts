// Checked by the type-checker only (never run): each marked line must stay a type error.
import { back, backFrom, clearStackAndShow, push, pushCall } from './navigation_service';
import type { ScreenTable } from './screens';

export function routeTypeErrors(): void {
  // @ts-expect-error no screen of that name
  void push('DetailHoroscopeScreen');
  // @ts-expect-error the detail screen needs its sign, reading and date
  void push('DetailDailyHoroscopeScreen');
  // @ts-expect-error a sign key is text
  clearStackAndShow('ZodiacCompatibilityResult', { firstSign: 1, secondSign: 'leo' });
  // @ts-expect-error a sign key is one of the twelve
  void push('ZodiacCompatibilityResult', { firstSign: 'not-a-sign', secondSign: 'leo' });
  // @ts-expect-error the no-internet screen goes back with a boolean
  back('NoInternetScreen', 'done');
  // @ts-expect-error the settings screen goes back with nothing
  back('SettingScreen', true);
  // @ts-expect-error a screen hands its own kind of result, wherever it stands
  backFrom('key', 'NoInternetScreen', 1);
  // @ts-expect-error a table entry's arguments belong to its screen
  void pushCall({ screen: 'RecognitionPalmReading', params: { photoPath: 'p' } });
  // Optional arguments may be left out; a result goes back typed.
  void push('ZodiacCompatibilitySignSelection');
  void push('NoInternetScreen').then((online?: boolean) => online);
  back('NoInternetScreen', true);
  back();
}

export const screenTableErrors: ScreenTable[] = [
  // @ts-expect-error every screen of the route table needs its loader
  { SplashScreen: () => () => null, GalleryScreen: undefined },
];
