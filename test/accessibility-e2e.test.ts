// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { after, before, describe, test } from 'node:test';

import { nodes, type AtspiClient } from './support/accessibility.js';
import { Harness, appProcessName } from './support/harness.js';
import { descendants } from './support/processes.js';

describe('probe', () => {
  const harness = new Harness({ accessibility: true });
  let client: AtspiClient;
  before(async () => {
    await harness.start();
    client = await harness.accessibility!.client();
  });
  after(() => harness.stop());

  test('dump', async () => {
    harness.standin.page('/login', { color: '#336699', body: '<h1>Sign in</h1><label for=u>User name</label><input id=u><label for=p>Password</label><input id=p type=password><button>Sign in</button>' });
    const app = harness.launch();
    await app.waitForLayout('#336699').catch((e) => { console.log(app.output); throw e; });
    const pids = descendants(app.process.pid!).filter((p) => p.comm === appProcessName).map((p) => p.pid);
    console.log(pids, await client.apps());
    const tree = await client.tree({ pids });
    console.log(JSON.stringify(tree, null, 1));
    console.log(JSON.stringify(await client.webTrees(), null, 1));
    void nodes;
    await app.kill();
  });
});
