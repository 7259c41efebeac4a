import type { ComponentType } from 'react';

import { NoInternetScreen } from '../screen/no_internet/no_internet_screen';

/** Every screen of the navigator, by route name. Features add theirs here. */
export const screens: Record<string, ComponentType<any>> = {
  NoInternetScreen,
};

// Written out in place (not imported) so that it folds to a constant and release bundles drop the gallery.
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1') {
  screens.GalleryScreen = require('../screen/gallery/gallery_screen').GalleryScreen;
}
