// Ad-unit ids of the simulated network: the id itself scripts the ad, so tests and the browser
// suite choose fills, failures and latencies through the id table.
//
//   sim/<label>[/<behaviour>,<behaviour>,...]
//
// behaviours: fill (default) | nofill | error      what the load ends in
//             delay=<ms>                             load latency (default 500)
//             showfail                               the show fails
//             paid=<micros> currency=<code> source=<name>   the paid event (default 1500 USD)
//             autoclose=<ms>                         a full-screen ad closes itself after <ms> on screen
//             testad                                 the network serves a test ad (the splash banner reports it)
//
// Google's published ca-app-pub-… ids fill with the defaults, as they do on a device.
import { ADMOB_ERROR_DOMAIN, LOAD_ERROR_CODES, type AdValue, type LoadAdError } from './ad_sdk_port';

export type SimulatedLoadOutcome = 'fill' | 'nofill' | 'error';

export interface SimulatedAdBehaviour {
  label: string;
  load: SimulatedLoadOutcome;
  loadDelayMs: number;
  showFails: boolean;
  paidMicros: number;
  currencyCode: string;
  adSourceName: string;
  autoCloseMs: number | null;
  testAd: boolean;
}

export const SIMULATED_DEFAULTS: Omit<SimulatedAdBehaviour, 'label'> = {
  load: 'fill',
  loadDelayMs: 500,
  showFails: false,
  paidMicros: 1500,
  currencyCode: 'USD',
  adSourceName: 'Simulated network',
  autoCloseMs: null,
  testAd: false,
};

export class SimulatedAdIdError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SimulatedAdIdError';
  }
}

const ADMOB_UNIT_ID = /^ca-app-pub-\d+\/\d+$/;

function wholeMs(token: string, value: string | undefined): number {
  if (value === undefined || !/^\d+$/.test(value)) {
    throw new SimulatedAdIdError(`"${token}" needs a whole number of milliseconds`);
  }
  return Number(value);
}

/** Reads an ad-unit id; throws `SimulatedAdIdError` naming the bad part. */
export function parseSimulatedAdId(adUnitId: string): SimulatedAdBehaviour {
  if (adUnitId === '') throw new SimulatedAdIdError('the ad unit id is empty');
  if (ADMOB_UNIT_ID.test(adUnitId)) return { label: adUnitId, ...SIMULATED_DEFAULTS };
  const parts = adUnitId.split('/');
  if (parts[0] !== 'sim' || parts.length < 2 || parts.length > 3 || parts[1] === '') {
    throw new SimulatedAdIdError(`"${adUnitId}" is not sim/<label>[/<behaviours>]`);
  }
  const b: SimulatedAdBehaviour = { label: parts[1], ...SIMULATED_DEFAULTS };
  const tokens = parts.length === 3 ? parts[2].split(',').filter((t) => t !== '') : [];
  for (const token of tokens) {
    const eq = token.indexOf('=');
    const key = eq < 0 ? token : token.slice(0, eq);
    const value = eq < 0 ? undefined : token.slice(eq + 1);
    switch (key) {
      case 'fill':
      case 'nofill':
      case 'error':
        if (value !== undefined) throw new SimulatedAdIdError(`"${key}" takes no value`);
        b.load = key;
        break;
      case 'testad':
        if (value !== undefined) throw new SimulatedAdIdError('"testad" takes no value');
        b.testAd = true;
        break;
      case 'showfail':
        if (value !== undefined) throw new SimulatedAdIdError('"showfail" takes no value');
        b.showFails = true;
        break;
      case 'delay':
        b.loadDelayMs = wholeMs(token, value);
        break;
      case 'autoclose':
        b.autoCloseMs = wholeMs(token, value);
        break;
      case 'paid':
        if (value === undefined || !/^\d+$/.test(value)) {
          throw new SimulatedAdIdError(`"${token}" needs a whole number of micro-units`);
        }
        b.paidMicros = Number(value);
        break;
      case 'currency':
        if (value === undefined || !/^[A-Z]{3}$/.test(value)) {
          throw new SimulatedAdIdError(`"${token}" needs a three-letter currency code`);
        }
        b.currencyCode = value;
        break;
      case 'source':
        if (!value) throw new SimulatedAdIdError('"source" needs a name');
        b.adSourceName = decodeURIComponent(value);
        break;
      default:
        throw new SimulatedAdIdError(`unknown behaviour "${token}" in "${adUnitId}"`);
    }
  }
  return b;
}

/** Builds an id for the given label and behaviours (the inverse of the parser, for tables and tests). */
export function simulatedAdId(label: string, ...behaviours: string[]): string {
  return behaviours.length ? `sim/${label}/${behaviours.join(',')}` : `sim/${label}`;
}

/** The paid value an ad of this behaviour reports on its impression, if any. */
export function simulatedPaidValue(b: SimulatedAdBehaviour): AdValue | null {
  if (b.paidMicros <= 0) return null;
  return { valueMicros: b.paidMicros, currencyCode: b.currencyCode, adSourceName: b.adSourceName };
}

let responseCounter = 0;

function responseInfoText(behaviour: SimulatedAdBehaviour | null): string {
  responseCounter += 1;
  const adapter = behaviour ? `"${behaviour.adSourceName}"` : 'null';
  return `ResponseInfo(responseId: sim-${responseCounter}, mediationAdapterClassName: ${adapter}, adapterResponses: [])`;
}

/** What loading `adUnitId` ends in: the behaviour on a fill, the load error otherwise. */
export function simulatedLoadError(adUnitId: string): {
  error: LoadAdError | null;
  behaviour: SimulatedAdBehaviour | null;
} {
  let behaviour: SimulatedAdBehaviour;
  try {
    behaviour = parseSimulatedAdId(adUnitId);
  } catch (e) {
    const message = e instanceof SimulatedAdIdError ? `Invalid ad unit id: ${e.message}.` : String(e);
    return {
      behaviour: null,
      error: {
        kind: 'LoadAdError',
        code: LOAD_ERROR_CODES['invalid-request'],
        domain: ADMOB_ERROR_DOMAIN,
        message,
        responseInfo: responseInfoText(null),
      },
    };
  }
  if (behaviour.load === 'fill') return { behaviour, error: null };
  const noFill = behaviour.load === 'nofill';
  return {
    behaviour,
    error: {
      kind: 'LoadAdError',
      code: LOAD_ERROR_CODES[noFill ? 'no-fill' : 'internal-error'],
      domain: ADMOB_ERROR_DOMAIN,
      message: noFill ? 'No fill.' : 'Internal error.',
      responseInfo: responseInfoText(behaviour),
    },
  };
}
