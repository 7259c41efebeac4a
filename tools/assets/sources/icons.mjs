// Small raster controls and symbols: buttons, settings rows, aspect tabs, gender choices, radio
// marks, palm-line markers. Drawn on a 24-unit grid (like the vector icons), fine round strokes.
import { C, asset, goldGradient, lineAttrs, n2, radial, sparklePath } from '../lib/render.mjs';
import { HAND_H, HAND_W, PALM_LINES, handOutline, handTransform } from '../lib/hand.mjs';

const G = 'url(#g)';
const gold = (w = 24, h = w) => goldGradient('g', 0, 0, w, h);

/** A w×w icon rendered at `scale` px per unit (4×: crisp at the 24–32 units the screens use). */
function icon(name, body, { folder = 'icons', w = 24, scale = 4, defs = '' } = {}) {
  return asset(`assets/${folder}/${name}.png`, w, w, scale, body, gold(w) + defs);
}

// ---------------------------------------------------------------------------------------------
// Navigation

const SHADOW = '<filter id="sh" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="1.2"/></filter>';

/** Light arrow with a soft dark shadow, so it reads on app bars and on the camera preview alike. */
function backIcon() {
  const d = 'M15.5 5L8.5 12L15.5 19';
  return icon('back_ic', `<path d="${d}" ${lineAttrs('#000000', 3.4, 'opacity="0.45" filter="url(#sh)"')}/><path d="${d}" ${lineAttrs(C.text, 2.2)}/>`, { defs: SHADOW });
}

function smallArrow() {
  // Follows the dimmed "Read now" on the home cards: a short gold arrow pointing onwards.
  return icon('small_back_ic', `<path d="M4 12H19M13.5 6.5L19 12L13.5 17.5" ${lineAttrs(G, 2.2)}/>`);
}

function arrowRight() {
  return icon('arrow_right_ic', `<path d="M9.5 5.5L16 12L9.5 18.5" ${lineAttrs(C.text, 1.9, 'stroke-opacity="0.7"')}/>`);
}

function done() {
  return icon(
    'done_ic',
    `<circle cx="12" cy="12" r="11" fill="${G}"/><circle cx="12" cy="12" r="9.6" fill="none" stroke="${C.ink}" stroke-width="0.35" stroke-opacity="0.35"/>` +
      `<path d="M7.2 12.4L10.4 15.6L16.8 8.8" ${lineAttrs(C.ink, 2.1)}/>`,
  );
}

function tick() {
  // Sits at the end of a gold-filled row: a dark disc with a gold check.
  return icon('tick_ic', `<circle cx="12" cy="12" r="10.5" fill="${C.ink}"/><path d="M7.4 12.3L10.5 15.4L16.6 9" ${lineAttrs(G, 2)}/>`);
}

function plusSigns() {
  return icon(
    'plus_zodiac_signs_ic',
    `<circle cx="12" cy="12" r="10.6" fill="${C.night1}" fill-opacity="0.6" stroke="${G}" stroke-width="1.1"/>` +
      `<circle cx="12" cy="12" r="8.6" fill="none" stroke="${C.gold1}" stroke-width="0.35" stroke-opacity="0.6"/>` +
      `<path d="M12 7.2V16.8M7.2 12H16.8" ${lineAttrs(G, 2)}/>`,
  );
}

function closeAds() {
  // Over an ad of any colour: dark disc, light rim, light cross.
  return icon(
    'ic_close_ads',
    `<circle cx="12" cy="12" r="10.5" fill="${C.night0}" fill-opacity="0.78" stroke="${C.text}" stroke-width="0.9" stroke-opacity="0.8"/>` +
      `<path d="M8.3 8.3L15.7 15.7M15.7 8.3L8.3 15.7" ${lineAttrs(C.text, 1.8)}/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Torch: complete round buttons (dark glass disc + gold rim), drawn at about 48 units.

const BOLT = 'M13.2 3.8L7 13.1H11.4L10.4 20.2L17 10.6H12.5L13.2 3.8Z';

function flash(on) {
  const defs =
    radial('glass', [
      [0, C.night2, 0.7],
      [1, C.night0, 0.85],
    ]) +
    radial('glow', [
      [0, C.gold1, 0.45],
      [1, C.gold1, 0],
    ]);
  const disc = `<circle cx="12" cy="12" r="11.2" fill="url(#glass)" stroke="${G}" stroke-width="0.7"/>`;
  const body = on
    ? disc + `<circle cx="12" cy="12" r="8.5" fill="url(#glow)"/><path d="${BOLT}" fill="${G}" stroke="${G}" stroke-width="0.6" stroke-linejoin="round"/>`
    : disc +
      `<path d="${BOLT}" ${lineAttrs(C.text, 1.1, 'stroke-opacity="0.85"')}/>` +
      `<path d="M6.2 5.6L17.8 18.4" ${lineAttrs(C.night0, 2.6)}/><path d="M6.2 5.6L17.8 18.4" ${lineAttrs(C.text, 1.2, 'stroke-opacity="0.9"')}/>`;
  return icon(on ? 'flash_on_ic' : 'flash_off_ic', body, { scale: 6, defs }); // a 48-unit button
}

// ---------------------------------------------------------------------------------------------
// Settings rows and the home greeting's gear

function gear() {
  let teeth = '';
  const n = 8;
  for (let i = 0; i < n; i++) {
    const a = (i * 360) / n;
    teeth += `<rect x="10.6" y="1.9" width="2.8" height="3.6" rx="0.8" transform="rotate(${a} 12 12)" fill="${G}"/>`;
  }
  return icon(
    'setting_ic',
    teeth + `<circle cx="12" cy="12" r="7" fill="none" stroke="${G}" stroke-width="2"/><circle cx="12" cy="12" r="2.6" fill="none" stroke="${G}" stroke-width="1.8"/>`,
  );
}

function share() {
  return icon(
    'share_ic',
    `<path d="M8.3 10.6L15.6 6.6M8.3 13.4L15.6 17.4" ${lineAttrs(G, 1.7)}/>` +
      [
        [6, 12],
        [17.8, 5.4],
        [17.8, 18.6],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.7" fill="none" stroke="${G}" stroke-width="1.7"/>`)
        .join(''),
  );
}

/** Five-point star path centred on (cx, cy). */
export function starPath(cx, cy, R, r = R * 0.45) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? R : r;
    const t = ((i * 36 - 90) * Math.PI) / 180;
    d += `${i === 0 ? 'M' : 'L'}${n2(cx + rad * Math.cos(t))} ${n2(cy + rad * Math.sin(t))}`;
  }
  return `${d}Z`;
}

function rate() {
  return icon('rate_ic', `<path d="${starPath(12, 12.6, 9.6, 4.4)}" ${lineAttrs(G, 1.7)}/><path d="${sparklePath(19.6, 4.2, 2.2)}" fill="${G}"/>`);
}

function policy() {
  return icon(
    'policy_ic',
    `<path d="M12 2.8L19.2 5.6V11.2C19.2 15.8 16.2 19.4 12 21.2C7.8 19.4 4.8 15.8 4.8 11.2V5.6Z" ${lineAttrs(G, 1.7)}/>` +
      `<path d="M8.6 11.8L11 14.2L15.6 9.4" ${lineAttrs(G, 1.7)}/>`,
  );
}

function language() {
  return icon(
    'language_ic',
    `<circle cx="12" cy="12" r="9.2" ${lineAttrs(G, 1.6)}/>` +
      `<ellipse cx="12" cy="12" rx="4" ry="9.2" ${lineAttrs(G, 1.3)}/>` +
      `<path d="M3.2 9H20.8M3.2 15H20.8" ${lineAttrs(G, 1.3)}/>`,
  );
}

function profile() {
  // The settings row of the user's own details: a head and shoulders, with the sparkle of the rate icon.
  return icon(
    'profile_ic',
    `<circle cx="11" cy="8.4" r="4" ${lineAttrs(G, 1.7)}/>` +
      `<path d="M3.8 20.2C3.8 16.2 7 13.6 11 13.6C15 13.6 18.2 16.2 18.2 20.2" ${lineAttrs(G, 1.7)}/>` +
      `<path d="${sparklePath(19.4, 4.6, 2.2)}" fill="${G}"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Compatibility aspects: active in gold, inactive in light grey (the tab also dims it).

/** The line heart of the love aspect, on a 24-unit grid; the vector icon draws the same outline. */
export const HEART = 'M12 20.2C7 16.6 3.4 13.4 3.4 9.1C3.4 6.4 5.5 4.3 8.1 4.3C9.7 4.3 11.1 5.1 12 6.4C12.9 5.1 14.3 4.3 15.9 4.3C18.5 4.3 20.6 6.4 20.6 9.1C20.6 13.4 17 16.6 12 20.2Z';

const ASPECTS = {
  love: (s) => `<path d="${HEART}" ${lineAttrs(s, 1.8)}/><path d="M7.4 9.2C7.4 8 8.2 7.1 9.3 7" ${lineAttrs(s, 1.2, 'stroke-opacity="0.7"')}/>`,
  career: (s) =>
    `<rect x="3.2" y="7.4" width="17.6" height="12.2" rx="2.2" ${lineAttrs(s, 1.8)}/>` +
    `<path d="M8.8 7.4V5.6C8.8 4.7 9.5 4 10.4 4H13.6C14.5 4 15.2 4.7 15.2 5.6V7.4M3.2 12.6H20.8M10.6 12.6V14.4H13.4V12.6" ${lineAttrs(s, 1.6)}/>`,
  family: (s) =>
    `<circle cx="7.4" cy="7.2" r="2.5" ${lineAttrs(s, 1.6)}/><circle cx="16.6" cy="7.2" r="2.5" ${lineAttrs(s, 1.6)}/><circle cx="12" cy="12.6" r="2" ${lineAttrs(s, 1.5)}/>` +
    `<path d="M3 19.4C3 15.2 4.9 12.4 7.4 12.4C8.4 12.4 9.2 12.8 9.9 13.5M21 19.4C21 15.2 19.1 12.4 16.6 12.4C15.6 12.4 14.8 12.8 14.1 13.5M8.6 20.2C8.6 17.6 10.1 15.8 12 15.8C13.9 15.8 15.4 17.6 15.4 20.2" ${lineAttrs(s, 1.6)}/>`,
};

function aspect(name, active) {
  return icon(`${name}_${active ? 'active' : 'inactive'}_ic`, ASPECTS[name](active ? G : C.grey));
}

// ---------------------------------------------------------------------------------------------
// Gender: `*_gender_ic` sits on the dark unselected card (gold); `unselected_*_ic` is the one the
// screen shows on the gold-filled selected row, so it is drawn dark.

const GENDER = {
  female: `<circle cx="12" cy="9" r="5.6"/><path d="M12 14.6V21.4M8.8 18.2H15.2"/>`,
  male: `<circle cx="10" cy="14" r="5.6"/><path d="M14 10L20 4M14.8 4H20V9.2"/>`,
  non_binary: `<circle cx="12" cy="15" r="5"/><path d="M12 10V2.6M9 4.2L15 7.8M15 4.2L9 7.8"/>`,
};

function gender(name, dark) {
  const s = dark ? C.ink : G;
  const file = dark ? `unselected_${name}_ic` : `${name}_gender_ic`;
  return icon(file, `<g ${lineAttrs(s, 1.9)}>${GENDER[name]}</g>`);
}

// ---------------------------------------------------------------------------------------------
// Radio marks of the hand cards

function radio(selected) {
  const body = selected
    ? `<circle cx="12" cy="12" r="10" fill="none" stroke="${G}" stroke-width="1.8"/><circle cx="12" cy="12" r="5.4" fill="${G}"/>`
    : `<circle cx="12" cy="12" r="10" fill="${C.panel2}" fill-opacity="0.6" stroke="${C.grey}" stroke-width="1.5" stroke-opacity="0.8"/>`;
  return icon(selected ? 'radio_button_selected' : 'radio_button_unselected', body, { folder: 'images' });
}

// ---------------------------------------------------------------------------------------------
// Palm lines: a palm silhouette with the named line picked out.

function palmLine(name) {
  const k = 0.158;
  const u = (v) => n2(v / k); // icon units -> hand units
  const others = Object.entries(PALM_LINES)
    .filter(([key]) => key !== name)
    .map(([, d]) => `<path d="${d}" ${lineAttrs(C.gold1, u(0.6), 'stroke-opacity="0.35"')}/>`)
    .join('');
  const line = PALM_LINES[name];
  return icon(
    `${name}_line_ic`,
    `<g transform="${handTransform(12 - (HAND_W * k) / 2 - 0.6, 12 - (HAND_H * k) / 2, k)}">` +
      `<path d="${handOutline()}" ${lineAttrs(C.gold1, u(1.05), 'stroke-opacity="0.6"')}/>` +
      others +
      `<path d="${line}" ${lineAttrs(C.gold1, u(3.2), 'stroke-opacity="0.22"')}/><path d="${line}" ${lineAttrs(C.gold0, u(1.8))}/>` +
      '</g>',
  );
}

export function iconAssets() {
  return [
    backIcon(),
    smallArrow(),
    arrowRight(),
    done(),
    tick(),
    plusSigns(),
    closeAds(),
    flash(true),
    flash(false),
    gear(),
    share(),
    rate(),
    policy(),
    language(),
    profile(),
    ...['love', 'career', 'family'].flatMap((a) => [aspect(a, true), aspect(a, false)]),
    ...Object.keys(GENDER).flatMap((g) => [gender(g, false), gender(g, true)]),
    radio(true),
    radio(false),
    ...Object.keys(PALM_LINES).map(palmLine),
  ];
}
