// Permission, personal information, home and settings in the browser, opened through the gallery.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { newPage } from './browser.mjs';
import { pickWheelRow } from './journeys.mjs';
import { tapLockReleased } from './settle.mjs';

async function openEntry(context, server, entry, testId) {
  const { page, errors } = await newPage(context);
  await page.goto(`${server.url}/gallery/${entry}`);
  await page.getByTestId(testId).waitFor({ timeout: 30_000 });
  return { page, errors };
}

export const tests = {
  async 'Home greets the stored name; the settings icon opens settings'({ context, server, outDir }) {
    const { page, errors } = await openEntry(context, server, 'home', 'home-screen');
    assert.equal(await page.getByTestId('home-greeting').innerText(), 'Hi, Ana');
    const cards = await page.$$eval('[data-testid^="home-card-"]', (n) =>
      n.map((e) => e.getAttribute('data-testid')),
    );
    assert.deepEqual(cards, [
      'home-card-palm_reading_click',
      'home-card-tarot_click',
      'home-card-zodiac_click',
      'home-card-daily_horoscope_click',
    ]);
    await page.screenshot({ path: join(outDir, 'home.png') });
    await page.getByTestId('home-settings').click();
    await page.getByTestId('setting-screen').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'Settings → rate dialog: 3 stars submitted, the dialog closes and the row goes a second later'({
    context,
    server,
    outDir,
  }) {
    const { page, errors } = await openEntry(context, server, 'settings', 'setting-screen');
    await page.getByTestId('setting-rate').click();
    await page.getByTestId('settings-rate').waitFor();
    assert.equal(await page.getByText('Your option matter to us').count(), 1);
    await page.getByTestId('rate-star-2').click();
    await page.screenshot({ path: join(outDir, 'rate_dialog.png') });
    await page.getByTestId('rate-submit').click();
    await page.getByTestId('settings-rate').waitFor({ state: 'detached' });
    await page.getByTestId('setting-rate').waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await page.getByTestId('setting-share').count(), 1);
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'Privacy Policy shows the policy document'({ context, server, outDir }) {
    const { page } = await openEntry(context, server, 'settings', 'setting-screen');
    await page.getByTestId('setting-privacy').click();
    await page.getByTestId('privacy-policy-screen').waitFor({ timeout: 10_000 });
    // No policy address is configured in this build: the policy that ships with the app, in a sandboxed frame.
    const frame = page.frameLocator('iframe');
    await frame.getByText('Lunavel privacy policy').waitFor({ timeout: 10_000 });
    await frame.getByRole('heading', { name: 'How to reach us' }).waitFor();
    assert.equal(
      await page.locator('iframe').getAttribute('sandbox'),
      'allow-popups allow-popups-to-escape-sandbox',
    );
    await page.screenshot({ path: join(outDir, 'privacy_policy.png') });
    await page.close();
  },

  async 'Permission → the three personal-information pages → home greeting the entered name'({
    context,
    server,
    outDir,
  }) {
    const { page, errors } = await openEntry(context, server, 'permission', 'permission-screen');
    await page.getByTestId('permission-continue').click();
    await page.getByTestId('personal-information-screen').waitFor({ timeout: 10_000 });

    const dimmed = (id) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).opacity);
    assert.equal(await dimmed('name-continue'), '0.38');
    await page.getByTestId('name-field').fill('Zoë');
    assert.equal(await dimmed('name-continue'), '1');
    await page.getByTestId('name-continue').click();

    // The wheel: 25 March 2000 by tapping its rows; the sign follows.
    await pickWheelRow(page, 'wheel-year', 100);
    await pickWheelRow(page, 'wheel-month', 2);
    await pickWheelRow(page, 'wheel-day', 24);
    await page.getByTestId('birthday-sign-aries').waitFor();
    await page.screenshot({ path: join(outDir, 'personal_birthday.png') });
    await page.getByTestId('birthday-continue').click();

    await page.getByTestId('gender-female').click();
    await page.locator('[data-testid="gender-female"][aria-checked="true"]').waitFor();
    await tapLockReleased(page);
    await page.getByTestId('gender-continue').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('home-greeting').innerText(), 'Hi, Zoë');
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    assert.match(stored, /2000-03-25 00:00:00\.000/);
    assert.deepEqual(errors, []);
    await page.close();
  },
};
