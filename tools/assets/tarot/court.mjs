// Court cards: a figure emblem for the rank above a medallion carrying the suit symbol.
import { n, place, sparklePath, starPath } from './lib.mjs';
import { suitIcon, SUITS } from './suits.mjs';

const INKF = '#0B1022';
/**
 * A shape without its own attributes inherits no fill and a 1.8 gold stroke from the group that
 * courtEmblem puts around the figure; `extra` overrides only what it names.
 */
const p = (d, extra = '') => `<path d="${d}"${extra ? ' ' + extra : ''}/>`;
const c = (x, y, r, extra = '') =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}"${extra ? ' ' + extra : ''}/>`;
/**
 * The stroke has to be switched off here, or the inherited 1.8 line would fatten beads with a
 * radius as small as 1.5.
 */
const GF = 'fill="url(#gold)" stroke="none"';

// Each figure sits in roughly x ±40, y -96..-2 around the card's emblem centre.
const FIGURES = {
  // A feathered cap over an open scroll: the messenger.
  Page: (a) => {
    // Drawn before the cap, which then hides the root of the feather at (18, -42).
    const vane =
      'M18 -42C10 -62 -8 -82 -34 -92C-38 -86 -34 -80 -30 -78C-28 -70 -20 -62 -12 -58C-6 -52 4 -46 18 -42Z';
    // Painted twice: an opaque ink layer that hides what lies behind, then a 16% accent tint. The
    // tint alone would let the feather show through.
    const cap = 'M-34 -34C-40 -48 -20 -62 4 -62C30 -62 42 -50 34 -34Z';
    return (
      p(vane, `fill="${a}" fill-opacity="0.35" stroke-width="1.4"`) +
      p('M18 -42C6 -58 -10 -76 -32 -88', 'stroke-width="1"') +
      p('M-4 -66L-8 -56M-14 -74L-20 -64M6 -58L2 -50', 'stroke-width="0.7" opacity="0.8"') +
      p(cap, `fill="${INKF}"`) +
      p(cap, `fill="${a}" fill-opacity="0.16"`) +
      p('M-34 -34Q0 -26 34 -34', 'stroke-width="1.2"') +
      p(
        'M-24 -34Q0 -29 24 -34V-27Q0 -22 -24 -27Z',
        `fill="url(#gold)" fill-opacity="0.35" stroke-width="1.3"`,
      ) +
      c(20, -40, 3.6, GF) +
      p('M-26 -8H26M-26 4H26', 'stroke-width="1.4"') +
      p(
        'M-26 -8C-33 -8 -33 4 -26 4C-22 4 -22 -2 -26 -2M26 -8C33 -8 33 4 26 4C22 4 22 -2 26 -2',
        'stroke-width="1.4"',
      ) +
      p('M-16 -3H16', 'stroke-width="0.8" opacity="0.8"')
    );
  },

  // A horse's head in profile: the rider's steed.
  Knight: (a) => {
    // Also used for two layers: opaque ink keeps the card's stars from showing through the head,
    // then the accent tint adds colour and a 2-unit outline.
    const head =
      'M20 -2C22 -26 22 -50 12 -68L16 -87L5 -75L-1 -89L-6 -72C-14 -70 -20 -64 -24 -58L-37 -42C-39 -35 -34 -31 -28 -33L-15 -39C-10 -28 -15 -15 -21 -2Z';
    return (
      p(head, `fill="${INKF}"`) +
      p(head, `fill="${a}" fill-opacity="0.22" stroke-width="2"`) +
      p('M12 -68C22 -62 20 -52 26 -46C22 -38 28 -30 26 -20C30 -14 28 -8 27 -2', 'stroke-width="1.3"') +
      p('M9 -60C16 -54 14 -46 19 -40M15 -32C20 -24 18 -16 21 -8', 'stroke-width="0.9" opacity="0.8"') +
      p('M3 -74C-2 -70 -4 -66 -9 -64M6 -72C4 -66 0 -62 -2 -58', 'stroke-width="1" opacity="0.9"') +
      p('M-13 -60Q-8 -64 -4 -59Q-9 -57 -13 -60Z', GF) +
      c(-31, -38, 1.5, GF) +
      p('M-15 -39L-3 -60L10 -66M-25 -49L-7 -51', 'stroke-width="1" opacity="0.85"') +
      p('M-22 -2H24', 'stroke-width="1.4"')
    );
  },

  // A pearled crown with its veil before an arched throne back.
  Queen: (a) =>
    p('M-34 -2V-58Q-34 -92 0 -96Q34 -92 34 -58V-2', `fill="${a}" fill-opacity="0.1" stroke-width="1.4"`) +
    p('M-28 -2V-56Q-28 -84 0 -88Q28 -84 28 -56V-2', 'stroke-width="0.6" opacity="0.7"') +
    p(starPath(0, -82, 4, 5, 0.45), GF) +
    p(
      'M-20 -44C-30 -30 -26 -14 -34 -2H34C26 -14 30 -30 20 -44Z',
      'fill="#F5F0E2" fill-opacity="0.1" stroke-width="1.3"',
    ) +
    p(
      'M-12 -40C-16 -28 -14 -14 -18 -2M0 -40V-2M12 -40C16 -28 14 -14 18 -2',
      'stroke-width="0.7" opacity="0.7"',
    ) +
    p('M-20 -44H20V-52H-20Z', `fill="url(#gold)" fill-opacity="0.35" stroke-width="1.4"`) +
    p(
      'M-20 -52C-22 -62 -16 -66 -10 -60C-8 -70 -2 -72 0 -66C2 -72 8 -70 10 -60C16 -66 22 -62 20 -52',
      `fill="${a}" fill-opacity="0.3" stroke-width="1.6"`,
    ) +
    [-20, -10, 0, 10, 20].map((x, i) => c(x, i % 2 ? -62 : i === 2 ? -68 : -55, 2.3, GF)).join(''),

  // A pointed crown over the orb, before a square throne with finials.
  King: (a) =>
    p('M-36 -2V-70H36V-2', `fill="${a}" fill-opacity="0.1" stroke-width="1.4"`) +
    p('M-30 -2V-64H30V-2', 'stroke-width="0.6" opacity="0.7"') +
    c(-36, -74, 3.2, GF) +
    c(36, -74, 3.2, GF) +
    p('M-22 -46V-64L-12 -56L0 -74L12 -56L22 -64V-46Z', `fill="${a}" fill-opacity="0.3" stroke-width="1.7"`) +
    p('M-22 -46H22V-40H-22Z', `fill="url(#gold)" fill-opacity="0.4" stroke-width="1.3"`) +
    p('M0 -74V-86M-5 -81H5', 'stroke-width="1.8"') +
    c(-12, -50, 1.5, GF) +
    c(12, -50, 1.5, GF) +
    c(0, -19, 11, `fill="${a}" fill-opacity="0.3" stroke-width="1.8"`) +
    p('M-11 -19H11M0 -19V-8', 'stroke-width="1.2"') +
    p('M0 -30V-37M-3.5 -34H3.5', 'stroke-width="1.6"'),
};

/** The court card emblem: rank figure, then the suit medallion under it. */
export function courtEmblem(rank, suit, cx, cy) {
  // An unknown suit throws here, and a rank without an entry in FIGURES throws at the call below.
  // deckCards gives the court kind just to Page, Knight, Queen and King.
  const a = SUITS[suit].accent;
  // The figure is written around its own origin, so place moves it to (cx, cy) and swaps
  // url(#gold) for a copy in the group's coordinates. At (90, 162) the copy runs from (90, -162)
  // to (-90, 153), which matches (180, 0) to (0, 315) on the card. This needs an earlier
  // beginPaints; without it the plain gradient would shift with the group.
  const figure = place(
    FIGURES[rank](a),
    cx,
    cy,
    1,
    0,
    'fill="none" stroke="url(#gold)" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"',
  );
  // With cy at 162 the centre is y 214, and the outer ring spans 178.5 to 249.5. That is below the
  // figure's base near 160 and above the panel's lower edge at 270.
  const my = cy + 52;
  // These shapes are already in card coordinates, so they can use url(#gold) directly, without
  // place.
  const medallion =
    `<circle cx="${cx}" cy="${my}" r="32" fill="${a}" fill-opacity="0.12" stroke="${a}" stroke-width="0.9"/>` +
    `<circle cx="${cx}" cy="${my}" r="35.5" fill="none" stroke="url(#gold)" stroke-width="0.7"/>` +
    `<path d="${sparklePath(cx - 46, my, 3.2)}${sparklePath(cx + 46, my, 3.2)}" fill="url(#gold)"/>` +
    suitIcon(suit, cx, my, 46, { weight: 2 });
  return figure + medallion;
}
