// The page objects, one module per screen or small set of screens: locators from the app's test-id table and
// the few steps the suites repeat.
export { ads } from './ads.mjs';
export { common, noInternet, welcomeBack } from './common.mjs';
export { compatibility } from './compatibility.mjs';
export { languages, onboard, splash } from './first_open.mjs';
export { permission, personal } from './first_run.mjs';
export { gallery } from './gallery.mjs';
export { home, privacyPolicy, rate, settings } from './home.mjs';
export { horoscope } from './horoscope.mjs';
export { adIds, byTestId, byTestIdPrefix, testIds } from './ids.mjs';
export { visibleTestId } from './locate.mjs';
export { palm } from './palm.mjs';
export { tarot } from './tarot.mjs';
