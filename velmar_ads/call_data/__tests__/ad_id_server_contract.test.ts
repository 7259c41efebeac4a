// The fake ad-id server of the browser suites serves ids that the simulated network understands,
// and the id table reads its answer.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { get } from 'node:http';
import { join } from 'node:path';

import { parseSimulatedAdId } from '../../src/platform/simulated_ad_id';
import { NetworkRequest, type FetchLike } from '../network_request';

// jest's React Native environment replaces fetch; talk HTTP through Node here.
const nodeFetch: FetchLike = (url) =>
  new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        // Settles only when the whole body has arrived, so text and arrayBuffer can both be read
        // from the same bytes. Node stores header names in lower case, hence the lower-casing
        // before the lookup; an absent header gives null.
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (n: string) => (res.headers[n.toLowerCase()] as string | undefined) ?? null },
          text: async () => body.toString('utf8'),
          // A Node Buffer can be a view into a larger block of memory. Cutting from byteOffset for
          // byteLength bytes returns the body alone, without its neighbours.
          arrayBuffer: async () =>
            body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer,
        });
      });
    }).on('error', reject);
  });

const SERVER = join(__dirname, '../../../e2e/fakes/ad_id_server.mjs');

describe('fake ad-id server', () => {
  it('every default id parses as a filling simulated ad', () => {
    // Runs the server script to its end with --print and parses its output, a JSON object from
    // placement name to a list of ids. No port is opened for this check.
    const table = JSON.parse(
      execFileSync(process.execPath, [SERVER, '--print'], { encoding: 'utf8' }),
    ) as Record<string, string[]>;
    expect(Object.keys(table)).toHaveLength(20);
    for (const [name, ids] of Object.entries(table)) {
      // The label inside an id must equal the name it is listed under, so an id filed under the
      // wrong placement fails here.
      for (const id of ids) expect(parseSimulatedAdId(id)).toMatchObject({ label: name, load: 'fill' });
    }
  });

  describe('served over HTTP', () => {
    let child: ChildProcess;
    let base: string;

    beforeAll(async () => {
      // Port 0 lets the system pick a free port, so parallel runs do not collide. Standard output
      // is piped because the chosen address is read from it.
      child = spawn(process.execPath, [SERVER, '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
      base = await new Promise<string>((resolve, reject) => {
        // A process that cannot be launched reports it through this event; without the handler the
        // set-up would not learn of it.
        child.once('error', reject);
        child.stdout!.on('data', (chunk: Buffer) => {
          const m = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
          if (m) resolve(m[0]);
        });
      });
    });
    afterAll(() => {
      child.kill();
    });

    it('fills the table under all twenty names', async () => {
      const nr = new NetworkRequest({
        fetch: nodeFetch,
        endpoint: () => ({
          adIdServerBase: base,
          admobAppId: 'ca-app-pub-3940256099942544~3347511713',
          storeAppId: 'com.lunavel.horoscope',
        }),
      });
      const failures: string[] = [];
      let ok = false;
      // Console output is muted for the fetch only and restored before the expectations.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await nr.fetchAdsModel(
        (e) => failures.push(e),
        () => (ok = true),
      );
      log.mockRestore();
      expect(failures).toEqual([]);
      expect(ok).toBe(true);
      expect(nr.placementNames).toHaveLength(20);
      expect(nr.getListIDByName('inter_Intro')).toEqual(['sim/inter_Intro/fill,delay=800']);
    });
  });
});
