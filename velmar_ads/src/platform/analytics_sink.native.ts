import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSink, EventParams } from './analytics';

class FirebaseAnalyticsSink implements AnalyticsSink {
  private analytics?: ReturnType<typeof getAnalytics>;

  async logEvent(name: string, params?: EventParams): Promise<void> {
    this.analytics ??= getAnalytics();
    await logEvent(this.analytics, name, params);
  }
}

export function createAnalyticsSink(): AnalyticsSink {
  return new FirebaseAnalyticsSink();
}
