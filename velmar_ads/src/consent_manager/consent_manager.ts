import type { ConsentPort } from '../platform/ad_sdk_port';
import { errorMessage } from '../utils/error_message';
import { debugPrint } from '../utils/velmar_logger';
import { ConsentAnswers } from './consent_answer';

export interface ConsentManagerDeps {
  consent: ConsentPort;
  /** The stored decision: true, false, or null when there is none. */
  getConsentResult(): Promise<boolean | null>;
  /** Starts the ad network (once ads may be requested). */
  initAdNetwork(): Promise<void>;
}

/** The consent flow over UMP; it decides `canRequestAds` and starts the ad network. */
export class ConsentManager {
  private static _ins?: ConsentManager;

  /** The consent flow of the process-wide ad controller, which installs it when it is built. */
  static get ins(): ConsentManager {
    if (!ConsentManager._ins) {
      throw new Error('ConsentManager.ins: the ad controller (AdmobAds.instance) has not been built yet.');
    }
    return ConsentManager._ins;
  }

  /** Installed by `AdmobAds.setInstance`; undefined forgets it. */
  static setInstance(instance: ConsentManager | undefined): void {
    ConsentManager._ins = instance;
  }

  /** The process-wide consent flag. */
  static get canRequestAds(): boolean {
    return ConsentManager.ins.canRequestAds;
  }

  /** False until the flow sets it; once true it stays true. */
  canRequestAds = false;

  /** The flow's answer, given each time the flow ends: analytics and attribution wait for it. */
  readonly answers = new ConsentAnswers();

  constructor(private readonly deps: ConsentManagerDeps) {}

  /** Ends by calling `done` exactly once, after `canRequestAds` has its value. */
  async handleRequestUmp(done: () => void): Promise<void> {
    let called = false;
    const finish = (): void => {
      if (called) return;
      called = true;
      this.answers.publish({ granted: this.canRequestAds });
      try {
        done();
      } catch (e) {
        debugPrint(() => `consent_manager: done action failed: ${errorMessage(e)}`);
      }
    };
    try {
      await this.run(finish);
    } catch (e) {
      // Any UMP failure allows ads.
      debugPrint(() => `consent_manager: consent flow failed: ${errorMessage(e)}`);
      if (!called) await this.allow(true);
    } finally {
      finish();
    }
  }

  private async run(done: () => void): Promise<void> {
    if (this.canRequestAds) return done();
    if (await this.applyStoredDecision(done)) return;
    try {
      await this.deps.consent.requestConsentInfoUpdate();
    } catch (e) {
      debugPrint(() => `consent_manager: consent info update failed: ${errorMessage(e)}`);
      await this.allow(true);
      return done();
    }
    let formAvailable = false;
    try {
      formAvailable = await this.deps.consent.isConsentFormAvailable();
    } catch {
      formAvailable = false;
    }
    if (formAvailable) return this._loadAndShowUmpForm(done);
    await this.allow(true);
    done();
  }

  async _loadAndShowUmpForm(done: () => void): Promise<void> {
    let form;
    try {
      form = await this.deps.consent.loadConsentForm();
    } catch (e) {
      debugPrint(() => `consent_manager: consent form load failed: ${errorMessage(e)}`);
      return this.afterForm(done);
    }
    if (await this.applyStoredDecision(done)) return;
    try {
      await form.show();
    } catch (e) {
      debugPrint(() => `consent_manager: consent form failed: ${errorMessage(e)}`);
    }
    return this.afterForm(done);
  }

  /** With a stored decision: applies it and finishes (true); false when there is none. */
  private async applyStoredDecision(done: () => void): Promise<boolean> {
    const decision = await this.readDecision();
    if (decision === null) return false;
    await this.allow(decision);
    done();
    return true;
  }

  /** After the form (or its failed load): the stored decision, or ads allowed without one. */
  private async afterForm(done: () => void): Promise<void> {
    const decision = await this.readDecision();
    await this.allow(decision ?? true);
    done();
  }

  private async readDecision(): Promise<boolean | null> {
    try {
      return await this.deps.getConsentResult();
    } catch {
      return null;
    }
  }

  private async allow(value: boolean): Promise<void> {
    // Once granted, consent is not taken back for the rest of the process.
    this.canRequestAds = this.canRequestAds || value;
    if (!this.canRequestAds) return;
    try {
      await this.deps.initAdNetwork();
    } catch (e) {
      debugPrint(() => `consent_manager: ad network start failed: ${errorMessage(e)}`);
    }
  }
}
