// Zodiac compatibility in the browser: from the horoscope detail, through the sign sheet, to the result.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { common, compatibility, horoscope, testIds } from './pages/index.mjs';
import { tapLockReleased } from './settle.mjs';

const { slotText } = compatibility;

export const tests = {
  async 'Compatibility from Leo’s detail: Leo in slot 1, Aries in slot 2 → 92 %, tabs change only the text'({
    context,
    server,
    outDir,
  }) {
    const { page, errors } = await horoscope.openLeoDetail(context, server, {
      content: JSON.stringify({ General: 'g', Love: 'l', Work: 'w' }),
    });
    await horoscope.compatibility(page).click();
    await compatibility.selectionScreen(page).waitFor({ timeout: 10_000 });

    // The `\s+` lets the name and its dates be parted by a line break or by spaces, so the match
    // depends on their order and not on the layout between them.
    assert.match(await slotText(page, 1), /Leo\s+23\/07 - 22\/08/);
    assert.equal((await slotText(page, 2)).trim(), 'Sign');
    // Computed opacity comes back as a string, hence the comparisons with '0.38' and '1'. It is
    // read afresh on each call, so the same helper shows Check lighting up once slot 2 is filled.
    const dimmed = (id) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).opacity);
    assert.equal(await dimmed(testIds.compatibility.checkWrap), '0.38');
    assert.equal(await dimmed(testIds.compatibility.plus), '0.38');
    // Check is tapped even while dimmed: with slot 2 empty, the tap must not open the result.
    await compatibility.check(page).click();
    assert.equal(await compatibility.resultScreen(page).count(), 0);

    // A barrier tap dismisses the sheet and leaves the slot as it was.
    await compatibility.slot(page, 2).click();
    await compatibility.signSheet(page).waitFor();
    await page.screenshot({ path: join(outDir, 'compatibility_sheet.png') });
    // The position counts from the barrier's top-left corner; without it Playwright would click
    // the centre. On the 360-pixel-wide page, y 60 keeps the tap near the top.
    await common.overlayBarrier(page).click({ position: { x: 180, y: 60 } });
    await compatibility.signSheet(page).waitFor({ state: 'detached' });
    assert.equal((await slotText(page, 2)).trim(), 'Sign');

    await compatibility.slot(page, 2).click();
    await compatibility.sheetSign(page, 'aries').click();
    await compatibility.signSheet(page).waitFor({ state: 'detached' });
    assert.match(await slotText(page, 2), /Aries\s+21\/03 - 19\/04/);
    assert.equal(await dimmed(testIds.compatibility.checkWrap), '1');

    await tapLockReleased(page);
    await compatibility.check(page).click();
    await compatibility.resultScreen(page).waitFor({ timeout: 10_000 });
    assert.equal(await compatibility.percent(page).innerText(), '92%');
    // A function rather than a value, so each call reads the text of the tab selected at that
    // moment. The first call comes before any tab is tapped, which pins the romantic text as the
    // one the result opens on.
    const text = () => compatibility.text(page).innerText();
    const love = await text();
    assert.ok(love.startsWith('In a romantic relationship'), love);
    await page.screenshot({ path: join(outDir, 'compatibility_result.png') });

    await compatibility.tab(page, 'career').click();
    const career = await text();
    assert.ok(career.startsWith('In a professional setting'), career);
    await compatibility.tab(page, 'family').click();
    assert.ok((await text()).startsWith('In a family context'));
    assert.equal(await compatibility.percent(page).innerText(), '92%');
    // The count covers the whole test: picking signs, Check and the tab switches leave the chat
    // service at a single request.
    assert.equal(server.chat.requests.length, 1);

    // Back: the selection keeps both slots.
    await common.appBarBack(page).last().click();
    await compatibility.resultScreen(page).waitFor({ state: 'detached' });
    assert.match(await slotText(page, 1), /Leo/);
    assert.match(await slotText(page, 2), /Aries/);
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'the table’s chunk failing to arrive: a notice with Retry, no text; Retry brings the pair'({
    context,
    server,
  }) {
    const { page } = await horoscope.openLeoDetail(context, server, {
      content: JSON.stringify({ General: 'g', Love: 'l', Work: 'w' }),
    });
    // The route handler reads this flag at every request, so flipping it later lets Retry through
    // without registering the route again.
    let blocked = true;
    const asked = [];
    // Registered before the compatibility screen is opened, so a request made as early as that is
    // caught too. `[^/]*` accepts whatever follows the hyphen in the file name.
    await page.route(/\/zodiac_compatibility-[^/]*\.js$/, (route) => {
      asked.push(blocked);
      return blocked ? route.abort('internetdisconnected') : route.continue();
    });
    await horoscope.compatibility(page).click();
    await compatibility.selectionScreen(page).waitFor({ timeout: 10_000 });
    await tapLockReleased(page);
    await compatibility.slot(page, 2).click();
    await compatibility.sheetSign(page, 'aries').click();
    await compatibility.signSheet(page).waitFor({ state: 'detached' });
    await tapLockReleased(page);
    await compatibility.check(page).click();

    await compatibility.failure(page).waitFor({ timeout: 10_000 });
    assert.equal(await compatibility.text(page).count(), 0);
    assert.equal(await compatibility.percent(page).count(), 0);
    // `every` is true for an empty list, so the length check is what proves that the chunk was
    // requested at all.
    assert.ok(asked.length >= 1 && asked.every(Boolean), String(asked));

    // This has to come before the tap on Retry, or the new request would be aborted like the
    // first.
    blocked = false;
    await page.getByTestId(testIds.common.failureRetry(testIds.compatibility.failure)).click();
    assert.equal(await compatibility.percent(page).innerText(), '92%');
    const love = await compatibility.text(page).innerText();
    // The text names Aries first although Leo sits in slot 1, so its wording does not follow the
    // slot order.
    assert.ok(love.startsWith('In a romantic relationship between Aries and Leo'), love);
    assert.equal(await compatibility.failure(page).count(), 0);
    await page.close();
  },
};
