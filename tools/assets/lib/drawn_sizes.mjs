// Sizes (design units of the 360×800 canvas) at which the screens draw each picture; the
// contact sheets show every asset at this size so proportions can be judged as in the app.
const SIZES = [
  [/^assets\/icons\/(aries|taurus|gemini|cancer|leo|virgo|libra|scorpio|sagittarius|capricorn|aquarius|pisces)\.png$/, [96, 96]],
  [/^assets\/icons\/flag_/, [36, 36]],
  [/^assets\/icons\/(life|head|heart|fate)_line_ic\.png$/, [32, 32]],
  [/^assets\/icons\/(love|career|family)_(active|inactive)_ic\.png$/, [28, 28]],
  [/^assets\/icons\/.*gender_ic\.png$|^assets\/icons\/unselected_/, [28, 28]],
  [/^assets\/icons\/(flash_on_ic|flash_off_ic)\.png$/, [48, 48]],
  [/^assets\/icons\/(done_ic|plus_zodiac_signs_ic)\.png$/, [36, 36]],
  [/^assets\/icons\/small_back_ic\.png$/, [14, 14]],
  [/^assets\/icons\/ic_[a-z_]+\.svg$/, [24, 24]],
  [/^assets\/icons\//, [24, 24]],
  [/^assets\/images\/(app_bg|photo_bg_welcome_back)\.png$/, [180, 400]],
  [/^assets\/images\/(left|right)_hand_alignment_img\.png$/, [180, 360]],
  [/^assets\/images\/scan_effect_overlay_img\.png$/, [360, 180]],
  [/^assets\/images\/onboard\d\.png$/, [240, 240]],
  [/^assets\/images\/photo_radiance_tarot\.png$/, [360, 300]],
  [/^assets\/images\/photo_(daily|love|carer|yes_no)_reading\.png$/, [120, 140]],
  [/^assets\/images\/(palm_reading|tarot_reading|daily_horoscope|zodiac_compatibility)_image\.png$/, [130, 100]],
  [/^assets\/images\/(left|right)_hand_image\.png$/, [120, 150]],
  [/^assets\/images\/(aura|all_zodic_signs_circle)\.png$/, [160, 160]],
  [/^assets\/images\/radio_button_/, [22, 22]],
  [/^assets\/images\/take_photo_btn_bg\.png$/, [80, 80]],
  [/^assets\/images\/(app_icon|adaptive_icon|splash_icon)\.png$/, [120, 120]],
  [/^assets\/images\/tarot_card_back\.png$/, [80, 138]],
  [/^assets\/images\/(photo_logo)\.png$/, [140, 140]],
  [/^assets\/images\/(img_rate)\.png$/, [150, 120]],
  [/^assets\/images\/(photo_permission|photo_no_internet)\.png$/, [220, 180]],
  [/^assets\/tarots\//, [80, 138]],
];

/** Box [w, h] in design units the picture is fitted into (aspect kept). */
export function drawnBox(assetPath) {
  for (const [re, box] of SIZES) if (re.test(assetPath)) return box;
  return [64, 64];
}

/** Pictures the screens draw on a gold fill (the selected gender row); sheets show them on gold. */
export const onGold = (assetPath) => /^assets\/icons\/(unselected_[a-z_]+_ic|tick_ic)\.png$/.test(assetPath);
