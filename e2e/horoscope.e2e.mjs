// The horoscope feature in the browser: sign grid, detail by period and aspect, character, errors, offline.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { common, horoscope, noInternet, testIds } from './pages/index.mjs';
import { tapLockReleased } from './settle.mjs';

const reading = (tag) => ({
  content:
    'Here is your reading:\n' +
    JSON.stringify({ General: `${tag} general text`, Love: `${tag} love text`, Work: `${tag} work text` }),
});

const ERROR_TOAST = 'An error occurred, please try again.';

function todayText(date = new Date()) {
  return date.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
}

/** Waits for the loading dialog to come and go. */
const waitForLoadingToEnd = common.loadingGone;
const { dateLine, openLeoDetail, openSignGrid, pickPeriod, readingText } = horoscope;

export const tests = {
  async 'sign grid → Leo → detail with the day reading; periods ask once each; aspects switch locally'({
    context,
    server,
    outDir,
  }) {
    const { page, errors } = await openLeoDetail(context, server, reading('day'));
    assert.equal(server.chat.requests.length, 1);
    const prompt = server.chat.requests[0].json.messages[0].content;
    assert.ok(prompt.includes(`hãy xem tử vi ${todayText()} cho`), prompt);
    assert.ok(prompt.includes("cung hoàng đạo 'Leo'"), prompt);
    assert.equal(await readingText(page), 'day general text');
    assert.equal(await dateLine(page), todayText());
    await page.screenshot({ path: join(outDir, 'horoscope_detail_day.png') });

    // Week: one request, the week's date line and reading.
    server.chat.script(reading('week'));
    await pickPeriod(page, 'week');
    await page.getByText('week general text').waitFor();
    assert.equal(server.chat.requests.length, 2);
    assert.match(await dateLine(page), /^Monday, \w+ \d+-Sunday, \w+ \d+$/);
    await pickPeriod(page, 'week');
    assert.equal(await readingText(page), 'week general text');

    // Day again: no request, today's date line and the day reading are back.
    await pickPeriod(page, 'day');
    assert.equal(await readingText(page), 'day general text');
    assert.equal(await dateLine(page), todayText());
    assert.equal(server.chat.requests.length, 2);

    // Month: "MM/yyyy" under the filter.
    server.chat.script(reading('month'));
    await pickPeriod(page, 'month');
    await page.getByText('month general text').waitFor();
    const now = new Date();
    assert.equal(await dateLine(page), `${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`);

    // Aspects choose the field of the held reading, with no request.
    await horoscope.aspect(page, 'love').click();
    assert.equal(await readingText(page), 'month love text');
    await horoscope.aspect(page, 'work').click();
    assert.equal(await readingText(page), 'month work text');
    await horoscope.aspect(page, 'general').click();
    assert.equal(await readingText(page), 'month general text');
    assert.equal(server.chat.requests.length, 3);
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'Character opens the profile of the sign'({ context, server, outDir }) {
    const { page, errors } = await openLeoDetail(context, server, reading('day'));
    server.chat.script({
      content: JSON.stringify({
        General: 'Leo in general',
        Strengths: 'Leo strengths',
        Weaknesses: 'Leo weaknesses',
      }),
    });
    await horoscope.character(page).click();
    await horoscope.characterScreen(page).waitFor({ timeout: 10_000 });
    const prompt = server.chat.requests[1].json.messages[0].content;
    assert.ok(prompt.includes('General, Strengths, Weaknesses') && prompt.includes("'Leo'"), prompt);
    for (const [id, text] of [
      [testIds.horoscope.characterStrengths, 'Leo strengths'],
      [testIds.horoscope.characterWeaknesses, 'Leo weaknesses'],
      [testIds.horoscope.characterGeneral, 'Leo in general'],
    ]) {
      assert.ok((await page.getByTestId(id).innerText()).includes(text), id);
    }
    await page.screenshot({ path: join(outDir, 'horoscope_character.png') });
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'an error reply shows the toast and the screen stays'({ context, server }) {
    const { page } = await openSignGrid(context, server);
    server.chat.script({ status: 500, body: { error: { message: 'boom', code: 'server_error' } } });
    await horoscope.sign(page, 'aries').click();
    await common.toast(page).getByText(ERROR_TOAST).waitFor({ timeout: 10_000 });
    await waitForLoadingToEnd(page);
    assert.ok(await horoscope.signGridScreen(page).isVisible());
    assert.equal(await horoscope.detailScreen(page).count(), 0);

    // A reply without "Work" fails the same way, here on the detail screen's Year.
    await tapLockReleased(page);
    server.chat.script(reading('day'));
    await horoscope.sign(page, 'leo').click();
    await horoscope.detailScreen(page).waitFor({ timeout: 10_000 });
    server.chat.script({ content: JSON.stringify({ General: 'g', Love: 'l' }) });
    await pickPeriod(page, 'year');
    await waitForLoadingToEnd(page);
    await common.toast(page).getByText(ERROR_TOAST).waitFor({ timeout: 10_000 });
    // No reading: the card says so in its place, with a Retry.
    assert.equal(await horoscope.failureText(page).innerText(), 'Could not get your reading');
    assert.ok(await horoscope.detailScreen(page).isVisible());
    await page.close();
  },

  async 'a sign tap while offline opens the no-internet screen'({ context, server }) {
    const { page } = await openSignGrid(context, server);
    await context.setOffline(true);
    try {
      await horoscope.sign(page, 'leo').click();
      await noInternet.screen(page).waitFor({ timeout: 10_000 });
      assert.equal(server.chat.requests.length, 0);
    } finally {
      await context.setOffline(false);
    }
    await page.close();
  },
};
