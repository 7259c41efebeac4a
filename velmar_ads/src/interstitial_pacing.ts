import type { Clock } from './utils/clock';
import type { LogMessage, VelmarLogger } from './utils/velmar_logger';

/**
 * The interstitial pacing clock: a delay after the splash set-up, and a spacing that runs from the
 * dismissal of the previous non-splash interstitial. All values are wall-clock milliseconds; before
 * the splash sequence sets them they are 0, so both tests pass.
 */
export class InterstitialPacing {
  timeInterval = 0;
  lastTimeDismissInter = 0;
  timeIntervalFromStart = 0;
  startTime = 0;

  constructor(
    private readonly clock: Clock,
    private readonly logger: VelmarLogger,
  ) {}

  setTimeIntervalBetweenInter(ms: number): void {
    this.timeInterval = ms;
    this.lastTimeDismissInter = 0;
  }

  /** The two time tests, with their log lines; a splash interstitial passes both. */
  allows(isShowAdsSplash: boolean): boolean {
    const log = (line: LogMessage) => this.logger.logInfo(line);
    log(
      () =>
        `show_value_inter --- _timeIntervalFromStart: ${this.timeIntervalFromStart}, ` +
        `_lastTimeDismissInter: ${this.lastTimeDismissInter}, _timeInterval: ${this.timeInterval}}`,
    );
    const now = this.clock.now();
    const sinceStart = now - this.startTime;
    if (!isShowAdsSplash && sinceStart < this.timeIntervalFromStart) {
      log(
        () =>
          `5. isShowAdsSplash: ${isShowAdsSplash}, timeMinus: ${sinceStart}, ` +
          `_timeIntervalFromStart: ${this.timeIntervalFromStart}`,
      );
      return false;
    }
    const sinceDismiss = now - this.lastTimeDismissInter;
    log(() => `show_value_inter --- time now = ${now}`);
    log(() => `show_value_inter --- time minute = ${sinceDismiss}`);
    // Equal spacing does not pass.
    if (!isShowAdsSplash && !(sinceDismiss > this.timeInterval)) {
      log(
        () =>
          `6. isShowAdsSplash: ${isShowAdsSplash}, timeMinus: ${sinceDismiss}, _timeInterval: ${this.timeInterval}`,
      );
      return false;
    }
    return true;
  }

  /** A non-splash interstitial was dismissed: the spacing starts now. */
  dismissed(): void {
    this.lastTimeDismissInter = this.clock.now();
  }
}
