// node --test e2e/fakes/ad_id_server.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PLACEMENT_NAMES, startFakeAdIdServer } from './ad_id_server.mjs';

const APP = 'ca-app-pub-3940256099942544~3347511713';
const STORE = 'com.lunavel.horoscope';

test('serves one simulated id for each of the twenty placements', async () => {
  const server = await startFakeAdIdServer();
  try {
    const res = await fetch(`${server.url}/api/getidv2/${APP}+${STORE}`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type'), /application\/json/);
    const records = await res.json();
    assert.equal(PLACEMENT_NAMES.length, 20);
    // Comparing the whole list checks order and number together: a second id for one placement
    // would add a repeated name.
    assert.deepEqual(
      records.map((r) => r.name),
      PLACEMENT_NAMES,
    );
    for (const r of records) {
      assert.equal(r.app_id, APP);
      assert.match(r.ads_id, new RegExp(`^sim/${r.name}/fill,delay=\\d+$`));
    }
  } finally {
    await server.close();
  }
});

test('an unknown app, a forced status and overrides', async () => {
  // The handler keeps this same object and reads it at every request. The `ids` entry replaces
  // only the default list of `inter_home`; its two ids become two records.
  const options = {
    appId: APP,
    storeId: STORE,
    ids: { inter_home: ['sim/inter_home/nofill', 'sim/inter_home/fill'] },
  };
  const server = await startFakeAdIdServer(options);
  try {
    assert.equal((await fetch(`${server.url}/api/getidv2/other~1+${STORE}`)).status, 404);
    // Without a "+" the key yields no app id and no store id, which counts as unknown.
    assert.equal((await fetch(`${server.url}/api/getidv2/${APP}`)).status, 404);
    const records = await (await fetch(`${server.url}/api/getidv2/${APP}+${STORE}`)).json();
    assert.deepEqual(
      records.filter((r) => r.name === 'inter_home').map((r) => r.ads_id),
      ['sim/inter_home/nofill', 'sim/inter_home/fill'],
    );
    // Changing the shared object takes effect on the next request, with no restart.
    options.status = 500;
    assert.equal((await fetch(`${server.url}/api/getidv2/${APP}+${STORE}`)).status, 500);
    // Still 404 despite the forced 500: the handler declines paths outside its prefix, and the
    // server answers them itself.
    assert.equal((await fetch(`${server.url}/elsewhere`)).status, 404);
  } finally {
    await server.close();
  }
});
