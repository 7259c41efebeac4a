// The palm screens: the hand choice, the camera with its scan, the complete screen and the result.
import { byTestId, testIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

export const palm = {
  ...locatorsOf(testIds.palm),
  /** Resolves once the live preview's video plays. */
  previewPlaying: (page) =>
    page.waitForFunction(() => {
      const v = document.querySelector('video');
      return v && !v.paused && v.videoWidth > 0;
    }),
  /** The selector of the photograph's image, for code that runs in the page. */
  photoImage: `${byTestId(testIds.palm.photo)} img, img${byTestId(testIds.palm.photo)}`,
};
