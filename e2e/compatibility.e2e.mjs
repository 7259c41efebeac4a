// Zodiac compatibility in the browser: from the horoscope detail, through the sign sheet, to the result.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openLeoDetail } from './horoscope_flows.mjs';
import { tapLockReleased } from './settle.mjs';

const slotText = (page, n) => page.getByTestId(`slot-${n}`).innerText();

export const tests = {
  async 'Compatibility from Leo’s detail: Leo in slot 1, Aries in slot 2 → 92 %, tabs change only the text'({
    context,
    server,
    outDir,
  }) {
    const { page, errors } = await openLeoDetail(context, server, {
      content: JSON.stringify({ General: 'g', Love: 'l', Work: 'w' }),
    });
    await page.getByTestId('detail-compatibility').click();
    await page.getByTestId('compatibility-selection-screen').waitFor({ timeout: 10_000 });

    assert.match(await slotText(page, 1), /Leo\s+23\/07 - 22\/08/);
    assert.equal((await slotText(page, 2)).trim(), 'Sign');
    const dimmed = (id) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).opacity);
    assert.equal(await dimmed('check-compatibility-wrap'), '0.38');
    assert.equal(await dimmed('selection-plus'), '0.38');
    await page.getByTestId('check-compatibility').click();
    assert.equal(await page.getByTestId('compatibility-result-screen').count(), 0);

    // A barrier tap dismisses the sheet and leaves the slot as it was.
    await page.getByTestId('slot-2').click();
    await page.getByTestId('zodiac-sign-sheet').waitFor();
    await page.screenshot({ path: join(outDir, 'compatibility_sheet.png') });
    await page.getByTestId('overlay-barrier').click({ position: { x: 180, y: 60 } });
    await page.getByTestId('zodiac-sign-sheet').waitFor({ state: 'detached' });
    assert.equal((await slotText(page, 2)).trim(), 'Sign');

    await page.getByTestId('slot-2').click();
    await page.getByTestId('sheet-sign-aries').click();
    await page.getByTestId('zodiac-sign-sheet').waitFor({ state: 'detached' });
    assert.match(await slotText(page, 2), /Aries\s+21\/03 - 19\/04/);
    assert.equal(await dimmed('check-compatibility-wrap'), '1');

    await tapLockReleased(page);
    await page.getByTestId('check-compatibility').click();
    await page.getByTestId('compatibility-result-screen').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('compatibility-percent').innerText(), '92%');
    const text = () => page.getByTestId('compatibility-text').innerText();
    const love = await text();
    assert.ok(love.startsWith('In a romantic relationship'), love);
    await page.screenshot({ path: join(outDir, 'compatibility_result.png') });

    await page.getByTestId('tab-career').click();
    const career = await text();
    assert.ok(career.startsWith('In a professional setting'), career);
    await page.getByTestId('tab-family').click();
    assert.ok((await text()).startsWith('In a family context'));
    assert.equal(await page.getByTestId('compatibility-percent').innerText(), '92%');
    assert.equal(server.chat.requests.length, 1);

    // Back: the selection keeps both slots.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('compatibility-result-screen').waitFor({ state: 'detached' });
    assert.match(await slotText(page, 1), /Leo/);
    assert.match(await slotText(page, 2), /Aries/);
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'the table’s chunk failing to arrive: a notice with Retry, no text; Retry brings the pair'({ context, server }) {
    const { page } = await openLeoDetail(context, server, {
      content: JSON.stringify({ General: 'g', Love: 'l', Work: 'w' }),
    });
    let blocked = true;
    const asked = [];
    await page.route(/\/zodiac_compatibility-[^/]*\.js$/, (route) => {
      asked.push(blocked);
      return blocked ? route.abort('internetdisconnected') : route.continue();
    });
    await page.getByTestId('detail-compatibility').click();
    await page.getByTestId('compatibility-selection-screen').waitFor({ timeout: 10_000 });
    await tapLockReleased(page);
    await page.getByTestId('slot-2').click();
    await page.getByTestId('sheet-sign-aries').click();
    await page.getByTestId('zodiac-sign-sheet').waitFor({ state: 'detached' });
    await tapLockReleased(page);
    await page.getByTestId('check-compatibility').click();

    await page.getByTestId('compatibility-failure').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('compatibility-text').count(), 0);
    assert.equal(await page.getByTestId('compatibility-percent').count(), 0);
    assert.ok(asked.length >= 1 && asked.every(Boolean), String(asked));

    blocked = false;
    await page.getByTestId('compatibility-failure-retry').click();
    assert.equal(await page.getByTestId('compatibility-percent').innerText(), '92%');
    const love = await page.getByTestId('compatibility-text').innerText();
    assert.ok(love.startsWith('In a romantic relationship between Aries and Leo'), love);
    assert.equal(await page.getByTestId('compatibility-failure').count(), 0);
    await page.close();
  },
};
