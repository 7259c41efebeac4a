/*
 * Pins down the text formats that script the simulated ad network and its consent flow. An ad unit
 * id is parsed into behaviour laid over shared defaults, malformed ids throw with a telling
 * message, and the builder's output must survive the parser. The page's query picks the consent
 * mode, and the decision goes through a storage object.
 */
import { parseSimulatedAdId, SIMULATED_DEFAULTS, simulatedAdId } from '../simulated_ad_id';
import { StorageDecisionStore, umpModeFromQuery } from '../simulated_defaults';

describe('parseSimulatedAdId', () => {
  it.each([
    ['sim/inter_home', {}],
    ['sim/inter_home/nofill', { load: 'nofill' }],
    ['sim/x/error,delay=25000', { load: 'error', loadDelayMs: 25_000 }],
    ['sim/x/fill,showfail,autoclose=3000', { showFails: true, autoCloseMs: 3000 }],
    [
      'sim/x/paid=2500,currency=EUR,source=Meta%20Audience',
      { paidMicros: 2500, currencyCode: 'EUR', adSourceName: 'Meta Audience' },
    ],
    ['ca-app-pub-3940256099942544/1033173712', {}],
  ])('%s', (id, expected) => {
    // Rows list only what differs from the defaults, since the later spread wins. The label is
    // checked just for being text.
    expect(parseSimulatedAdId(id)).toEqual({ ...SIMULATED_DEFAULTS, label: expect.any(String), ...expected });
  });

  it.each([
    ['', /empty/],
    ['ca-app-pub-1~2', /not sim/],
    ['sim/', /not sim/],
    ['sim/a/b/c', /not sim/],
    ['sim/x/delay=soon', /whole number of milliseconds/],
    ['sim/x/currency=usd', /three-letter/],
    ['sim/x/fill=1', /takes no value/],
    ['sim/x/sparkle', /unknown behaviour "sparkle"/],
  ])('rejects %p', (id, message) => {
    expect(() => parseSimulatedAdId(id)).toThrow(message);
  });

  it('simulatedAdId builds what the parser reads', () => {
    expect(parseSimulatedAdId(simulatedAdId('inter_tarot', 'nofill', 'delay=10'))).toMatchObject({
      label: 'inter_tarot',
      load: 'nofill',
      loadDelayMs: 10,
    });
  });
});

describe('web defaults of the simulated UMP', () => {
  it.each([
    ['?velmar_ump=form', 'form'],
    ['?a=1&velmar_ump=updateFails', 'updateFails'],
    ['?velmar_ump=bogus', 'noForm'],
    ['', 'noForm'],
  ])('%p gives %p', (search, mode) => {
    // An unknown or missing mode falls back to 'noForm' instead of throwing.
    expect(umpModeFromQuery(search)).toBe(mode);
  });

  it('keeps the decision in storage', () => {
    const data = new Map<string, string>();
    const storage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
    };
    const store = new StorageDecisionStore(storage);
    expect(store.read()).toBeNull();
    store.write(false);
    // A second store over the same storage proves the decision is not held in the instance, and
    // that false stays distinct from the undecided null.
    expect(new StorageDecisionStore(storage).read()).toBe(false);
  });
});
