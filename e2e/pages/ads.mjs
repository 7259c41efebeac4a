// What the ad library draws in the web build: the simulated full-screen test ad, the test banner, native
// layouts, the loading overlay and the simulated consent form.
import { adIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

export const ads = locatorsOf(adIds);
