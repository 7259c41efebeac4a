// Debian's Chromium driven by playwright-core; never a downloaded browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/**
 * A phone-sized page (360 × 800 at 2×) that records console errors and page errors. `extraArgs` go to
 * Chromium as well; `fakeCameraPrompt: false` leaves camera permission to the context (granted or not).
 */
export async function launch({ extraArgs = [], fakeCameraPrompt = true } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(fakeCameraPrompt ? ['--use-fake-ui-for-media-stream'] : []),
      '--use-fake-device-for-media-stream',
    ],
  });
  const context = await newPhoneContext(browser);
  return { browser, context };
}

/** Another phone-sized context of `browser`; `options` as Playwright's (permissions, say). */
export function newPhoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

export async function newPage(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  // The console line of a failed load names no address; this does.
  page.on('response', (res) => {
    if (res.status() >= 400) errors.push(`HTTP ${res.status()} ${res.url()}`);
  });
  return { page, errors };
}
