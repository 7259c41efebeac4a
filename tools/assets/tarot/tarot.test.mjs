// node --test tools/assets/tarot/
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { FONT_FILES } from '../lib/render.mjs';
import { courtEmblem } from './court.mjs';
import { deckCards } from './deck.mjs';
import { nameLabel } from './face.mjs';
import { tarotAssets } from './index.mjs';
import { majorEmblem } from './major.mjs';
import { pips } from './suits.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// The app loads these exact files; the irregular ones are part of its data.
const MAJOR_FILES = [
  'the_fool',
  'the_magician',
  'the_high_priestess',
  'the_empress',
  'the_emperor',
  'the_hierophant',
  'the_lovers',
  'the_chariot',
  'strength',
  'the_hermit',
  'wheel_of_fortune',
  'justice',
  'the_hanged_man',
  'death',
  'temperance',
  'the_devil',
  'the_tower',
  'the_star',
  'the_moon',
  'the_sun',
  'judgement',
  'the_world',
];
const RANK_FILES = [
  'ace',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'page',
  'kinght',
  'queen',
  'king',
];

/**
 * The order matters because the test compares whole arrays: 22 majors, then 14 ranks for each of
 * the four suits in the order listed, then the card back, so 22 + 56 + 1 = 79 paths.
 */
function expectedPaths() {
  const paths = MAJOR_FILES.map((f) => `assets/tarots/major_arcana/${f}.png`);
  for (const suit of ['wands', 'swords', 'pentacles', 'cups']) {
    for (const r of RANK_FILES) paths.push(`assets/tarots/${suit}/${r}_of_${suit}.png`);
  }
  return [...paths, 'assets/images/tarot_card_back.png'];
}

test('produces exactly the files the app loads, in deck order, at 2× the answer card', () => {
  const assets = tarotAssets();
  assert.deepEqual(
    assets.map((a) => a.path),
    expectedPaths(),
  );
  // These literals don't go through RANK_FILES, so changing a spelling both there and in the
  // generator would still fail here.
  for (const p of [
    'assets/tarots/wands/kinght_of_wands.png',
    'assets/tarots/swords/kinght_of_swords.png',
    'assets/tarots/pentacles/kinght_of_pentacles.png',
    'assets/tarots/cups/kinght_of_cups.png',
    'assets/tarots/cups/nine_of_cups.png',
  ]) {
    assert.ok(
      assets.some((a) => a.path === p),
      p,
    );
  }
  // The pixel size is twice the viewBox (2 × 180 = 360, 2 × 315 = 630), so drawing code works in
  // 180 × 315 card units.
  for (const a of assets) {
    assert.equal(a.width, 360, a.path);
    assert.equal(a.height, 630, a.path);
    assert.match(a.svg, /^<svg [^>]*width="360" height="630" viewBox="0 0 180 315"/, a.path);
  }
});

test('is deterministic and never reaches for Math.random', () => {
  const a = tarotAssets();
  const b = tarotAssets();
  assert.deepEqual(a, b);
  // Test files are left out because this one contains the searched text itself and would fail its
  // own check.
  for (const f of readdirSync(here).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))) {
    assert.ok(!readFileSync(join(here, f), 'utf8').includes('Math.random'), f);
  }
});

test('every card has its own emblem', () => {
  // Every emblem gets the same centre, so two equal strings mean the same drawing and shrink the
  // Set below 22.
  const majors = Array.from({ length: 22 }, (_, i) => majorEmblem(i, 90, 162));
  assert.equal(new Set(majors).size, 22);
  const courts = ['Page', 'Knight', 'Queen', 'King'].map((r) => courtEmblem(r, 'cups', 90, 162));
  assert.equal(new Set(courts).size, 4);
});

test('numbered cards show as many suit symbols as their rank', () => {
  for (const suit of ['wands', 'swords', 'pentacles', 'cups']) {
    // Counts start at 2 because the ace is drawn by its own function and has no entry in the pip
    // size table.
    for (let count = 2; count <= 10; count++) {
      // With no match, match returns null; the empty array turns that into a count of 0 and a
      // readable assertion failure.
      const drawn = pips(suit, count, 90, 162, 44, 80).match(/<g transform="translate\(/g) ?? [];
      assert.equal(drawn.length, count, `${count} of ${suit}`);
    }
  }
});

/**
 * Returns the Resvg object unrendered, so callers can either rasterise it or ask for its bounding
 * box. System fonts stay off so that lettering doesn't depend on the machine.
 */
function render(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  });
}

test('every picture parses and renders', () => {
  for (const a of tarotAssets()) {
    const img = render(a.svg, 90).render();
    assert.equal(img.width, 90, a.path);
    // At half scale the height is 315 × 90 / 180 = 157.5, which comes out as 158.
    assert.equal(img.height, 158, a.path);
  }
});

test('every name fits inside the inner frame', () => {
  for (const card of deckCards()) {
    // The label stands alone in the SVG, so the bounding box measures only the lettering, and
    // width 180 keeps one pixel per card unit.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="315" viewBox="0 0 180 315">${nameLabel(card.title)}</svg>`;
    const box = render(svg, 180).getBBox();
    assert.ok(box, `${card.title}: nothing drawn`);
    // A label whose glyphs are missing could otherwise pass the frame check below by being too
    // narrow.
    assert.ok(box.width > 30, `${card.title}: lettering missing (${box.width})`);
    // The limits leave 14 units on either side of the 180-unit card: 180 − 14 = 166.
    assert.ok(box.x >= 14 && box.x + box.width <= 166, `${card.title}: ${box.x}..${box.x + box.width}`);
  }
});
