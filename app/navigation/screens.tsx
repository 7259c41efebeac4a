import type { ComponentType } from 'react';

import { DEV_GALLERY } from '../config/dev_flags';
import { NoInternetScreen } from '../screen/no_internet/no_internet_screen';

/** Every screen of the navigator, by route name. Features add theirs here. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<string, ComponentType<any>> = {
  NoInternetScreen,
};

if (DEV_GALLERY) {
  // A constant after inlining: release bundles drop the gallery entirely.
  screens.GalleryScreen = require('../screen/gallery/gallery_screen').GalleryScreen;
}
