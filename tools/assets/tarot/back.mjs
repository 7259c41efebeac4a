// The card back: a sun-and-moon mandala on the night sky, symmetric both ways so it reads
// the same in the fan at 80 × 138 and upside down.
import {
  baseDefs,
  beginPaints,
  cardBody,
  CARD_H,
  CARD_W,
  crescentPath,
  n,
  raysPath,
  sparklePath,
  starPath,
  svgDoc,
  takePaints,
} from './lib.mjs';

const CX = CARD_W / 2;
const CY = CARD_H / 2;
const ACCENT = '#8E6CFF';
const INKF = '#0B1022';

export function backSvg() {
  // Starts a fresh store for gradient copies. takePaints empties it at the end and sets it back to
  // null, so the two calls stay a pair around the drawing.
  beginPaints();
  // The fixed seed gives the same 110 stars on every run. With no `avoid` area, the sparkling ones
  // may fall anywhere in the field, even behind the mandala.
  const { sky, border } = cardBody(0x7a207, { stars: 110 });
  // Sets fill as well as stroke, so an element using it can't carry a fill of its own: a repeated
  // attribute is invalid XML. The large star needs both and spells its stroke out.
  const G = 'stroke="url(#gold)" fill="none" stroke-linecap="round" stroke-linejoin="round"';

  // The corner ornament is written for the top left and turned about its own corner point. At
  // (167, 13), a turn of 90 degrees takes the arc's end from (189, 13) to (167, 35), back inside
  // the frame.
  const frame =
    `<rect x="13" y="13" width="${CARD_W - 26}" height="${CARD_H - 26}" rx="4" ${G} stroke-width="0.6" opacity="0.8"/>` +
    [
      [13, 13, 0],
      [CARD_W - 13, 13, 90],
      [CARD_W - 13, CARD_H - 13, 180],
      [13, CARD_H - 13, 270],
    ]
      .map(
        ([x, y, r]) =>
          `<path transform="rotate(${r} ${x} ${y})" d="M${x} ${y + 22}A22 22 0 0 0 ${x + 22} ${y}M${x} ${y + 14}A14 14 0 0 0 ${x + 14} ${y}" ${G} stroke-width="0.7"/>`,
      )
      .join('');

  const lattice =
    `<path d="M${CX} 40L${CX + 66} ${CY}L${CX} ${CARD_H - 40}L${CX - 66} ${CY}Z" ${G} stroke-width="0.6" opacity="0.7"/>` +
    `<path d="M${CX} 30V${CY - 64}M${CX} ${CY + 64}V${CARD_H - 30}" ${G} stroke-width="0.6" opacity="0.8"/>`;

  // Outer rings with ticks, the sun's rays, the gold disc with the moon's shadow inside.
  let ticks = '';
  for (let i = 0; i < 48; i++) {
    const a = (i * 7.5 * Math.PI) / 180;
    const r1 = 58;
    // Every fourth tick, one per 30 degrees, is 6 units long; the others are 3.
    const r2 = i % 4 === 0 ? 64 : 61;
    ticks += `M${n(CX + r1 * Math.cos(a))} ${n(CY + r1 * Math.sin(a))}L${n(CX + r2 * Math.cos(a))} ${n(CY + r2 * Math.sin(a))}`;
  }
  // The second star is turned by 22.5 degrees, half the 45-degree tip spacing, so its tips fall
  // between those of the first. The rays are also offset by half their step, and the odd ones end
  // at 30 instead of 34. The studs come last so that their ink fill covers the ring beneath.
  const mandala =
    `<circle cx="${CX}" cy="${CY}" r="64" fill="${ACCENT}" fill-opacity="0.1"/>` +
    `<circle cx="${CX}" cy="${CY}" r="66" ${G} stroke-width="0.7"/>` +
    `<circle cx="${CX}" cy="${CY}" r="58" ${G} stroke-width="1.2"/>` +
    `<path d="${ticks}" ${G} stroke-width="0.7"/>` +
    `<circle cx="${CX}" cy="${CY}" r="48" fill="none" stroke="${ACCENT}" stroke-width="0.8" opacity="0.8"/>` +
    `<path d="${starPath(CX, CY, 54, 8, 0.42, -90)}" fill="${INKF}" fill-opacity="0.55" stroke="url(#gold)" stroke-width="1.1" stroke-linejoin="round"/>` +
    `<path d="${starPath(CX, CY, 40, 8, 0.5, -67.5)}" ${G} stroke-width="0.7" opacity="0.8"/>` +
    `<path d="${raysPath(CX, CY, 24, 34, 16, 4, 11.25)}" ${G} stroke-width="1.3"/>` +
    `<circle cx="${CX}" cy="${CY}" r="20" fill="url(#gold)"/>` +
    `<path d="${crescentPath(CX, CY, 14.5, 9, 0)}" fill="${INKF}" opacity="0.9" transform="rotate(-90 ${CX} ${CY})"/>` +
    `<circle cx="${CX}" cy="${CY}" r="16.5" fill="none" stroke="${INKF}" stroke-width="0.7" opacity="0.6"/>` +
    [45, 135, 225, 315]
      .map((d) => {
        const a = (d * Math.PI) / 180;
        return `<circle cx="${n(CX + 58 * Math.cos(a))}" cy="${n(CY + 58 * Math.sin(a))}" r="3" fill="${INKF}" stroke="url(#gold)" stroke-width="1"/>`;
      })
      .join('');

  // Crescents above and below, horns turned outwards, with their stars.
  const moons =
    `<path d="${crescentPath(CX, CY - 92, 13, 8, -90)}" fill="url(#gold)"/>` +
    `<path d="${crescentPath(CX, CY + 92, 13, 8, 90)}" fill="url(#gold)"/>` +
    `<path d="${sparklePath(CX, CY - 120, 5)}${sparklePath(CX, CY + 120, 5)}${sparklePath(CX - 76, CY, 5)}${sparklePath(CX + 76, CY, 5)}" fill="url(#gold)"/>` +
    `<path d="${[
      [CX - 30, CY - 92],
      [CX + 30, CY - 92],
      [CX - 30, CY + 92],
      [CX + 30, CY + 92],
    ]
      .map(([x, y]) => starPath(x, y, 3, 5, 0.45))
      .join('')}" fill="url(#gold)"/>`;

  // Four constellations, mirrored into the corners.
  const con = [
    [28, 44],
    [38, 58],
    [52, 54],
    [58, 70],
  ];
  // The flags reflect a point across the card: (28, 44) becomes (152, 44), (28, 271) or (152,
  // 271). Point order is kept, so the larger first star matches in each copy.
  const mirrorPts = (fx, fy) => con.map(([x, y]) => [fx ? CARD_W - x : x, fy ? CARD_H - y : y]);
  const constellations = [mirrorPts(0, 0), mirrorPts(1, 0), mirrorPts(0, 1), mirrorPts(1, 1)]
    .map(
      (pts) =>
        `<path d="${pts.map((q, i) => `${i ? 'L' : 'M'}${n(q[0])} ${n(q[1])}`).join('')}" fill="none" stroke="#F5F0E2" stroke-width="0.35" opacity="0.6"/>` +
        pts
          .map((q, i) => `<circle cx="${n(q[0])}" cy="${n(q[1])}" r="${i === 0 ? 1.4 : 1}" fill="#FBFAF8"/>`)
          .join(''),
    )
    .join('');

  const body = sky + frame + lattice + constellations + mandala + moons + border;
  return svgDoc(baseDefs(ACCENT) + takePaints(), body);
}
