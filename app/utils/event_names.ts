// The application's analytics events (with their parameter names) and placement names. They join the
// ad library's own through declaration merging, so `EventLogLib.logEvent` accepts these names, with
// exactly these parameters, and a misspelt name fails the type-check. Grouped by feature.

/** Fixed event names with the union of their parameter names (`never`: none). */
interface AppEventTable {
  // splash
  splash_open: never;
  // language screens
  language_fo_open: never;
  language_choose: never;
  language_fo_save_click: 'language_name';
  language_native_click: never;
  // onboarding (onboarding4_view: with the full-page native ad)
  intro_open: never;
  onboarding1_view: never;
  onboarding2_view: never;
  onboarding3_view: never;
  onboarding4_view: never;
  onboarding3_next_click: never;
  // personal information
  name_continue_click: never;
  birth_continue_click: never;
  gender_continue_click: never;
  // permission
  permission_open: never;
  permission_continue_click: never;
  permission_allow_click: never;
  // home
  home_view: never;
  palm_reading_click: never;
  tarot_click: never;
  zodiac_click: never;
  daily_horoscope_click: never;
  setting_click: never;
  // settings and the rating dialog ("position": onboarding or setting; "rate_star": 4_star)
  rate_show: 'position';
  rate_not_now: never;
  rate_submit: 'rate_star';
  // tarot
  tarot_reading_view: never;
  continue_tarot_click: 'select_tarot';
  reset_click: never;
  yes_reset_click: never;
  no_reset_click: never;
  see_answer_click: never;
  // palm reading
  take_photo_click: 'select_hand';
  scan_click: never;
  scanning_view: never;
  off_flashlight_click: never;
  no_palm_view: never;
  try_again_click: never;
  show_result_palm_click: never;
  result_palm_view: never;
  share_palm_click: never;
  // horoscope
  select_zodiac_click: 'name_zodiac';
  result_horoscop_view: never;
  charactor_click: never;
  compatibility_zodiac_click: never;
  general_click: never;
  love_horoscope_click: never;
  work_click: never;
  // compatibility
  check_compatibility_click: never;
  result_check_view: never;
  love_click: never;
  career_click: never;
  family_click: never;
}

/** Bases of the numbered events: base + "_" + the open's number (`numberedEvent`). */
interface AppNumberedEventTable {
  splash_open: never;
  language_fo_open: never;
  new_language_fo_open: never;
  language_fo_choose: 'language_name';
  new_language_fo_choose: 'language_name';
  language_fo_save_click: never;
  new_language_fo_save_click: never;
}

/** Placement names reported by the application's ad placements (name + "_true" / "_false"). */
interface AppPlacementTable {
  inter_home: true;
  inter_intro: true;
  inter_tarot: true;
  inter_palm_result: true;
  collapse_banner: true;
  banner_all_setting: true;
  banner_all_language_setting: true;
  banner_all_recognition: true;
  banner_all_complete: true;
  banner_all_result: true;
  banner_all_tarot_reading: true;
  banner_detail_tarot: true;
  banner_detail_horoscope: true;
  banner_character: true;
  banner_all_zodiac_compatibility_result: true;
  native_language: true;
  native_intro: true;
  native_intro_full: true;
  native_permission: true;
  native_persion: true;
  native_palm: true;
  native_tarot: true;
  native_horoscope: true;
  native_zodiac: true;
  native_welcome: true;
}

/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@velmar_ads' {
  interface VelmarEventTable extends AppEventTable {}
  interface VelmarNumberedEventTable extends AppNumberedEventTable {}
  interface VelmarPlacementTable extends AppPlacementTable {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

export type OnboardingPage = 1 | 2 | 3 | 4;

/** The page event of onboarding page `page` (1-based): onboarding1_view … onboarding4_view. */
export function onboardingViewEvent(page: number): `onboarding${OnboardingPage}_view` {
  if (page !== 1 && page !== 2 && page !== 3 && page !== 4) {
    throw new RangeError(`onboardingViewEvent: no page ${page}`);
  }
  return `onboarding${page}_view`;
}
