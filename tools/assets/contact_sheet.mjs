// Contact sheets: every picture of a folder on one page, at the size the screens draw it, over
// the app background, so the set can be judged side by side.
//
//   node tools/assets/contact_sheet.mjs                 one sheet per folder under assets/
//   node tools/assets/contact_sheet.mjs icons images    only these folders (relative to assets/)
//   node tools/assets/contact_sheet.mjs --zoom=3 icons  pictures at 3× their drawn size, for detail
//   node tools/assets/contact_sheet.mjs --match=flag icons  only files whose name contains "flag"
//
// Writes tools/out/contact_<folder>.png (folder path with "/" turned into "_").
import process from 'node:process';
import fs from 'node:fs';
import path from 'node:path';
import { C, ROOT, goldGradient, renderSvg, svgDoc, text } from './lib/render.mjs';
import { pngSize } from './lib/png.mjs';
import { drawnBox, onGold } from './lib/drawn_sizes.mjs';

const SHEET_W = 720; // design units per row
const PX = 2; // pixels per design unit on the sheet
const PAD = 14;
const LABEL = 16;

function foldersWithAssets(dir) {
  const abs = path.join(ROOT, dir);
  const entries = fs.readdirSync(abs, { withFileTypes: true });
  const own = entries.some((e) => e.isFile() && /\.(png|svg)$/.test(e.name));
  const sub = entries.filter((e) => e.isDirectory()).flatMap((e) => foldersWithAssets(`${dir}/${e.name}`));
  return own ? [dir, ...sub] : sub;
}

function svgSize(svg) {
  const vb = /viewBox="([\d.\s-]+)"/.exec(svg);
  if (vb) {
    const [, , w, h] = vb[1].trim().split(/\s+/).map(Number);
    return { width: w, height: h };
  }
  return { width: Number(/width="([\d.]+)"/.exec(svg)?.[1] ?? 24), height: Number(/height="([\d.]+)"/.exec(svg)?.[1] ?? 24) };
}

const args = process.argv.slice(2);
const ZOOM = Number(args.find((a) => a.startsWith('--zoom='))?.slice(7) ?? 1);
const MATCH = args.find((a) => a.startsWith('--match='))?.slice(8) ?? '';

// The app's sky behind every sheet, read once.
const bgFile = path.join(ROOT, 'assets/images/app_bg.png');
const bgHref = fs.existsSync(bgFile) ? `data:image/png;base64,${fs.readFileSync(bgFile).toString('base64')}` : '';

function sheet(folder) {
  const files = fs
    .readdirSync(path.join(ROOT, folder))
    .filter((f) => /\.(png|svg)$/.test(f) && new RegExp(MATCH).test(f))
    .sort();
  const cells = files.map((f) => {
    const rel = `${folder}/${f}`;
    const buf = fs.readFileSync(path.join(ROOT, rel));
    const isSvg = f.endsWith('.svg');
    const { width, height } = isSvg ? svgSize(buf.toString('utf8')) : pngSize(buf);
    const [bw, bh] = drawnBox(rel);
    const k = Math.min(bw / width, bh / height) * ZOOM;
    const w = width * k;
    const h = height * k;
    const href = `data:${isSvg ? 'image/svg+xml' : 'image/png'};base64,${buf.toString('base64')}`;
    return { name: f, w, h, href, px: isSvg ? '' : `${width}×${height}`, gold: onGold(rel) };
  });
  // Flow layout, rows as tall as their tallest cell.
  let x = PAD;
  let y = PAD + 18;
  let rowH = 0;
  const placed = [];
  for (const c of cells) {
    const cw = Math.max(c.w, 64);
    if (x + cw > SHEET_W - PAD && x > PAD) {
      x = PAD;
      y += rowH + LABEL + PAD;
      rowH = 0;
    }
    placed.push({ ...c, x: x + (cw - c.w) / 2, y, cx: x + cw / 2 });
    x += cw + PAD;
    rowH = Math.max(rowH, c.h);
  }
  const H = Math.ceil(y + rowH + LABEL + PAD);
  let body = `<rect width="${SHEET_W}" height="${H}" fill="${C.night1}"/>`;
  if (bgHref) {
    body += `<defs><pattern id="bg" width="360" height="800" patternUnits="userSpaceOnUse"><image href="${bgHref}" width="360" height="800"/></pattern></defs>`;
    body += `<rect width="${SHEET_W}" height="${H}" fill="url(#bg)"/>`;
  }
  body += text(PAD, PAD + 6, `${folder} — ${cells.length} files, ${ZOOM === 1 ? 'drawn size' : `${ZOOM}× drawn size`}`, { size: 10, anchor: 'start', fill: C.text2, weight: 600 });
  body += `<defs>${goldGradient('chip', 0, 0, SHEET_W, H)}</defs>`;
  for (const c of placed) {
    if (c.gold) body += `<rect x="${c.x - 3}" y="${c.y - 3}" width="${c.w + 6}" height="${c.h + 6}" rx="6" fill="url(#chip)"/>`;
    body += `<image href="${c.href}" x="${c.x}" y="${c.y}" width="${c.w}" height="${c.h}" preserveAspectRatio="none"/>`;
    body += text(c.cx, c.y + c.h + 8, c.name.replace(/\.(png|svg)$/, ''), { size: 5.5, weight: 500, fill: C.text2 });
    if (c.px) body += text(c.cx, c.y + c.h + 14, c.px, { size: 4.5, weight: 400, fill: C.grey });
  }
  return renderSvg(svgDoc(SHEET_W, H, body), SHEET_W * PX);
}

const wanted = args.filter((a) => !a.startsWith('--')).map((f) => `assets/${f.replace(/^assets\//, '')}`);
const folders = wanted.length ? wanted : foldersWithAssets('assets');
fs.mkdirSync(path.join(ROOT, 'tools/out'), { recursive: true });
for (const folder of folders) {
  const suffix = (ZOOM !== 1 ? `_x${ZOOM}` : '') + (MATCH ? `_${MATCH.replace(/[^a-z0-9]+/gi, '')}` : '');
  const out = path.join(ROOT, 'tools/out', `contact_${folder.replace(/^assets\//, '').replace(/\//g, '_')}${suffix}.png`);
  fs.writeFileSync(out, sheet(folder));
  console.log(path.relative(ROOT, out));
}
