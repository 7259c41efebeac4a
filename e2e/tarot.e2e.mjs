// The tarot feature in the browser: the hub, the drawing with its card flight, the answer, the stored love
// draw and the new-reading dialog, yes/no, and an error reply.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { byTestId, common, tarot, testIds } from './pages/index.mjs';
import { pauseClock, tapLockReleased, waitForStillScreen } from './settle.mjs';
import {
  answerCards,
  box,
  centredPage,
  continueWith,
  CARD_SETTLED_MS,
  imageOf,
  lastPrompt,
  openHub,
  PAGES,
  pickCard,
  seeAnswer,
  spreadReply,
  yesNoReply,
} from './tarot_flows.mjs';

/**
 * Takes readings from the hub through the drawing to the answer, against chat replies scripted by
 * the test. Each test opens its own hub, continues into one kind of reading, picks cards from the
 * fan and waits for "See Answer". The reply is scripted before the step that sends the request, so
 * it is already there when the request arrives. What the app asked is read back with `lastPrompt`
 * and compared with the screen or with an earlier request, which ties the drawn cards and the coin
 * to what was sent.
 */
export const tests = {
  async 'the hub settles on Career; a daily card flies into its slot and the answer shows it'({
    context,
    server,
    outDir,
  }) {
    // The page's clock, so that the card's flight can be held still and looked at mid-way.
    await context.clock.install();
    // The clock has to be installed before this call loads the page, because `pauseClock` later
    // holds that same clock.
    const { page, errors } = await openHub(context, server);
    assert.equal(await centredPage(page), PAGES.career);
    await page.screenshot({ path: join(outDir, 'tarot_hub.png') });

    // Let go between two pages: the pager snaps to the nearer one.
    await tarot.pagerScroll(page).evaluate((el) => {
      // A page is 0.7 of the pager's width, so this leaves the pager 1.3 pages along. At a width
      // of 360 a page is 252 px and the scroll 327.6 px; the nearer whole page is 1, Love.
      el.scrollLeft = 1.3 * el.clientWidth * 0.7;
    });
    // It rests when it stands on a whole page again.
    await page.waitForFunction(
      (scroller) => {
        const el = document.querySelector(scroller);
        const pos = el.scrollLeft / (el.clientWidth * 0.7);
        // Straight after the scroll `pos` is 1.3, which is 0.3 from a whole page, so the wait goes
        // on until the snap brings it within 0.01. Any whole page ends the wait; the asserts below
        // check that it is Love.
        return Math.abs(pos - Math.round(pos)) < 0.01;
      },
      byTestId(testIds.common.pagerScroll(testIds.tarot.pager)),
      { timeout: 10_000 },
    );
    await waitForStillScreen(page);
    assert.equal(await centredPage(page), PAGES.love);
    const offset = await tarot.pagerScroll(page).evaluate((el) => el.scrollLeft / (el.clientWidth * 0.7));
    assert.ok(Math.abs(offset - 1) < 0.01, String(offset));

    await continueWith(page, 'daily');
    await tarot.drawScreen(page).waitFor();
    assert.equal(await tarot.fanCards(page).count(), 78);
    // From the tap on, the page's time moves only when told to.
    await tapLockReleased(page);
    // The tap lock must be free before this: on a held clock its 800 ms would not run out, and the
    // tap on the card would not be taken.
    await pauseClock(page);
    await tarot.fanCard(page, 3).click({ position: { x: 10, y: 60 } });
    await tarot.resultCard(page, 0).waitFor();
    const slot = await box(tarot.spreadSlot(page, 0));
    await page.clock.runFor(300); // mid-flight: not yet there
    assert.notDeepEqual(await box(tarot.resultCard(page, 0)), slot);
    // Landed, and turned face up.
    await page.clock.runFor(CARD_SETTLED_MS + 100 - 300);
    const landed = await box(tarot.resultCard(page, 0));
    assert.ok(
      Math.abs(landed.x - slot.x) <= 1 && Math.abs(landed.y - slot.y) <= 1,
      JSON.stringify({ landed, slot }),
    );
    // The landing is reported: "See Answer" comes as the fan goes.
    await tarot.seeAnswer(page).waitFor();
    // `count` does not wait, so the fan has to be gone already when the button shows. The clock is
    // still held here and resumes only after this check.
    assert.equal(await tarot.fan(page).count(), 0);
    await page.clock.resume();
    await page.screenshot({ path: join(outDir, 'tarot_daily_drawn.png') });
    // Kept to compare with the answer screen, which must show the same image as the card turned up
    // here.
    const face = await imageOf(tarot.resultCardFace(page, 0));
    assert.match(face, /tarots\//);

    server.chat.script(spreadReply('Trust the quiet voice today.'));
    await seeAnswer(page);
    await tarot.answerScreen(page).waitFor({ timeout: 10_000 });
    assert.deepEqual(await answerCards(page), [face]);
    const heading = await tarot.answerHeading(page).innerText();
    assert.ok(lastPrompt(server).includes(`bài tarot ${heading} đã được rút ra`), lastPrompt(server));
    assert.equal(await tarot.answerAdvice(page).innerText(), 'Trust the quiet voice today.');
    assert.equal(await common.appBarRight(page).count(), 0);
    await page.screenshot({ path: join(outDir, 'tarot_daily_answer.png') });
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'a love draw is stored and read again from the hub until "Yes" in the new-reading dialog'({
    context,
    server,
    outDir,
  }) {
    const { page, errors } = await openHub(context, server);
    await continueWith(page, 'love');
    await tarot.drawScreen(page).waitFor();
    for (const i of [10, 2, 30]) await pickCard(page, i);
    await tarot.seeAnswer(page).waitFor();
    server.chat.script(spreadReply('Open your heart.'));
    await seeAnswer(page);
    await tarot.answerScreen(page).waitFor({ timeout: 10_000 });
    const cards = await answerCards(page);
    assert.equal(cards.length, 3);
    assert.ok(
      cards.every((c) => /tarots\//.test(c)),
      cards.join(),
    );
    assert.ok(lastPrompt(server).includes('vấn đề về Love khi'));
    // The names stand between fixed words of the prompt, joined by a comma and a space, so three
    // cards split into three parts. They are kept to compare with the prompt of the second
    // reading.
    const drawnNames = lastPrompt(server).match(/bài tarot (.*) đã được rút ra/)[1];
    assert.equal(drawnNames.split(', ').length, 3);
    await page.screenshot({ path: join(outDir, 'tarot_love_answer.png') });

    // Back to the hub: Love goes straight to the answer, with the same three cards and the same names.
    // The hub stays drawn under the answer; the answer's bar comes last.
    await common.appBarBack(page).last().click();
    await tarot.hubScreen(page).waitFor();
    await waitForStillScreen(page);
    server.chat.script(spreadReply('Love, read again.'));
    await continueWith(page, 'love');
    await tarot.answerScreen(page).waitFor({ timeout: 10_000 });
    assert.equal(await tarot.drawScreen(page).count(), 0);
    assert.deepEqual(await answerCards(page), cards);
    // Read from the stored draw, the answer has an empty heading, so the names can only be
    // compared through the prompt, as the assert after the advice does.
    assert.equal(await tarot.answerHeading(page).innerText(), '');
    assert.equal(await tarot.answerAdvice(page).innerText(), 'Love, read again.');
    assert.equal(lastPrompt(server).match(/bài tarot (.*) đã được rút ra/)[1], drawnNames);

    // The reload icon, then "Yes": the stored draw is gone and Love draws again.
    await common.appBarRight(page).click();
    await tarot.newReadingDialog(page).waitFor();
    await page.screenshot({ path: join(outDir, 'tarot_new_reading_dialog.png') });
    await tarot.newReadingYes(page).click();
    await tarot.hubScreen(page).waitFor();
    await waitForStillScreen(page);
    await continueWith(page, 'love');
    await tarot.drawScreen(page).waitFor({ timeout: 10_000 });
    // One request for the first answer and one for the second reading: dropping the stored draw
    // and opening the drawing again asks the chat for nothing.
    assert.equal(server.chat.requests.length, 2);
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'a yes/no reading shows "The Answer is …" with the coin it sent'({ context, server, outDir }) {
    const { page, errors } = await openHub(context, server);
    await continueWith(page, 'yes_no');
    await tarot.drawScreen(page).waitFor();
    await pickCard(page, 40);
    await tarot.seeAnswer(page).waitFor();
    server.chat.script(yesNoReply('Go ahead, gently.'));
    await seeAnswer(page);
    await tarot.answerScreen(page).waitFor({ timeout: 10_000 });
    // The test does not fix the coin but reads it from the prompt, so either side passes as long
    // as the screen agrees: "yes" in the prompt needs "The Answer is YES." on the screen.
    const coin = lastPrompt(server).match(/"answer":"(yes|no)"/)[1];
    assert.equal(await tarot.answerYesNo(page).innerText(), `The Answer is ${coin.toUpperCase()}.`);
    assert.equal(await tarot.answerAdvice(page).innerText(), 'Go ahead, gently.');
    await page.screenshot({ path: join(outDir, 'tarot_yes_no_answer.png') });
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'an error reply says so in place of "See Answer", and its Retry asks again'({ context, server }) {
    // `errors` is not taken here, unlike in the other tests: Chromium logs a response with status
    // 500 to the console as an error.
    const { page } = await openHub(context, server);
    await continueWith(page, 'daily');
    await tarot.drawScreen(page).waitFor();
    await pickCard(page, 0);
    await tarot.seeAnswer(page).waitFor();
    server.chat.script({ status: 500, body: { error: { message: 'boom', code: 'server_error' } } });
    await seeAnswer(page);
    await tarot.seeAnswerFailureRetry(page).waitFor({ timeout: 10_000 });
    assert.equal(await tarot.seeAnswerFailureText(page).innerText(), 'Could not get your reading');
    // The failure stays on the drawing screen: no answer screen opens, and no toast repeats the
    // message.
    assert.equal(await tarot.answerScreen(page).count(), 0);
    assert.equal(await common.toast(page).count(), 0);

    server.chat.script(spreadReply('Second time lucky.'));
    await tarot.seeAnswerFailureRetry(page).click();
    await tarot.answerScreen(page).waitFor({ timeout: 10_000 });
    // The retry must send the same prompt as the failed request, which shows that the drawn card
    // was kept and not drawn anew.
    assert.equal(server.chat.requests[0].json.messages[0].content, lastPrompt(server));
    await page.close();
  },
};
