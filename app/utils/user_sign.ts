import { ZodiacSign } from '@app/model/zodiac_sign';
import { PreferencesUtil } from './preferences_util';

/** The sign of the stored birth date; undefined while none is stored. An observer redraws when it is edited. */
export function userSign(): ZodiacSign | undefined {
  const birthday = PreferencesUtil.getUserBirthday();
  return birthday ? ZodiacSign.getSignByDate(birthday) : undefined;
}
