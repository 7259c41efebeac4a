// A second cold start to a love reading: the first run draws and stores three love cards; the reload of
// the same profile goes from the onboarding straight home, Love reads the stored draw again, and "Yes" in
// the new-reading dialog draws afresh (the network gone at a card pick and back).
import assert from 'node:assert/strict';

import {
  assertCleanEnd,
  closingAdsUntil,
  coldStart,
  events,
  firstRun,
  offlineAndBack,
  openFromHome,
  waitForRoute,
} from './journeys.mjs';
import { common, tarot } from './pages/index.mjs';
import { freshProfile } from './profile.mjs';
import { tapLockReleased, waitForStillScreen } from './settle.mjs';
import {
  answerCards,
  continueWith,
  hubOpened,
  lastPrompt,
  pickCard,
  seeAnswer,
  spreadReply,
} from './tarot_flows.mjs';

export const webBuild = 'release';

const drawnNames = (server) => lastPrompt(server).match(/bài tarot (.*) đã được rút ra/)[1];

/** Home → tarot hub, settled on its middle page. */
async function openHub(page) {
  await openFromHome(page, 'tarot_click', 'TarotReadingScreen');
  await hubOpened(page);
}

/** The answer screen after "See Answer", through the tarot interstitial if one comes. */
async function toAnswer(page) {
  await closingAdsUntil(page, waitForRoute(page, 'DetailTarotReadingScreen', 30_000));
  await tarot.answerScreen(page).waitFor({ timeout: 10_000 });
}

export const tests = {
  async 'second cold start → the stored love draw read again → a new reading draws afresh'({
    server,
    outDir,
  }) {
    const { context, page, errors } = await freshProfile({ server, outDir, camera: 'allowed' });
    try {
      await firstRun(page, server);
      await openHub(page);
      await continueWith(page, 'love');
      await tarot.drawScreen(page).waitFor();
      await pickCard(page, 10);
      // Offline at the second pick: the no-internet screen; back online the same card is picked.
      await offlineAndBack(page, context, () => tarot.fanCard(page, 2).click({ position: { x: 10, y: 60 } }));
      await tapLockReleased(page);
      await pickCard(page, 30);
      await tarot.seeAnswer(page).waitFor();
      server.chat.script(spreadReply('Open your heart.'));
      await seeAnswer(page);
      await toAnswer(page);
      const cards = await answerCards(page);
      assert.equal(cards.length, 3);
      const names = drawnNames(server);
      assert.equal(names.split(', ').length, 3);

      // The second start: the onboarding leads home, the first-run screens are not shown again.
      const before = (await events(page)).length;
      await coldStart(page);
      const second = (await events(page)).slice(before);
      assert.ok(second.includes('splash_open_2'), second.join());
      assert.ok(second.includes('rate_show'), 'the second start offers the rating dialog');
      await openHub(page);
      server.chat.script(spreadReply('Love, read again.'));
      await continueWith(page, 'love');
      await toAnswer(page);
      assert.deepEqual(await answerCards(page), cards);
      assert.equal(await tarot.answerAdvice(page).innerText(), 'Love, read again.');
      assert.equal(drawnNames(server), names);

      // A new reading: the stored draw goes, Love draws again.
      await common.appBarRight(page).click();
      await tarot.newReadingYes(page).click();
      await waitForRoute(page, 'TarotReadingScreen');
      await waitForStillScreen(page);
      await continueWith(page, 'love');
      await tarot.drawScreen(page).waitFor({ timeout: 10_000 });
      for (const i of [5, 40, 60]) await pickCard(page, i);
      server.chat.script(spreadReply('A new page.'));
      await seeAnswer(page);
      await toAnswer(page);
      assert.equal(await tarot.answerAdvice(page).innerText(), 'A new page.');
      assert.notEqual(drawnNames(server), names);
      assert.equal(server.chat.requests.length, 3);

      await assertCleanEnd(page, errors, [
        'splash_open_1',
        'home_view',
        'tarot_click',
        'tarot_reading_view',
        'continue_tarot_click',
        'see_answer_click',
        'splash_open_2',
        'home_view',
        'tarot_click',
        'tarot_reading_view',
        'continue_tarot_click',
        'reset_click',
        // The dialog's two event names are crossed: "Yes" logs no_reset_click.
        'no_reset_click',
        'continue_tarot_click',
        'see_answer_click',
      ]);
    } finally {
      await context.close();
    }
  },
};
