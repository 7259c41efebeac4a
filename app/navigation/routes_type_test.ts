// Checked by the type-checker only (never run): each marked line must stay a type error.
import { clearStackAndShow, push } from './navigation_service';

export function routeTypeErrors(): void {
  // @ts-expect-error no screen of that name
  void push('DetailHoroscopeScreen');
  // @ts-expect-error the detail screen needs its sign, reading and date
  void push('DetailDailyHoroscopeScreen');
  // @ts-expect-error a sign key is text
  clearStackAndShow('ZodiacCompatibilityResult', { firstSign: 1, secondSign: 'leo' });
  // Optional arguments may be left out.
  void push('ZodiacCompatibilitySignSelection');
}
