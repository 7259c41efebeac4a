import { MemoryAnalyticsSink } from '@velmar_ads/testing';
import { EventLogLib, numberedEvent, placementEvent, RemoteConfigLib, RemoteConfigKeyLib } from '@velmar_ads';

import { onboardingViewEvent } from '@app/utils/event_names';

describe('event name builders', () => {
  it.each([
    [placementEvent('inter_home', true), 'inter_home_true'],
    [placementEvent('banner_all_setting', false), 'banner_all_setting_false'],
    [placementEvent('appopen_resume', true), 'appopen_resume_true'],
    [numberedEvent('splash_open', 3), 'splash_open_3'],
    [numberedEvent('language_fo_choose', 1), 'language_fo_choose_1'],
    [numberedEvent('new_language_fo_save_click', 12), 'new_language_fo_save_click_12'],
    [onboardingViewEvent(1), 'onboarding1_view'],
    [onboardingViewEvent(4), 'onboarding4_view'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([-1, 1.5, Number.NaN])('refuses %s as the number of a numbered event', (n) => {
    expect(() => numberedEvent('splash_open', n)).toThrow(RangeError);
  });

  it.each([0, 5])('refuses onboarding page %s', (page) => {
    expect(() => onboardingViewEvent(page)).toThrow(RangeError);
  });

  it('hands a built name and its parameters to the sink unchanged', () => {
    const sink = new MemoryAnalyticsSink();
    EventLogLib.setSink(sink);
    try {
      EventLogLib.logEvent(numberedEvent('language_fo_choose', 2), { language_name: 'French' });
      EventLogLib.logEvent(placementEvent('inter_home', true), {
        reason: 'ump_true_org_false_internet_true',
      });
    } finally {
      EventLogLib.setSink(undefined);
    }
    expect(sink.events).toEqual([
      { name: 'language_fo_choose_2', params: { language_name: 'French' } },
      { name: 'inter_home_true', params: { reason: 'ump_true_org_false_internet_true' } },
    ]);
  });
});

/**
 * Checked by the type-check (`tsc --noEmit`), never run: every line under a `@ts-expect-error` must be
 * a type error, or the type-check fails.
 */
export function misspeltNamesAreTypeErrors(): void {
  // @ts-expect-error unknown event name
  EventLogLib.logEvent('home_veiw');
  // @ts-expect-error unknown parameter name of a known event
  EventLogLib.logEvent('select_zodiac_click', { zodiac_name: 'Leo' });
  // @ts-expect-error a known event without its parameter
  EventLogLib.logEvent('rate_submit', {});
  // @ts-expect-error unknown placement name
  placementEvent('inter_hoem', true);
  // @ts-expect-error unknown base of a numbered event
  numberedEvent('splash_opne', 1);
  // @ts-expect-error unknown remote-configuration key
  RemoteConfigLib.getBool('inter_hoem');
  // @ts-expect-error a known key read as the wrong type (an int key through the bool getter)
  RemoteConfigLib.getBool('interval_between_interstitial');
  // @ts-expect-error a key registered under a type that is not its own
  RemoteConfigKeyLib.string('show_ads', 'true');
}
