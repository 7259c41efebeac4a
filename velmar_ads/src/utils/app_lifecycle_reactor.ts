import { Platform } from 'react-native';

import type { AdsHost, NavigatorKeyLike } from '../ads_host';
import type { AppStateReport } from '../platform/ad_sdk_port';
import { debugPrint } from './velmar_logger';
import { EventLogLib } from './event_log';
import type { PlacementName } from './event_names';
import { errorMessage } from './error_message';

export const RESUME_PLACEMENT = 'appopen_resume' satisfies PlacementName;

/** What the reactor reads from and asks of the ad controller. */
export type ReactorHost = Pick<
  AdsHost,
  'isFullscreenAdShowing' | 'canShowFullScreen' | 'showAppOpen' | 'reason' | 'sdk' | 'logger'
>;

export interface AppLifecycleReactorParams {
  navigatorKey: NavigatorKeyLike | null | undefined;
  listId: readonly string[];
  /** "appopen_resume" as configured when the reactor is made; later changes do not reach it. */
  config: boolean;
  /** Pushes the welcome-back screen. */
  welcomeAction: () => void;
}

/**
 * Decides, on every foreground and background report after the splash ad phase, whether to show
 * the resume app-open ad and then the welcome-back screen.
 */
export class AppLifecycleReactor {
  readonly navigatorKey: NavigatorKeyLike | null | undefined;
  readonly listId: readonly string[];
  private _isSplashInProgress = true;
  private _isExcludeScreen = false;
  readonly config: boolean;
  readonly name = RESUME_PLACEMENT;
  private _isWelcomeShown = false;
  private _dismissAction: (() => Promise<void>) | null = null;
  private readonly _welcomeAction: () => void;
  // Reports are handled one after another, in the order the notifier delivers them.
  private _queue: Promise<void> = Promise.resolve();
  // On Android, React Native reports "background" whenever the app's activity pauses, so one of our own
  // full-screen ads (an activity of its own) sends a background/foreground pair. Such a pair is no visit
  // elsewhere: it must neither greet nor start a resume ad the moment the ad closes.
  private _pausedByOwnAd = false;

  constructor(
    private readonly ads: ReactorHost,
    params: AppLifecycleReactorParams,
  ) {
    this.navigatorKey = params.navigatorKey;
    this.listId = [...params.listId];
    this.config = params.config;
    this._welcomeAction = params.welcomeAction;
  }

  get isSplashInProgress(): boolean {
    return this._isSplashInProgress;
  }

  get isExcludeScreen(): boolean {
    return this._isExcludeScreen;
  }

  get isWelcomeShown(): boolean {
    return this._isWelcomeShown;
  }

  /** Subscribes for the rest of the process; the subscription is never cancelled. */
  listenToAppStateChanges(): void {
    let handled = 0;
    if (Platform.OS === 'web') {
      // Browser suites wait until a report has been handled instead of sleeping past it.
      (globalThis as { __velmarAppStateReports?: () => number }).__velmarAppStateReports = () => handled;
    }
    this.ads.sdk.onAppStateChange((state) => {
      this._queue = this._queue
        .then(() => this._onAppStateChanged(state))
        .catch((e) => this.ads.logger.logError(() => `resume report failed: ${errorMessage(e)}`))
        .finally(() => {
          handled += 1;
        });
    });
  }

  /** The splash ad phase has ended (false): resume reports count from now on. */
  setIsSplashInProgress(value: boolean): void {
    this._isSplashInProgress = value;
  }

  /** The next foreground report shows nothing: the app is about to send the user out itself. */
  setIsExcludeScreen(): void {
    this._isExcludeScreen = true;
  }

  /** The welcome-back screen sets it false when it closes. */
  setIsWelcomeShown(value: boolean): void {
    this._isWelcomeShown = value;
  }

  /** Keeps the home screen's banner dismissal (null clears it); the reload action is not kept. */
  setDismissCollapseWhenResume(dismiss: (() => Promise<void>) | null, _reload?: unknown): void {
    this._dismissAction = dismiss;
  }

  showScreenWelCome(): void {
    this._isWelcomeShown = true;
    try {
      this._welcomeAction();
    } catch (e) {
      this.ads.logger.logError(() => `welcome action failed: ${errorMessage(e)}`);
    }
  }

  private welcomeUnlessShown(): void {
    if (!this._isWelcomeShown) this.showScreenWelCome();
  }

  async _onAppStateChanged(state: AppStateReport): Promise<void> {
    if (state === 'background') {
      this._pausedByOwnAd = this.ads.isFullscreenAdShowing;
      if (this._pausedByOwnAd) return;
    } else if (this._pausedByOwnAd) {
      this._pausedByOwnAd = false;
      return;
    }
    if (this._isSplashInProgress) return;
    if (!this.config) {
      this.welcomeUnlessShown();
      return;
    }
    if (!this.navigatorKey?.isReady() || state !== 'foreground') return;
    if (this._isExcludeScreen) {
      debugPrint(() => `check_app_resume --- _isExcludeScreen: ${this._isExcludeScreen}`);
      this._isExcludeScreen = false;
      return;
    }
    const ads = this.ads;
    if (!ads.canShowFullScreen(this.config) || this.listId.length === 0) return;
    debugPrint(() => 'check_app_resume --- 1.isShowWelComeScreenAfterAds: true');
    await ads.showAppOpen({
      config: this.config,
      listId: this.listId,
      name: this.name,
      onAdDismissed: () => this.welcomeUnlessShown(),
      onAdFailedToLoad: () => this.welcomeUnlessShown(),
      onAdFailedToShow: () => this.welcomeUnlessShown(),
      onDisabled: () => {
        EventLogLib.logEvent('open_resume_false', { reason: ads.reason() });
        this.welcomeUnlessShown();
      },
      onDismissCollapse: async () => {
        await this._dismissAction?.();
      },
    });
  }
}
