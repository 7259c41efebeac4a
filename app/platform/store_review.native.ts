import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './store_review_types';

/** Google Play's in-app review through expo-store-review. */
export const storeReview: ReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
