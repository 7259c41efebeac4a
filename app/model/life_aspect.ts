import type { PairRecord } from '@app/features/compatibility/data/zodiac_compatibility';
import type { PlainEventName } from '@velmar_ads';

type MeaningField = Exclude<keyof PairRecord, 'compatibility'>;

/** The three life aspects of a compatibility result, in tab order. */
export class LifeAspect {
  static readonly love = new LifeAspect(
    'love',
    'Love',
    'assets/icons/love_active_ic.png',
    'assets/icons/love_inactive_ic.png',
    'love_meaning',
    'love_click',
  );
  static readonly career = new LifeAspect(
    'career',
    'Career',
    'assets/icons/career_active_ic.png',
    'assets/icons/career_inactive_ic.png',
    'career_meaning',
    'career_click',
  );
  static readonly family = new LifeAspect(
    'family',
    'Family',
    'assets/icons/family_active_ic.png',
    'assets/icons/family_inactive_ic.png',
    'family_meaning',
    'family_click',
  );

  static readonly values: readonly LifeAspect[] = [LifeAspect.love, LifeAspect.career, LifeAspect.family];

  private constructor(
    readonly name: 'love' | 'career' | 'family',
    /** Translation key of the tab. */
    readonly title: string,
    readonly activeIcon: string,
    readonly inactiveIcon: string,
    /** The field of a compatibility record that this aspect shows. */
    readonly field: MeaningField,
    /** Logged on every tap of its tab. */
    readonly tabEvent: PlainEventName,
  ) {}
}
