/*
 * Exercises the connectivity source against the real web module, checking that callers share one
 * answer, that browser events keep it current, and that no reachability request goes out. The
 * browser's online flag and `fetch` are replaced by values the tests control. Each test loads the
 * modules anew, so only types are imported here.
 */
import type { ConnectionKind } from '../connectivity';

// The real NetInfo web module under jsdom: only the network (fetch) and navigator.onLine are ours.
jest.unmock('@react-native-community/netinfo');

let online = true;
let fetchCalls: { url: string; method?: string }[] = [];

beforeEach(() => {
  jest.resetModules();
  online = true;
  fetchCalls = [];
  // A getter rather than a fixed value, so changing `online` during a test takes effect at the
  // next read.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  globalThis.fetch = jest.fn(async (url: unknown, init?: { method?: string }) => {
    fetchCalls.push({ url: String(url), method: init?.method });
    return new Response(null, { status: 200 });
  }) as unknown as typeof fetch;
});

function freshConnectivity() {
  // Required after the registry reset, so the source and the network module under it start without
  // state from the previous test.
  const { NetInfoConnectivity } = require('../connectivity') as typeof import('../connectivity');
  return new NetInfoConnectivity();
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NetInfoConnectivity on web', () => {
  it('shares one answer between the callers of a start and sends no reachability request', async () => {
    const source = freshConnectivity();
    const netInfo = (
      require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')
    ).default;
    const asked = jest.spyOn(netInfo, 'fetch');
    const answers = await Promise.all([source.check(), source.check(), source.check()]);
    await flush();
    expect(answers).toEqual([['wifi'], ['wifi'], ['wifi']]);
    expect(source.current()).toEqual(['wifi']);
    await expect(source.check()).resolves.toEqual(['wifi']);
    expect(asked.mock.calls.length).toBeLessThanOrEqual(1);
    expect(fetchCalls).toEqual([]);
  });

  it('keeps the state fresh from the browser events, so a later check asks nothing', async () => {
    const source = freshConnectivity();
    const changes: ConnectionKind[][] = [];
    source.onChange((k) => changes.push(k));
    await source.check();
    // The flag changes before the event is dispatched, because a listener that reads
    // `navigator.onLine` must already see the new value.
    online = false;
    window.dispatchEvent(new Event('offline'));
    await flush();
    expect(source.current()).toEqual(['none']);
    await expect(source.check()).resolves.toEqual(['none']);
    online = true;
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(source.current()).toEqual(['wifi']);
    // Only the last two changes are compared, which leaves open whether the first check reported
    // one as well.
    expect(changes.at(-2)).toEqual(['none']);
    expect(changes.at(-1)).toEqual(['wifi']);
    expect(fetchCalls).toEqual([]);
  });
});
