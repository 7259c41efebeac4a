import type { ReviewService } from './store_review_types';

// Web: there is no in-app review; the rating flow falls back to the store page.
export const storeReview: ReviewService = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('no in-app review on this platform');
  },
};
