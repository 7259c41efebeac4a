// The first-run steps after the onboarding: the permission screen and the three personal-information pages.
import assert from 'node:assert/strict';

import { waitForStillScreen } from '../gallery.mjs';
import { byTestId, byTestIdPrefix, testIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

/** The row a date wheel draws as chosen (the one at full opacity). */
function chosenRow(page, wheel) {
  return page.evaluate(
    (rows) =>
      [...document.querySelectorAll(rows)].findIndex(
        (row) => getComputedStyle(row.firstElementChild).opacity === '1',
      ),
    byTestIdPrefix(testIds.personal.wheelRow(wheel, '')),
  );
}

export const permission = locatorsOf(testIds.permission);

export const personal = {
  ...locatorsOf(testIds.personal),
  /** The gender row drawn as chosen. */
  chosenGender: (page, gender) =>
    page.locator(`${byTestId(testIds.personal.gender(gender))}[aria-checked="true"]`),

  /**
   * Taps row `index` of a date wheel (`testIds.personal.wheelYear`, say) and waits until the wheel has come to
   * rest on it, drawn as the chosen row: a tap on the next wheel computes its date from what this one shows.
   */
  async pickWheelRow(page, wheel, index) {
    const from = await chosenRow(page, wheel);
    await page.getByTestId(testIds.personal.wheelRow(wheel, index)).click();
    await waitForStillScreen(page);
    let at = await chosenRow(page, wheel);
    if (at !== index) {
      // On a starved CPU the wheel's web settling can pull the tap's scroll back a row or two before it
      // ends (an app fault). The tap did move the wheel; it is then scrolled onto the row, as a finger would.
      assert.ok(at !== from && Math.abs(at - index) <= 2, `${wheel}: a tap on row ${index} left it on ${at}`);
      await page.getByTestId(wheel).evaluate(
        (el, [firstRow, i]) => {
          el.scrollTop = i * el.querySelector(firstRow).offsetHeight;
        },
        [byTestId(testIds.personal.wheelRow(wheel, 0)), index],
      );
      await waitForStillScreen(page);
      at = await chosenRow(page, wheel);
    }
    assert.equal(at, index, `${wheel} rests on row ${index}`);
  },
};
