import type { AnalyticsSink, EventParams } from './analytics';

type AnalyticsModule = typeof import('@react-native-firebase/analytics');

// Loaded on first use, so importing the event log never starts the native SDK.
class FirebaseAnalyticsSink implements AnalyticsSink {
  private sdk?: AnalyticsModule;
  private analytics?: ReturnType<AnalyticsModule['getAnalytics']>;

  async logEvent(name: string, params?: EventParams): Promise<void> {
    this.sdk ??= require('@react-native-firebase/analytics') as AnalyticsModule;
    this.analytics ??= this.sdk.getAnalytics();
    await this.sdk.logEvent(this.analytics, name, params);
  }
}

export function createAnalyticsSink(): AnalyticsSink {
  return new FirebaseAnalyticsSink();
}
