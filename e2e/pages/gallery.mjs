// The development gallery's list: its entries and its languages.
import { testIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

export const gallery = locatorsOf(testIds.gallery);
