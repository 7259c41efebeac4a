// Round language flags with a thin gold rim (100×100 units; drawn at about 36 units).
import { C, asset, goldGradient, n2, radial } from '../lib/render.mjs';

/**
 * Radius of the flag disc. The gold rim is centred at 47.6 and 2.6 wide, so it spans 46.3 to 48.9:
 * it hides the clipped edge and still fits the 100-unit square.
 */
const R = 47;

function unionJack() {
  // Square crop of the Union Flag. The red saltire is counterchanged: each red arm lies on the
  // anticlockwise side of its white diagonal, as on the real flag.
  const wd = 15; // white diagonal
  // Measured from the diagonal's centre line to one side. White reaches 7.5 on both sides, so 2
  // units of white stay visible beyond the red and the full 7.5 on the other side.
  const rd = 5.5; // red diagonal
  const s = Math.SQRT1_2;
  let diag = '';
  for (const [dx, dy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]]) {
    // 80 units carries each arm past the corner, to 130 or -30, so its slanted end falls outside
    // the square.
    const ex = 50 + dx * 80;
    const ey = 50 + dy * 80;
    // Perpendicular (rotated anticlockwise on screen) unit vector.
    const px = dy * s;
    // For the arm towards the lower right, dx = dy = 1 gives about (0.71, -0.71). Times 5.5 that
    // shifts the edge by about (3.89, -3.89), up and to the right. The factor s makes the vector
    // one unit long, so rd is a true width.
    const py = -dx * s;
    diag +=
      `<path d="M50 50L${n2(ex)} ${n2(ey)}L${n2(ex + px * rd)} ${n2(ey + py * rd)}L${n2(50 + px * rd)} ${n2(50 + py * rd)}Z" fill="#C8102E"/>`;
  }
  // The upright cross is drawn last, so it covers the point where the four red arms meet.
  return (
    '<rect width="100" height="100" fill="#012169"/>' +
    `<path d="M0 0L100 100M100 0L0 100" stroke="#FFFFFF" stroke-width="${wd}"/>` +
    diag +
    '<path d="M50 0V100M0 50H100" stroke="#FFFFFF" stroke-width="26"/>' +
    '<path d="M50 0V100M0 50H100" stroke="#C8102E" stroke-width="15"/>'
  );
}

function india() {
  let spokes = '';
  for (let i = 0; i < 24; i++) {
    // 24 spokes stand 15 degrees apart; i = 6 gives 90 degrees and ends at (50, 60.5), straight
    // down because y grows downwards. The length of 10.5 stops just inside the ring, whose inner
    // edge is at 10.6.
    const t = (i * 15 * Math.PI) / 180;
    spokes += `M50 50L${n2(50 + 10.5 * Math.cos(t))} ${n2(50 + 10.5 * Math.sin(t))}`;
  }
  return (
    '<rect width="100" height="34" fill="#FF9933"/><rect y="34" width="100" height="32" fill="#FFFFFF"/><rect y="66" width="100" height="34" fill="#138808"/>' +
    '<circle cx="50" cy="50" r="11.5" fill="none" stroke="#000080" stroke-width="1.8"/>' +
    `<path d="${spokes}" stroke="#000080" stroke-width="0.9"/>` +
    '<circle cx="50" cy="50" r="2.4" fill="#000080"/>'
  );
}

/**
 * The shield is drawn around its own origin and moved to (33, 50). With the crown and pillars it
 * spans x 21 to 45 and y 35 to 60, apart from outlines, which keeps it inside the gold band.
 */
function spain() {
  // Red–gold–red in 1:2:1 with a simplified crowned shield towards the hoist.
  return (
    '<rect width="100" height="100" fill="#AA151B"/><rect y="25" width="100" height="50" fill="#F1BF00"/>' +
    '<g transform="translate(33 50)">' +
    '<path d="M-7 -9H7V2C7 7 3 10 0 10C-3 10 -7 7 -7 2Z" fill="#AA151B" stroke="#8A6A00" stroke-width="0.8"/>' +
    '<path d="M0 -9V10M-7 0.5H7" stroke="#F1BF00" stroke-width="1.2"/>' +
    '<path d="M-6 -10L-6 -14L-3 -12L0 -15L3 -12L6 -14L6 -10Z" fill="#C8A200" stroke="#8A6A00" stroke-width="0.6"/>' +
    '<rect x="-12" y="-7" width="3" height="15" fill="#D9D9D9" stroke="#8A6A00" stroke-width="0.5"/>' +
    '<rect x="9" y="-7" width="3" height="15" fill="#D9D9D9" stroke="#8A6A00" stroke-width="0.5"/>' +
    '</g>'
  );
}

/**
 * x is the border between green and red, and the sphere, shields and dots are all placed from it,
 * so changing it moves the whole emblem.
 */
function portugal() {
  // Green and red, with the armillary sphere and shield on the boundary.
  const x = 40;
  let dots = '';
  for (const [dx, dy] of [[0, -4], [-4, 0], [0, 0], [4, 0], [0, 4]]) {
    dots += `<circle cx="${x + dx}" cy="${50 + dy}" r="1.5" fill="#003399"/>`;
  }
  return (
    `<rect width="100" height="100" fill="#FF0000"/><rect width="${x}" height="100" fill="#006600"/>` +
    `<circle cx="${x}" cy="50" r="17" fill="none" stroke="#FFE000" stroke-width="2.6"/>` +
    `<ellipse cx="${x}" cy="50" rx="17" ry="6" fill="none" stroke="#FFE000" stroke-width="1.4"/>` +
    `<path d="M${x - 15} 42L${x + 15} 58M${x - 15} 58L${x + 15} 42" stroke="#FFE000" stroke-width="1.2"/>` +
    `<path d="M${x - 9} 39H${x + 9}V52C${x + 9} 59 ${x + 4} 62 ${x} 62C${x - 4} 62 ${x - 9} 59 ${x - 9} 52Z" fill="#FF0000" stroke="#FFE000" stroke-width="0.6"/>` +
    `<path d="M${x - 6} 42H${x + 6}V51C${x + 6} 56 ${x + 3} 58.5 ${x} 58.5C${x - 3} 58.5 ${x - 6} 56 ${x - 6} 51Z" fill="#FFFFFF"/>` +
    dots
  );
}

/**
 * Each key becomes part of a file name, and each function returns square artwork that flag() clips
 * to a disc. Keys must keep to lower-case letters, digits and underscores, or validateEntries()
 * rejects the path.
 */
const FLAGS = {
  en: unionJack,
  hi: india,
  es: spain,
  fr: () => '<rect width="34" height="100" fill="#0055A4"/><rect x="34" width="32" height="100" fill="#FFFFFF"/><rect x="66" width="34" height="100" fill="#EF4135"/>',
  de: () => '<rect width="100" height="34" fill="#000000"/><rect y="34" width="100" height="32" fill="#DD0000"/><rect y="66" width="100" height="34" fill="#FFCE00"/>',
  id: () => '<rect width="100" height="50" fill="#CE1126"/><rect y="50" width="100" height="50" fill="#FFFFFF"/>',
  pt: portugal,
};

function flag(code) {
  // These ids are the same for every flag, which works because each flag becomes a separate asset.
  const defs =
    `<clipPath id="c"><circle cx="50" cy="50" r="${R}"/></clipPath>` +
    goldGradient('g', 0, 0, 100, 100) +
    // A soft sheen and a darker rim give the disc some volume without hiding the colours.
    radial('sheen', [
      [0, '#FFFFFF', 0.22],
      [0.5, '#FFFFFF', 0.05],
      [1, '#FFFFFF', 0],
    ], { cx: 0.35, cy: 0.28, r: 0.6 }) +
    radial('rim', [
      [0, '#000000', 0],
      [0.8, '#000000', 0],
      [1, '#000000', 0.28],
    ]);
  // Both shading circles lie inside the clipped group, over the colours. The gold rim must stay
  // outside it, since the clip at 47 would cut away its outer part. The thin ink line ends at
  // 46.1, just within the rim.
  const body =
    `<g clip-path="url(#c)">${FLAGS[code]()}` +
    `<circle cx="50" cy="50" r="${R}" fill="url(#rim)"/><circle cx="50" cy="50" r="${R}" fill="url(#sheen)"/></g>` +
    `<circle cx="50" cy="50" r="${R + 0.6}" fill="none" stroke="url(#g)" stroke-width="2.6"/>` +
    `<circle cx="50" cy="50" r="${R - 1.2}" fill="none" stroke="${C.ink}" stroke-width="0.6" stroke-opacity="0.35"/>`;
  return asset(`assets/icons/flag_${code}.png`, 100, 100, 1.2, body, defs);
}

export function flagAssets() {
  // map() also passes an index and the array, which flag() ignores; an optional second parameter
  // there would receive the index.
  return Object.keys(FLAGS).map(flag);
}
