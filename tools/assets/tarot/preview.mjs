// Renders the tarot PNGs and contact sheets for checking them by eye.
//   node tools/assets/tarot/preview.mjs            contact sheets only (tools/out/)
//   node tools/assets/tarot/preview.mjs --pages    every card at 180 × 315, 16 per sheet
//   node tools/assets/tarot/preview.mjs --only the_moon,cups [--w 360] [--zoom 3]   sheet of matching cards
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderSvg } from '../lib/render.mjs';
import { tarotAssets } from './index.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../../..');
const outDir = join(root, 'tools/out');

// `zoom` > 1 renders each card at cellW and blows the pixels up, to inspect the small size closely.
function sheet(items, cellW, cellH, cols, gap, zoom = 1) {
  const rows = Math.ceil(items.length / cols);
  const W = cols * (cellW * zoom + gap) + gap;
  const H = rows * (cellH * zoom + gap) + gap;
  const imgs = items
    .map((it, i) => {
      const x = gap + (i % cols) * (cellW * zoom + gap);
      const y = gap + Math.floor(i / cols) * (cellH * zoom + gap);
      const png = renderSvg(it.svg, cellW).toString('base64');
      return `<image x="${x}" y="${y}" width="${cellW * zoom}" height="${cellH * zoom}" image-rendering="optimizeSpeed" href="data:image/png;base64,${png}"/>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="100%" height="100%" fill="#191F1F"/>${imgs}</svg>`;
  return renderSvg(svg, W);
}

const args = process.argv.slice(2);
const assets = tarotAssets();
mkdirSync(outDir, { recursive: true });


const onlyIdx = args.indexOf('--only');
if (onlyIdx >= 0) {
  const keys = args[onlyIdx + 1].split(',');
  const pick = assets.filter((a) => keys.some((k) => a.path.includes(k)));
  const wIdx = args.indexOf('--w');
  const cw = wIdx >= 0 ? Number(args[wIdx + 1]) : 180;
  const zIdx = args.indexOf('--zoom');
  const zoom = zIdx >= 0 ? Number(args[zIdx + 1]) : 1;
  writeFileSync(
    join(outDir, 'tarot_large.png'),
    sheet(pick, cw, Math.round((cw * 7) / 4), Math.min(pick.length, 8), 8, zoom),
  );
  console.log(`tarot_large.png: ${pick.length} cards`);
} else if (args.includes('--pages')) {
  // Every card at answer-screen size, 16 to a page.
  for (let k = 0; k * 16 < assets.length; k++) {
    writeFileSync(
      join(outDir, `tarot_page_${k + 1}.png`),
      sheet(assets.slice(k * 16, k * 16 + 16), 180, 315, 8, 8),
    );
  }
  console.log('tarot_page_*.png written');
} else {
  writeFileSync(join(outDir, 'tarot_small.png'), sheet(assets, 80, 138, 14, 6));
  writeFileSync(join(outDir, 'tarot_small_2x.png'), sheet(assets.slice(0, 22), 160, 276, 8, 8));
  console.log('tarot_small.png, tarot_small_2x.png written');
}
