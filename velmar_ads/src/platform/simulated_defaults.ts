// The simulated network as the web build starts it. The page address picks the UMP behaviour
// (?velmar_ump=noForm|form|updateFails|formLoadFails) and the decision is kept in localStorage,
// so a browser run can go through a first start with a form and a later start with a stored answer.
import {
  MemoryDecisionStore,
  SIMULATED_UMP_MODES,
  SimulatedAdNetwork,
  SimulatedConsent,
  type DecisionStore,
  type SimulatedUmpMode,
} from './simulated_ad_network';

export const UMP_MODE_PARAM = 'velmar_ump';
export const DECISION_STORAGE_KEY = 'velmar_sim_consent';

interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export class StorageDecisionStore implements DecisionStore {
  constructor(
    private readonly storage: StorageLike,
    private readonly key = DECISION_STORAGE_KEY,
  ) {}
  read(): boolean | null {
    const v = this.storage.getItem(this.key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }
  write(decision: boolean): void {
    this.storage.setItem(this.key, String(decision));
  }
}

/** The UMP mode named by a query string; the default when it names none or an unknown one. */
export function umpModeFromQuery(search: string | undefined): SimulatedUmpMode {
  const match = new RegExp(`[?&]${UMP_MODE_PARAM}=([^&#]*)`).exec(search ?? '');
  const mode = match ? decodeURIComponent(match[1]) : '';
  return (SIMULATED_UMP_MODES as readonly string[]).includes(mode) ? (mode as SimulatedUmpMode) : 'noForm';
}

export function createDefaultSimulatedNetwork(): SimulatedAdNetwork {
  const g = globalThis as { location?: { search?: string }; localStorage?: StorageLike };
  let store: DecisionStore = new MemoryDecisionStore();
  try {
    if (g.localStorage) store = new StorageDecisionStore(g.localStorage);
  } catch {
    // Storage can be blocked (private mode); the decision then lasts for the page only.
  }
  const network = new SimulatedAdNetwork({
    consent: new SimulatedConsent(umpModeFromQuery(g.location?.search), store),
  });
  // Browser suites wait until no simulated ad is about to land before they measure a screen.
  (globalThis as { __velmarPendingAds?: () => number }).__velmarPendingAds = () => network.pendingDeliveries;
  return network;
}
