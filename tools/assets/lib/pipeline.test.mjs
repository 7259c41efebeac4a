// Tests of the asset pipeline itself (run by `npm run test:tools`).
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import { decodePng, demultiply, encodePng, pngSize } from './png.mjs';
import { ROOT, prng, renderSvg } from './render.mjs';
import { collectSources, validateEntries } from './sources.mjs';
import { componentName, writeAssetIndex } from './asset_index.mjs';

/**
 * Builds a w×h buffer of straight RGBA by calling fn(x, y) for each pixel. fn must return four
 * byte values; pixel (2, 1) of a 7-wide image starts at byte (1 * 7 + 2) * 4 = 36.
 */
function pixels(w, h, fn) {
  const buf = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) buf.set(fn(x, y), (y * w + x) * 4);
  return buf;
}

describe('PNG codec', () => {
  // Each picture forces one branch of encodePng. The first has 2 reds × 2 alphas = 4 colours,
  // which fits a palette. The others differ at every (x, y), giving 1200 colours, over the 256
  // limit, so alpha alone decides between RGB and RGBA.
  const cases = [
    // name, pixels, expected colour type
    ['few colours with alpha -> palette', pixels(7, 5, (x, y) => [(x % 2) * 200, 10, 30, y === 0 ? 0 : 255]), 3],
    ['opaque gradient -> RGB', pixels(40, 30, (x, y) => [x * 6, y * 8, (x * y) % 256, 255]), 2],
    ['translucent gradient -> RGBA', pixels(40, 30, (x, y) => [x * 6, y * 8, 90, (x * 7 + y) % 256]), 6],
  ];
  for (const [name, rgba, type] of cases) {
    it(`round-trips ${name}`, () => {
      // Sizes are derived from the name, so a new case must be 7×5 if its name starts with "few"
      // and 40×30 otherwise.
      const w = name.startsWith('few') ? 7 : 40;
      const h = name.startsWith('few') ? 5 : 30;
      const png = encodePng(rgba, w, h);
      // Byte 25 is the colour type: 8 signature bytes, 4 of chunk length, 4 of chunk type, then
      // offset 9 inside IHDR.
      assert.equal(png[25], type, 'colour type in IHDR');
      assert.deepEqual(pngSize(png), { width: w, height: h });
      const back = decodePng(png);
      assert.equal(back.width, w);
      // Holds even for the fully transparent top row of the palette case, because the palette is
      // keyed on all four bytes and so keeps the colour under zero alpha.
      assert.ok(back.rgba.equals(rgba), 'pixels survive the round trip');
    });
  }

  it('demultiplies premultiplied pixels and clears fully transparent ones', () => {
    // With alpha 0x80 = 128, red 128 * 255 / 128 gives 255 and green 64 * 255 / 128 = 127.5 rounds
    // to 128. The opaque third pixel must pass through unchanged.
    const out = demultiply(Buffer.from([0x80, 0x40, 0x00, 0x80, 9, 9, 9, 0, 10, 20, 30, 255]));
    assert.deepEqual([...out], [255, 128, 0, 128, 0, 0, 0, 0, 10, 20, 30, 255]);
  });

  it('rejects bytes that are not a PNG', () => {
    // The text is longer than 24 bytes, so the signature comparison rejects it, not the length
    // check.
    assert.throws(() => pngSize(Buffer.from('GIF89a but long enough to hold a header')), /not a PNG/);
  });
});

describe('renderSvg', () => {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="20" viewBox="0 0 60 20">' +
    '<text x="30" y="15" font-family="Koh Santepheap" font-weight="700" font-size="14" text-anchor="middle" fill="#FEE9BF">Luna</text></svg>';

  it('renders at the requested width, the same bytes every time', () => {
    const a = renderSvg(svg, 180);
    // The 60×20 viewBox scales by 3, so a width of 180 gives a height of 60.
    assert.deepEqual(pngSize(a), { width: 180, height: 60 });
    assert.ok(a.equals(renderSvg(svg, 180)));
  });

  it('draws lettering with the bundled fonts (system fonts are never used)', () => {
    const { rgba } = decodePng(renderSvg(svg, 180));
    let inked = 0;
    // Starts at 3 and steps by 4 to read alpha bytes only. Without a usable font the text would
    // leave no ink, since system fonts are not loaded.
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] > 128) inked++;
    assert.ok(inked > 300, `text left ${inked} opaque pixels`);
  });

  it('refuses what is not an SVG document or a bad width', () => {
    assert.throws(() => renderSvg('<html/>', 10), /not an SVG/);
    assert.throws(() => renderSvg(svg, 0), /bad width/);
  });

  it('takes randomness only from the seeded generator', () => {
    const a = prng(42);
    const b = prng(42);
    // Drains a before b is touched, so the match also shows that the generators share no state.
    const seq = Array.from({ length: 5 }, () => a());
    assert.deepEqual(seq, Array.from({ length: 5 }, () => b()));
    assert.ok(seq.every((v) => v >= 0 && v < 1));
  });
});

describe('source entries', () => {
  // A valid baseline; most bad cases below spread it and change one field, so the expected error
  // can only come from that change.
  const ok = { path: 'assets/icons/a.png', svg: '<svg></svg>', width: 10, height: 10, source: 't' };

  it('accepts what every source module returns', async () => {
    // The trailing slash survives into the URL, so relative names resolve inside tools/assets/ and
    // not beside it.
    const { pngs, svgs } = await collectSources(pathToFileURL(path.join(ROOT, 'tools/assets/')).href);
    assert.ok(pngs.length > 0 && svgs.length > 0);
    validateEntries(pngs, svgs);
  });

  // Rows hold name, PNG entries, SVG entries and the expected message.
  const bad = [
    ['a duplicate path', [ok, { ...ok }], [], /also produced by/],
    ['a path outside assets/', [{ ...ok, path: 'icons/a.png' }], [], /path must look like/],
    ['upper-case file names', [{ ...ok, path: 'assets/icons/Aries.png' }], [], /path must look like/],
    ['a fractional size', [{ ...ok, width: 10.5 }], [], /width must be a whole number/],
    ['markup that is not one svg', [{ ...ok, svg: '<g/>' }], [], /one <svg> document/],
    ['CSS in a vector icon', [], [{ path: 'assets/icons/i.svg', svg: '<svg><style>a{}</style></svg>', source: 't' }], /plain shapes/],
    ['text in a vector icon', [], [{ path: 'assets/icons/i.svg', svg: '<svg><text>A</text></svg>', source: 't' }], /plain shapes/],
  ];
  for (const [name, pngs, svgs, error] of bad) {
    it(`rejects ${name}`, () => assert.throws(() => validateEntries(pngs, svgs), error));
  }
});

describe('asset index', () => {
  it('names components after their files', () => {
    assert.equal(componentName('assets/icons/ic_not_select_love.svg'), 'IcNotSelectLove');
    // An identifier cannot start with a digit, hence the Svg prefix.
    assert.equal(componentName('assets/svg/3d_star.svg'), 'Svg3dStar');
  });

  it('lists every picture in path order with static requires and imports', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'asset-index-'));
    try {
      // Created out of path order, so the sorted result cannot come from creation order.
      for (const f of ['assets/images/b.png', 'assets/icons/z.png', 'assets/icons/a_b.png', 'assets/icons/ic_x.svg', 'assets/tarots/cups/ace.png']) {
        fs.mkdirSync(path.join(root, path.dirname(f)), { recursive: true });
        fs.writeFileSync(path.join(root, f), '');
      }
      const { source, pngFiles } = writeAssetIndex(root);
      assert.deepEqual(pngFiles, ['assets/icons/a_b.png', 'assets/icons/z.png', 'assets/images/b.png', 'assets/tarots/cups/ace.png']);
      assert.match(source, /import IcX from '@assets\/icons\/ic_x\.svg';/);
      assert.match(source, /'assets\/icons\/ic_x\.svg': IcX,/);
      // The path types list exactly the files found.
      assert.match(source, /export type PngAssetPath =\n {2}\| 'assets\/icons\/a_b\.png'\n/);
      // The semicolon right after the first path proves that the union has no other member.
      assert.match(source, /export type SvgAssetPath =\n {2}\| 'assets\/icons\/ic_x\.svg';\n/);
      assert.match(source, /'assets\/tarots\/cups\/ace\.png': require\('@assets\/tarots\/cups\/ace\.png'\),/);
      // Matches only the map's keys; lines of the type union have a bar after the indent.
      const order = [...source.matchAll(/^ {2}'(assets\/[^']+\.png)'/gm)].map((m) => m[1]);
      assert.deepEqual(order, pngFiles);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
