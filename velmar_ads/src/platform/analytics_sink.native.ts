import type { ConsentAnswer, ConsentAnswerSource } from '../consent_manager/consent_answer';
import { errorMessage } from '../utils/error_message';
import { debugPrint } from '../utils/velmar_logger';
import type { AnalyticsSink, EventParams } from './analytics';

type AnalyticsModule = typeof import('@react-native-firebase/analytics');
type Analytics = ReturnType<AnalyticsModule['getAnalytics']>;
type ConsentSettings = Parameters<AnalyticsModule['setConsent']>[1];

/** Google's consent mode for an answer: storage and ad signals as the user allowed them. */
export function consentSettings(answer: ConsentAnswer): ConsentSettings {
  const granted = answer.granted;
  return {
    analytics_storage: granted,
    ad_storage: granted,
    ad_user_data: granted,
    ad_personalization: granted,
  };
}

/**
 * Firebase Analytics, collecting only after the consent flow's answer. The app's firebase.json keeps
 * collection and consent off from launch; this keeps them off for the run until the answer, then sets the
 * answer's consent mode and switches collection on. Events logged before the first answer are dropped,
 * not kept for later: nothing about the user leaves the device before they have answered.
 */
class FirebaseAnalyticsSink implements AnalyticsSink {
  private loaded?: { sdk: AnalyticsModule; analytics: Analytics };
  private answered = false;
  private collecting = false;
  /** Settings calls in order; events wait behind them. */
  private settings: Promise<void> = Promise.resolve();

  // Loaded on first use, so importing the event log never starts the native SDK.
  private get firebase() {
    if (!this.loaded) {
      const sdk = require('@react-native-firebase/analytics') as AnalyticsModule;
      this.loaded = { sdk, analytics: sdk.getAnalytics() };
    }
    return this.loaded;
  }

  async logEvent(name: string, params?: EventParams): Promise<void> {
    if (!this.answered) return;
    await this.settings;
    if (!this.collecting) return;
    // The instance's own call: the modular logEvent drops its promise, which would leave a native
    // failure as an unhandled rejection instead of this event's.
    await this.firebase.analytics.logEvent(name, params);
  }

  followConsent(consent: ConsentAnswerSource): void {
    // The SDK keeps the last setting across launches: off again until this run's answer.
    this.apply('collection off', ({ sdk, analytics }) => sdk.setAnalyticsCollectionEnabled(analytics, false));
    consent.listen((answer) => {
      this.answered = true;
      this.apply('consent', async ({ sdk, analytics }) => {
        await sdk.setConsent(analytics, consentSettings(answer));
        if (this.collecting) return;
        await sdk.setAnalyticsCollectionEnabled(analytics, true);
        this.collecting = true;
      });
    });
  }

  /** Runs `step` after the earlier settings; a failure is printed and leaves collection as it was. */
  private apply(
    label: string,
    step: (firebase: { sdk: AnalyticsModule; analytics: Analytics }) => Promise<void>,
  ) {
    this.settings = this.settings
      .then(() => step(this.firebase))
      .catch((e) => debugPrint(() => `analytics: ${label} failed: ${errorMessage(e)}`));
  }
}

export function createAnalyticsSink(): AnalyticsSink {
  return new FirebaseAnalyticsSink();
}
