// Zodiac compatibility: the two-slot selection, the sign sheet and the result.
import { testIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

const ids = testIds.compatibility;

export const compatibility = {
  ...locatorsOf(ids),
  /** A sign of the sign sheet. */
  sheetSign: (page, signKey) => page.getByTestId(testIds.common.signTile(ids.sheetSignPrefix, signKey)),
  slotText: (page, n) => page.getByTestId(ids.slot(n)).innerText(),
};
