// The first screens of a start: the splash, the language choice (first open and settings) and the onboarding.
import { byTestId, testIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

export const splash = locatorsOf(testIds.splash);

export const languages = {
  ...locatorsOf(testIds.language),
  /** The language row drawn as chosen. */
  chosen: (page, code) => page.locator(`${byTestId(testIds.language.option(code))}[aria-checked="true"]`),
};

export const onboard = locatorsOf(testIds.onboard);
