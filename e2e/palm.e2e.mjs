// The palm reading in the browser over Chromium's fake camera, fed a frame made from our hand artwork.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { common, palm } from './pages/index.mjs';
import { freshProfile } from './profile.mjs';
import { frames } from './settle.mjs';

/**
 * The JSON sits in a code fence after a line of prose, so the reply can't be parsed as it stands.
 * Each value names its own line, so a text shown under the wrong heading fails the comparisons
 * below.
 */
const lines = {
  content:
    'Here is your reading:\n```json\n' +
    JSON.stringify({
      head_line: 'e2e head',
      heart_line: 'e2e heart',
      life_line: 'e2e life',
      fate_line: 'e2e fate',
    }) +
    '\n```',
  // Long enough to see the analysis overlay and its scan band at work.
  delayMs: 1500,
};
const prose = { content: 'I cannot see a palm in this photo. Please upload a clear picture of your palm.' };

/** Chooses `hand` and opens the live preview; resolves once the video plays our frame. */
async function openLivePreview(page, server, hand = 'left') {
  await page.goto(`${server.url}/gallery/palm_hand_selection`);
  await palm.handSelectionScreen(page).waitFor({ timeout: 30_000 });
  await palm.handCard(page, hand).click();
  await palm.takePhoto(page).click();
  await palm.alignment(page).waitFor({ timeout: 15_000 });
  // The alignment overlay can be up before the camera delivers anything. This wait needs a video
  // that is not paused and has a width above 0, so a later scan has a picture to take.
  await palm.previewPlaying(page);
}

/** The photograph's bytes as base64, read back from the object URL the screen shows. */
function shownPhotoBase64(page) {
  // The function runs in the page, where this module's imports don't exist, so the selector goes
  // in as an argument. The fetch has to happen there too, because an object URL resolves only in
  // the browser that made it.
  return page.evaluate(async (photo) => {
    const img = [...document.querySelectorAll(photo)][0];
    const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
    let text = '';
    // Spreading passes every byte as a separate argument, and engines limit how many a call may
    // have. Slices of 0x8000 (32,768) bytes stay under that: a photo of 100,000 bytes takes four
    // calls, the last with 1,696 bytes.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    // A JPEG begins with the bytes FF D8 FF. The string holds one character per byte, none above
    // 255, which is what btoa accepts.
    return { base64: btoa(text), jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff };
  }, palm.photoImage);
}

export const tests = {
  async 'hand choice → live preview → scan → scan band → complete → Show Result → the four lines; share'({
    server,
    outDir,
  }) {
    const { context, page, errors } = await freshProfile({ server, outDir, camera: 'allowed' });
    // The helper's default is the left hand, so asking for the right one shows that the choice
    // reaches the camera's outline.
    await openLivePreview(page, server, 'right');
    assert.ok(await palm.handOutline(page, 'right').isVisible());
    await page.screenshot({ path: join(outDir, 'palm_preview.png') });

    // The reply is set before the tap that leads to the request.
    server.chat.script(lines);
    await palm.scanButton(page).click();
    // From here to the second screenshot the checks run inside the reply's 1500 ms delay. With a
    // much shorter delay the overlay could be gone before the band is measured twice.
    await palm.analyzation(page).waitFor({ timeout: 5000 });
    await page.getByText('Analyzing your palm...').waitFor();
    const bandTop = () =>
      palm
        .scanBand(page)
        .boundingBox()
        .then((b) => b?.y);
    const first = await bandTop();
    // Some frames of the sweep drawn.
    await frames(page, 6);
    assert.notEqual(await bandTop(), first, 'the scan band moves');
    // With no video element the optional chain gives undefined and the assertion fails, so the
    // preview must still be in the page as well as paused.
    assert.ok(await page.evaluate(() => document.querySelector('video')?.paused), 'the preview is paused');
    await page.screenshot({ path: join(outDir, 'palm_analyzing.png') });

    await palm.completeScreen(page).waitFor({ timeout: 10_000 });
    const photo = await shownPhotoBase64(page);
    assert.ok(photo.jpeg, 'the capture is a JPEG');
    const request = server.chat.requests[0].json;
    const parts = request.messages[0].content;
    assert.deepEqual(
      parts.map((p) => p.type),
      ['text', 'image_url', 'text'],
    );
    // Comparing the whole data URL shows that the bytes sent are those of the photograph on
    // screen; encoding it a second time for the request would normally change them.
    assert.equal(parts[1].image_url.url, 'data:image/jpeg;base64,' + photo.base64);
    await page.screenshot({ path: join(outDir, 'palm_complete.png') });

    await palm.showResult(page).click();
    await palm.resultScreen(page).waitFor({ timeout: 10_000 });
    const texts = [];
    for (const line of ['life', 'head', 'heart', 'fate']) {
      texts.push(await palm.resultLine(page, line).innerText());
    }
    assert.deepEqual(
      texts.map((t) => t.split('\n').filter(Boolean)),
      [
        ['Life Line', 'e2e life'],
        ['Head Line', 'e2e head'],
        ['Heart Line', 'e2e heart'],
        ['Fate Line', 'e2e fate'],
      ],
    );
    await page.screenshot({ path: join(outDir, 'palm_result.png') });

    await palm.share(page).click();
    await page.waitForFunction(() => window.__shared.length === 1);
    const shared = await page.evaluate(() => window.__shared[0].text);
    // The shared text puts heart before head, unlike the result screen's order, and its
    // indentation and trailing spaces count in the comparison.
    assert.equal(
      shared,
      '        Life Line: e2e life\n\n        Heart Line: e2e heart\n\n        Head Line: e2e head\n\n' +
        '        Fate Line: e2e fate\n\n    ',
    );
    await common.sharingDialog(page).waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(server.chat.requests.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  },

  async 'a prose reply: the no-palm card; "Try again" returns to the live preview'({ server, outDir }) {
    const { context, page, errors } = await freshProfile({ server, outDir, camera: 'allowed' });
    await openLivePreview(page, server);
    server.chat.script(prose);
    await palm.scanButton(page).click();
    await palm.noPalmDetected(page).waitFor({ timeout: 10_000 });
    await page.getByText('No palm detected').waitFor();
    await page.screenshot({ path: join(outDir, 'palm_no_palm.png') });
    await common.tryAgain(page).click();
    await palm.alignment(page).waitFor({ timeout: 5000 });
    // A count is read at once, without waiting, so it comes after the wait for the alignment
    // overlay.
    assert.equal(await palm.noPalmDetected(page).count(), 0);
    await page.waitForFunction(() => !document.querySelector('video')?.paused);
    assert.equal(await palm.photo(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  },

  async 'camera permission denied: the dialog says how to allow the camera, and Try again asks again'({
    server,
    outDir,
  }) {
    // No camera permission granted: headless Chromium refuses the request.
    const { context, page } = await freshProfile({ server, outDir, camera: 'denied' });
    // Init scripts run before the page's own, so this has to be registered before the navigation
    // for the first camera request to be counted.
    await page.addInitScript(() => {
      window.__cameraAsks = 0;
      // Without the bind, the saved function would lose its mediaDevices receiver and the call
      // would fail.
      const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = (c) => {
        window.__cameraAsks++;
        return ask(c);
      };
    });
    await page.goto(`${server.url}/gallery/palm_camera`);
    await palm.cameraSettingsDialog(page).waitFor({ timeout: 30_000 });
    await page.getByText('Permission Required').waitFor();
    await page.getByText(/Your browser blocked the camera/).waitFor();
    assert.equal(await palm.alignment(page).count(), 0);
    await page.screenshot({ path: join(outDir, 'palm_denied.png') });
    // The count so far is kept instead of assuming one request: if it is 1, the wait after the tap
    // needs at least 2. A reload would start the counter at 0 again.
    const asked = await page.evaluate(() => window.__cameraAsks);
    assert.equal(await palm.goToSetting(page).innerText(), 'Try again');
    await palm.goToSetting(page).click();
    // Asked again; refused again, the dialog says so again: never a black screen without a word.
    await page.waitForFunction((n) => window.__cameraAsks > n, asked, { timeout: 10_000 });
    await palm.cameraSettingsDialog(page).waitFor({ timeout: 10_000 });
    assert.equal(server.chat.requests.length, 0);
    await context.close();
  },
};
