import { makeAutoObservable } from 'mobx';

import { EventLogLib, errorMessage } from '@velmar_ads';
import { appSettings } from '@app/config/app_settings';
import { storeReview } from '@app/platform/store_review';
import type { ReviewService, UrlOpener } from '@app/platform/store_review_types';
import { urlOpener } from '@app/platform/url_opener';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { excludingReturnIfLeft, markReturnExcluded } from '@app/utils/resume_exclusion';
import { logWarn } from '@app/utils/app_log';

export const MAX_STARS = 5;

/** The rating dialog's state and actions. */
export class RateAppController {
  /** The stars chosen in the open dialog, 1 to 5. */
  stars = MAX_STARS;

  constructor(
    private readonly reviewService: ReviewService = storeReview,
    private readonly urls: UrlOpener = urlOpener,
    private readonly storePageUrl: () => string = () => appSettings().storePageUrl,
  ) {
    makeAutoObservable<RateAppController, 'reviewService' | 'urls' | 'storePageUrl'>(this, {
      reviewService: false,
      urls: false,
      storePageUrl: false,
    });
  }

  /** Star `index` (0 to 4) tapped: that many stars plus one. */
  rate(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= MAX_STARS) {
      throw new RangeError(`star index ${index} is outside 0…${MAX_STARS - 1}`);
    }
    this.stars = index + 1;
  }

  /** A new dialog starts at five stars. */
  resetStars(): void {
    this.stars = MAX_STARS;
  }

  /**
   * Submit: no more rating offers; 4 or 5 stars go on to the store page (not awaited); the dialog
   * closes; the choice is logged. Not Play's in-app review card: Play forbids asking a question of
   * one's own (our stars) before showing it.
   */
  onSubmit(close: () => void): void {
    const stars = this.stars;
    void PreferencesUtil.saveCanRate();
    if (stars > 3) {
      void this.openStorePage().catch((e) => logWarn(() => `rate_app: ${errorMessage(e)}`));
    }
    close();
    EventLogLib.logEvent('rate_submit', { rate_star: `${stars}_star` });
  }

  /**
   * The in-app review where the platform has one, else the store page; fails with "Could not launch "
   * and the address when neither can be opened. Only for a request that no question of ours came before.
   */
  async showInAppReview(): Promise<void> {
    if (await this.reviewAvailable()) {
      try {
        // Play's review card is an activity of its own: coming back from it is no visit elsewhere.
        await excludingReturnIfLeft(() => this.reviewService.requestReview());
        return;
      } catch (e) {
        logWarn(() => `rate_app: in-app review failed, opening the store page: ${errorMessage(e)}`);
      }
    }
    await this.openStorePage();
  }

  /** The store page; fails with "Could not launch " and the address when it cannot be opened. */
  async openStorePage(): Promise<void> {
    const url = this.storePageUrl();
    if (await this.urls.canOpen(url).catch(() => false)) {
      markReturnExcluded();
      await this.urls.open(url);
      return;
    }
    throw new Error(`Could not launch ${url}`);
  }

  private async reviewAvailable(): Promise<boolean> {
    try {
      return await this.reviewService.isAvailable();
    } catch {
      return false;
    }
  }
}
