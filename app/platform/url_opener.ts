/*
 * Hands both calls to React Native's `Linking`; a rejection there reaches the caller.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './store_review_types';

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
