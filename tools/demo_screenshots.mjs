// Screenshots of demo readings as `npm start` serves them with no upstream: a Leo day reading, a love
// reading and a palm reading (Chromium's fake camera showing our hand artwork), in English and Hindi,
// into tools/out/demo/. Starts tools/dev.mjs itself on a free port and stops it at the end.
// Usage: node tools/demo_screenshots.mjs [--no-build]
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { newPage, newPhoneContext } from '../e2e/browser.mjs';
import { cameraBrowser } from '../e2e/palm_frame.mjs';
import { continueWith, pickCard } from '../e2e/tarot_flows.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'tools', 'out', 'demo');
mkdirSync(outDir, { recursive: true });

/** tools/dev.mjs on a free port, with no upstream; resolves with its address once it listens. */
function startDevServer() {
  // dev.mjs reads 0 as "any free port", so the real address is known only from what it prints.
  const env = { ...process.env, LUNAVEL_DEV_PORT: '0' };
  // An inherited upstream would keep dev.mjs from printing its demo responder line, and the
  // promise below waits for that line.
  delete env.LUNAVEL_LLM_BASE_URL;
  const args = ['tools/dev.mjs', '--no-open', ...(process.argv.includes('--no-build') ? ['--no-build'] : [])];
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      // A chunk may end in the middle of a line, so the patterns are tried on everything received
      // so far.
      out += chunk;
      process.stdout.write(chunk);
      const m = /running at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      // The demo responder line is printed after the address, so once it is there the port digits
      // before it are complete. Later chunks match again, but a settled promise ignores further
      // calls.
      if (m && /demo responder/.test(out)) resolve({ url: m[1], stop: () => child.kill('SIGTERM') });
    });
    // Covers a taken port or a failed build. After the promise has resolved, the exit caused by
    // stop() has no effect here.
    child.once('exit', (code) => reject(new Error(`tools/dev.mjs ended (${code}) before it listened`)));
  });
}

const settle = (page, ms = 800) => page.waitForTimeout(ms);

async function open(context, url, entry, lang, testId) {
  const { page, errors } = await newPage(context);
  await page.goto(`${url}/gallery/${entry}?lang=${lang}`);
  await page.getByTestId(testId).waitFor({ timeout: 30_000 });
  await settle(page, 900);
  return { page, errors };
}

async function leoDay(context, url, lang) {
  const { page, errors } = await open(context, url, 'horoscope_signs', lang, 'daily-horoscope-screen');
  await page.getByTestId('sign-leo').click();
  await page.getByTestId('detail-horoscope-screen').waitFor({ timeout: 30_000 });
  // "detached" also holds when no dialog is present; otherwise this waits until it is gone, so the
  // text is read after loading.
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: 30_000 });
  await settle(page);
  return { page, errors, text: await page.getByTestId('detail-reading').innerText() };
}

async function love(context, url, lang) {
  const { page, errors } = await open(context, url, 'tarot_hub', lang, 'tarot-reading-screen');
  // localStorage belongs to the page's origin, so the key can be removed only after open() has
  // loaded the page, and it has to go before the flow starts.
  await page.evaluate(() => window.localStorage.removeItem('name_card_love_reading'));
  await continueWith(page, 'love');
  await page.getByTestId('select-tarot-reading-screen').waitFor({ timeout: 30_000 });
  for (const i of [7, 21, 44]) await pickCard(page, i);
  await page.getByTestId('see-answer').click();
  await page.getByTestId('detail-tarot-reading-screen').waitFor({ timeout: 30_000 });
  await settle(page);
  return { page, errors, text: await page.getByTestId('answer-advice').innerText() };
}

async function palm(context, url, lang) {
  const { page, errors } = await open(context, url, 'palm_hand_selection', lang, 'hand-selection-screen');
  await page.getByTestId('hand-card-left').click();
  await settle(page, 900);
  await page.getByTestId('take-photo').click();
  await page.getByTestId('hand-alignment').waitFor({ timeout: 30_000 });
  // videoWidth stays 0 until the stream's metadata has arrived; scanning waits for a video that is
  // really playing.
  await page.waitForFunction(() => {
    const v = document.querySelector('video');
    return v && !v.paused && v.videoWidth > 0;
  });
  await settle(page, 900);
  await page.getByTestId('scan-button').click();
  await page.getByTestId('palm-complete-screen').waitFor({ timeout: 30_000 });
  await settle(page, 900);
  await page.getByTestId('show-result').click();
  await page.getByTestId('palm-result-screen').waitFor({ timeout: 30_000 });
  await settle(page);
  return { page, errors, text: await page.getByTestId('result-life').innerText() };
}

const server = await startDevServer();
const { browser } = await cameraBrowser(outDir);
let failures = 0;
try {
  for (const lang of ['en', 'hi']) {
    // The keys become file names: leo_day with hi gives leo_day_hi.png.
    for (const [name, take] of Object.entries({ leo_day: leoDay, love, palm })) {
      // Each shot gets its own context, closed in the finally below, whether or not the flow
      // succeeded.
      const context = await newPhoneContext(browser);
      await context.grantPermissions(['camera'], { origin: server.url });
      try {
        const { page, errors, text } = await take(context, server.url, lang);
        const path = join(outDir, `${name}_${lang}.png`);
        await page.screenshot({ path });
        // Prints the first two non-empty lines of the reading, cut to 160 characters.
        console.log(`${path}\n  ${text.split('\n').filter(Boolean).slice(0, 2).join(' | ').slice(0, 160)}`);
        // Console errors are reported but do not count as failures; only a thrown error does.
        if (errors.length) console.log(`  console errors: ${errors.join(' | ')}`);
      } catch (e) {
        // One failed shot is counted and the remaining ones are still taken.
        failures++;
        console.log(`${name}_${lang}: ${e.message}`);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  server.stop();
}
// Exits with 1 if at least one shot failed, without waiting for the server process, which stop()
// has only signalled.
process.exit(failures > 0 ? 1 : 0);
