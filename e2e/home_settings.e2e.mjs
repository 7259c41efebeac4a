// Permission, personal information, home and settings in the browser, opened through the gallery.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { newPage } from './browser.mjs';
import { home, permission, personal, privacyPolicy, rate, settings, testIds } from './pages/index.mjs';
import { tapLockReleased } from './settle.mjs';

/**
 * Returns once the entry's own screen is in the page, so a test can act at once. Each test gets a
 * new page and closes it itself.
 */
async function openEntry(context, server, entry, testId) {
  const { page, errors } = await newPage(context);
  await page.goto(`${server.url}/gallery/${entry}`);
  await page.getByTestId(testId).waitFor({ timeout: 30_000 });
  return { page, errors };
}

export const tests = {
  async 'Home greets the stored name; the settings icon opens settings'({ context, server, outDir }) {
    const { page, errors } = await openEntry(context, server, 'home', testIds.home.screen);
    // The test stores no name, so "Ana" comes with the gallery's home entry.
    assert.equal(await home.greeting(page).innerText(), 'Hi, Ana');
    const cards = await home.cardIds(page);
    // Comparing the whole list fixes the order of the cards too, and rules out an extra one.
    assert.deepEqual(cards, [
      'home-card-palm_reading_click',
      'home-card-tarot_click',
      'home-card-zodiac_click',
      'home-card-daily_horoscope_click',
    ]);
    await page.screenshot({ path: join(outDir, 'home.png') });
    await home.settings(page).click();
    await settings.screen(page).waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'Settings → rate dialog: 3 stars submitted, the dialog closes and the row goes a second later'({
    context,
    server,
    outDir,
  }) {
    const { page, errors } = await openEntry(context, server, 'settings', testIds.settings.screen);
    await settings.rate(page).click();
    await rate.dialog(page).waitFor();
    assert.equal(await page.getByText('Your option matter to us').count(), 1);
    // Stars count from zero, so 2 is the third.
    await rate.star(page, 2).click();
    await page.screenshot({ path: join(outDir, 'rate_dialog.png') });
    await rate.submit(page).click();
    await rate.dialog(page).waitFor({ state: 'detached' });
    // The row outlives the dialog by about a second, hence a wait of its own; the share row
    // checked next shows that settings is still there.
    await settings.rate(page).waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await settings.share(page).count(), 1);
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'Privacy Policy shows the policy document'({ context, server, outDir }) {
    const { page } = await openEntry(context, server, 'settings', testIds.settings.screen);
    await settings.privacy(page).click();
    await privacyPolicy.screen(page).waitFor({ timeout: 10_000 });
    // No policy address is configured in this build: the policy that ships with the app, in a sandboxed frame.
    const frame = page.frameLocator('iframe');
    await frame.getByText('Lunavel privacy policy').waitFor({ timeout: 10_000 });
    await frame.getByRole('heading', { name: 'How to reach us' }).waitFor();
    // The list grants pop-ups only, which open free of the sandbox, so links can leave the frame.
    // Scripts and the app's own origin are not granted to the document.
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
    const { page, errors } = await openEntry(context, server, 'permission', testIds.permission.screen);
    await permission.continue(page).click();
    await personal.screen(page).waitFor({ timeout: 10_000 });

    // Returns the computed opacity as text, so it is compared with strings: "0.38" while the name
    // is empty, "1" once it is filled in.
    const dimmed = (id) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).opacity);
    assert.equal(await dimmed(testIds.personal.nameContinue), '0.38');
    await personal.nameField(page).fill('Zoë');
    assert.equal(await dimmed(testIds.personal.nameContinue), '1');
    await personal.nameContinue(page).click();

    // The wheel: 25 March 2000 by tapping its rows; the sign follows.
    await personal.pickWheelRow(page, testIds.personal.wheelYear, 100);
    await personal.pickWheelRow(page, testIds.personal.wheelMonth, 2);
    await personal.pickWheelRow(page, testIds.personal.wheelDay, 24);
    // 25 March falls under Aries, so this wait also shows that the wheels have taken all three
    // taps before Continue.
    await personal.birthdaySign(page, 'aries').waitFor();
    await page.screenshot({ path: join(outDir, 'personal_birthday.png') });
    await personal.birthdayContinue(page).click();

    await personal.gender(page, 'female').click();
    await personal.chosenGender(page, 'female').waitFor();
    // The gender tap and Continue follow each other closely; waiting for the lock keeps the second
    // from being dropped.
    await tapLockReleased(page);
    await personal.genderContinue(page).click();
    await home.screen(page).waitFor({ timeout: 10_000 });
    assert.equal(await home.greeting(page).innerText(), 'Hi, Zoë');
    // Takes the whole store as one text, so the check does not depend on the key the birthday is
    // kept under. The date is stored with a midnight time down to the milliseconds.
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    assert.match(stored, /2000-03-25 00:00:00\.000/);
    assert.deepEqual(errors, []);
    await page.close();
  },
};
