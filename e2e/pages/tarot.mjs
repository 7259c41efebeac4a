// The tarot screens: the hub and its pager, the drawing with its fan and spread, the answer and the
// new-reading dialog.
import { testIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

const ids = testIds.tarot;

export const tarot = {
  ...locatorsOf(ids),
  pagerScroll: (page) => page.getByTestId(testIds.common.pagerScroll(ids.pager)),
  /** Every fan card, or every answer card. */
  fanCards: (page) => page.getByTestId(new RegExp(`^${ids.fanCard('')}\\d+$`)),
  answerCards: (page) => page.getByTestId(new RegExp(`^${ids.answerCard('')}\\d$`)),
  seeAnswerFailureText: (page) => page.getByTestId(testIds.common.failureText(ids.seeAnswerFailure)),
  seeAnswerFailureRetry: (page) => page.getByTestId(testIds.common.failureRetry(ids.seeAnswerFailure)),
};
