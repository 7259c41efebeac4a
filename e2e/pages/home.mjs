// Home, the settings, the privacy policy and the rating dialog.
import { byTestIdPrefix, testIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

export const home = {
  ...locatorsOf(testIds.home),
  /** The feature cards' test ids, in the order home shows them. */
  cardIds: (page) =>
    page.$$eval(byTestIdPrefix(testIds.home.card('')), (n) => n.map((e) => e.getAttribute('data-testid'))),
};

export const settings = locatorsOf(testIds.settings);
export const privacyPolicy = locatorsOf(testIds.privacyPolicy);
export const rate = locatorsOf(testIds.rate);
