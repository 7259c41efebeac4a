// One card face: night-sky body, arched inner panel with the accent glow, header, emblem and name.
import {
  baseDefs,
  beginPaints,
  cardBody,
  CARD_W,
  hash,
  smallCaps,
  sparklePath,
  svgDoc,
  takePaints,
} from './lib.mjs';
import { majorEmblem, MAJOR_ACCENT } from './major.mjs';
import { courtEmblem } from './court.mjs';
import { ace, pips, suitIcon, SUITS } from './suits.mjs';

const CX = CARD_W / 2;
const EMBLEM_Y = 162;
/**
 * The arch's control point is at y 34, but the curve only gets halfway there from 64, so it peaks
 * at 49.
 */
const PANEL = 'M17 270V64Q90 34 163 64V270Z';

function header(card, accent) {
  const y = 27;
  const rings =
    `<circle cx="57" cy="${y}" r="2.1" fill="none" stroke="${accent}" stroke-width="0.9"/>` +
    `<circle cx="123" cy="${y}" r="2.1" fill="none" stroke="${accent}" stroke-width="0.9"/>`;
  const lines =
    `<path d="M24 ${y}H54.5M125.5 ${y}H156" stroke="url(#gold)" stroke-width="0.6"/>` +
    `<path d="${sparklePath(22, y, 2.2)}${sparklePath(158, y, 2.2)}" fill="url(#gold)"/>`;
  const mark =
    card.kind === 'major'
      ? `<text x="${CX}" y="${y + 5.3}" text-anchor="middle" font-family="Koh Santepheap" font-weight="700" ` +
        `font-size="15" letter-spacing="0.6" fill="url(#gold)">${card.numeral}</text>`
      : suitIcon(card.suit, CX, y, 17, { weight: 1.2 });
  return lines + rings + mark;
}

/** The card's name in small capitals; long names get a slightly smaller size to stay inside the frame. */
export function nameLabel(title) {
  // Knight of Swords has 16 characters and keeps 10.6; Queen of Pentacles has 18 and gets 9.6.
  const size = title.length > 16 ? 9.6 : 10.6;
  return smallCaps(title, CX, 292.5, { size, big: 1.28, spacing: 0.45 });
}

function footer(card) {
  return (
    `<path d="M44 277H136" stroke="url(#gold)" stroke-width="0.5" opacity="0.8"/>` +
    `<path d="${sparklePath(CX, 277, 2.6)}" fill="url(#gold)"/>` +
    nameLabel(card.title)
  );
}

function emblem(card) {
  if (card.kind === 'major') return majorEmblem(card.index, CX, EMBLEM_Y);
  if (card.kind === 'court') return courtEmblem(card.rank, card.suit, CX, EMBLEM_Y);
  // Aces are of kind `pip` too, so they must be caught before the last line, which then gets
  // values 2 to 10.
  if (card.value === 1) return ace(card.suit, CX, EMBLEM_Y);
  return pips(card.suit, card.value, CX, EMBLEM_Y + 1, 44, 80);
}

export function accentOf(card) {
  return card.kind === 'major' ? MAJOR_ACCENT : SUITS[card.suit].accent;
}

export function faceSvg(card) {
  const accent = accentOf(card);
  // Emblems can register gradient copies while they are drawn, so this must run before emblem()
  // and takePaints after it, or the copies' definitions would be missing.
  beginPaints();
  // Seeding from the path gives each card a repeatable sky, and renaming a file changes its stars.
  // Inside the ellipse, sparkles become small, dimmed dots.
  const { sky, border } = cardBody(hash(card.path), {
    stars: 64,
    avoid: { cx: CX, cy: EMBLEM_Y, rx: 62, ry: 96 },
  });
  const panel =
    `<path d="${PANEL}" fill="url(#glow)"/>` +
    `<path d="${PANEL}" fill="none" stroke="url(#gold)" stroke-width="0.7" opacity="0.85"/>` +
    `<path d="M20.5 266.5V66Q90 37.5 159.5 66V266.5Z" fill="none" stroke="${accent}" stroke-width="0.4" opacity="0.55"/>`;
  // The order is the stacking: the panel lies over the stars, and the border comes last so that
  // nothing covers it.
  const body = sky + panel + emblem(card) + header(card, accent) + footer(card) + border;
  return svgDoc(baseDefs(accent) + takePaints(), body);
}
