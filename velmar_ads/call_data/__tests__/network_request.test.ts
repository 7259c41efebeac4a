/*
 * Tests the ad-id request and its record model with no network. A helper builds a fetch with a
 * fixed status and body, and fetchWith runs one request through it and collects failures and
 * successes. The fetch in use sits in a shared variable that is read at call time, so one request
 * object can be given a different answer on each run, as the tests on unchanged and appended
 * tables need. Debug lines are caught in a list that is renewed before each test.
 */
import { DebugConsole } from '../../src/utils/velmar_logger';
import { AdsModel } from '../ads_model';
import type { AdIdName } from '../ad_id_names';
import { NetworkRequest, type FetchLike } from '../network_request';

/** A name the server may send that the application does not read. */
const unknownName = (name: string) => name as AdIdName;

const ENDPOINT = {
  adIdServerBase: 'http://127.0.0.1:9999',
  admobAppId: 'ca-app-pub-3940256099942544~3347511713',
  storeAppId: 'com.lunavel.horoscope',
};

/**
 * Gives the same answer to each call and is a jest mock, so a test can also check the address it
 * was called with. A body may be text or raw bytes; bytes are needed for charsets other than
 * UTF-8.
 */
function respond(status: number, body: string | Uint8Array, contentType = 'application/json'): FetchLike {
  return jest.fn(async () => ({
    status,
    headers: { get: (n: string) => (n.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => (typeof body === 'string' ? body : new TextDecoder().decode(body)),
    arrayBuffer: async () => {
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      // Cuts out exactly the encoded bytes, since the array may be a view into a larger buffer.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    },
  }));
}

let server: FetchLike;
/**
 * Request objects keep this wrapper for good, while the fetch behind it is swapped by fetchWith.
 */
const viaServer: FetchLike = (url, init) => server(url, init);

/**
 * Pass the nr of an earlier result to fetch again into the same table; without it each call starts
 * with an empty one.
 */
async function fetchWith(
  fetch: FetchLike,
  nr = new NetworkRequest({ fetch: viaServer, endpoint: () => ENDPOINT }),
) {
  server = fetch;
  const failures: string[] = [];
  let successes = 0;
  await nr.fetchAdsModel(
    (e) => failures.push(e),
    () => (successes += 1),
  );
  return { nr, failures, successes };
}

/**
 * Covers the two cases of the table: a name that occurs twice, whose ids are collected in order,
 * and a name without ads_id, which is listed with no ids.
 */
const EXAMPLE = JSON.stringify([
  { id: 1, app_id: 'x', name: 'inter_home', ads_id: 'A' },
  { id: 2, app_id: 'x', name: 'inter_home', ads_id: 'B' },
  { id: 3, app_id: 'x', name: 'native_palm' },
]);

let prints: string[];
beforeEach(() => {
  prints = [];
  DebugConsole.setSink((l) => prints.push(l));
});
afterEach(() => {
  DebugConsole.setSink(undefined);
});

describe('fetchAdsModel', () => {
  it('asks GET base + "/api/getidv2/" + app id + "+" + store id', async () => {
    const fetch = respond(200, '[]');
    await fetchWith(fetch);
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:9999/api/getidv2/ca-app-pub-3940256099942544~3347511713+com.lunavel.horoscope',
      { method: 'GET' },
    );
  });

  it('two records under inter_home (A, B) and one native_palm without an id: A, B and an empty list', async () => {
    const { nr, failures, successes } = await fetchWith(respond(200, EXAMPLE));
    expect(failures).toEqual([]);
    expect(successes).toBe(1);
    expect(nr.getListIDByName('inter_home')).toEqual(['A', 'B']);
    expect(nr.getListIDByName('native_palm')).toEqual([]);
    // A name is entered even though its record brought no id, and a repeated name is listed once,
    // in order of first appearance.
    expect(nr.placementNames).toEqual(['inter_home', 'native_palm']);
    expect(prints).toEqual([`body: ${EXAMPLE}`]);
  });

  it('skips a record without a name even when it has an id', async () => {
    const { nr } = await fetchWith(respond(200, JSON.stringify([{ id: 9, ads_id: 'orphan' }])));
    expect(nr.hasEntries).toBe(false);
  });

  // The body is valid in each case, so the status alone causes the failure. Even 201 fails; 404
  // has a text of its own and the other two share one.
  it.each([
    { status: 404, text: 'Not Found' },
    { status: 500, text: "Can't get ads id" },
    { status: 201, text: "Can't get ads id" },
  ])('status $status: failure "$text", the table unchanged', async ({ status, text }) => {
    // Fills the table first. An empty table could not show that a failed fetch leaves earlier ids
    // alone.
    const { nr } = await fetchWith(respond(200, EXAMPLE));
    const before = nr.getListIDByName('inter_home');
    const r = await fetchWith(respond(status, EXAMPLE), nr);
    expect(r.failures).toEqual([text]);
    expect(r.successes).toBe(0);
    expect(nr.getListIDByName('inter_home')).toEqual(before);
  });

  // The text of a JSON parse error depends on the engine, so the first pattern is loose. The other
  // two match messages about the shape of the body.
  it.each([
    { label: 'not JSON', body: '<html>', match: /JSON|Unexpected/ },
    { label: 'not an array', body: '{"name":"inter_home"}', match: /not a JSON array/ },
    { label: 'a record that is not an object', body: '[1]', match: /record 0 is not an object/ },
  ])('a bad body ($label) is a failure with the error text and adds nothing', async ({ body, match }) => {
    const r = await fetchWith(respond(200, body));
    expect(r.failures).toHaveLength(1);
    expect(r.failures[0]).toMatch(match);
    expect(r.nr.hasEntries).toBe(false);
  });

  it('no connection: the failure gets the error text', async () => {
    // A fetch that throws must not make fetchAdsModel reject: the error's message, without its
    // type name, goes to the failure callback.
    const fetch: FetchLike = async () => {
      throw new TypeError('Network request failed');
    };
    expect((await fetchWith(fetch)).failures).toEqual(['Network request failed']);
  });

  it('a second fetch appends the same ids again', async () => {
    const { nr } = await fetchWith(respond(200, EXAMPLE));
    await fetchWith(respond(200, EXAMPLE), nr);
    // New ids are added behind the old ones, and duplicates are kept.
    expect(nr.getListIDByName('inter_home')).toEqual(['A', 'B', 'A', 'B']);
  });

  it('decodes the body with the charset of the response headers', async () => {
    // The byte 0xe9 is é in ISO-8859-1. It is put between the characters as a number so that it
    // stays a single byte; read as UTF-8 it would be invalid here, and the name would not come out
    // as 'café'.
    const latin1 = Uint8Array.from(
      [...'[{"name":"caf', 0xe9, ...'","ads_id":"x"}]'].map((c) =>
        typeof c === 'number' ? c : c.charCodeAt(0),
      ),
    );
    const { nr } = await fetchWith(respond(200, latin1, 'application/json; charset=ISO-8859-1'));
    expect(nr.getListIDByName(unknownName('café'))).toEqual(['x']);
  });
});

describe('getListIDByName', () => {
  it('returns a fresh copy each time', async () => {
    const { nr } = await fetchWith(respond(200, EXAMPLE));
    const list = nr.getListIDByName('inter_home');
    // Callers may use up their list. Removing 'A' from this copy must leave the table with both
    // ids.
    list.shift();
    expect(nr.getListIDByName('inter_home')).toEqual(['A', 'B']);
    expect(nr.getListIDByName('inter_home')).not.toBe(nr.getListIDByName('inter_home'));
    expect(nr.getListIDByName(unknownName('missing'))).toEqual([]);
  });
});

describe('AdsModel', () => {
  it('reads and writes the server keys; a field of the wrong type reads as absent', () => {
    const m = AdsModel.fromJson({ id: '7', app_id: 'app', name: 'inter_tarot', ads_id: 42 });
    // The id '7' is text and the ads_id 42 is a number, so both read as null; neither is
    // converted.
    expect(m).toEqual(new AdsModel(null, 'app', 'inter_tarot', null));
    expect(AdsModel.fromJson({ id: 3, app_id: 'a', name: 'n', ads_id: 'i' }).toJson()).toEqual({
      id: 3,
      app_id: 'a',
      name: 'n',
      ads_id: 'i',
    });
  });

  it("reads only a record's own fields, never inherited ones", () => {
    // Puts all four fields on the prototype, where a plain property read would still find them.
    // Only an own-property check gives four nulls.
    const inherited = Object.create({ id: 1, app_id: 'a', name: 'inter_home', ads_id: 'X' });
    expect(AdsModel.fromJson(inherited)).toEqual(new AdsModel(null, null, null, null));
  });

  it('placement names that are Object members are names like any other', async () => {
    // These include names such as 'constructor' and 'toString', which a lookup in a plain object
    // would find without any entry having been made.
    const names = Object.getOwnPropertyNames(Object.prototype);
    const body = JSON.stringify(names.map((name, i) => ({ id: i, app_id: 'a', name, ads_id: `id-${i}` })));
    const request = new NetworkRequest({ fetch: respond(200, body), endpoint: () => ENDPOINT });
    // Before the fetch each name must give an empty list and not an inherited member.
    for (const name of names) expect(request.getListIDByName(unknownName(name))).toEqual([]);
    await request.fetchAdsModel(jest.fn(), jest.fn());
    // The number in the id is the name's position, so a mix-up between two names would show.
    names.forEach((name, i) => expect(request.getListIDByName(unknownName(name))).toEqual([`id-${i}`]));
  });

  it('parseAdsModel reads every record in order', () => {
    // Parsing keeps one model per record: the two inter_home records stay apart here and are
    // grouped only in the table.
    expect(NetworkRequest.parseAdsModel(EXAMPLE).map((m) => [m.name, m.adsId])).toEqual([
      ['inter_home', 'A'],
      ['inter_home', 'B'],
      ['native_palm', null],
    ]);
  });
});
