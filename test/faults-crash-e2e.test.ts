// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { after, before, test } from 'node:test';

import { crashWebProcess, filesBelow, isUserFile, waitForWebProcess } from './support/faults.js';
import { Harness } from './support/harness.js';
import { asksWhereToGo, loginColor, Site } from './support/site.js';
import { pageHtml } from './support/standin.js';

/**
 * Kills the web process ten times within one visit and checks that the app brings a page back each
 * time. Each round sends the visit to a new path, waits until the load has reached the round's
 * stage, crashes the process and waits for the expected page to load again. `shown` carries that
 * expected page from round to round, so the rounds depend on each other and on their order.
 */
const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/**
 * Neighbouring rounds get different colours, so the colour on screen tells the new page from the
 * one before it.
 */
const colors = ['#7a1f3d', '#1f7a3d', '#3d1f7a', '#7a5c1f', '#1f5c7a', '#5c7a1f'];
type Stage = 'before the response' | 'mid-body' | 'after the load';
const stages: Stage[] = ['before the response', 'mid-body', 'after the load'];

void test('the app recovers from ten web process crashes in a row, at every stage of a load', async (t) => {
  const { standin } = harness;
  const held: ServerResponse[] = [];
  const visit = await new Site(harness).open();

  let shown = { path: '/login', color: loginColor };
  const recovered = new Map<Stage, number>();
  for (let round = 0; round < 10; round++) {
    const stage = stages[round % stages.length]!;
    const path = `/round${round}`;
    const color = colors[round % colors.length]!;
    // Only the first request of a round is left hanging; a reload after the crash gets the whole
    // page and can finish.
    let served = 0;
    standin.route(path, (_req, res) => {
      served++;
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      const html = pageHtml(path, { color, body: asksWhereToGo });
      if (served > 1 || stage === 'after the load') res.end(html);
      else if (stage === 'before the response') held.push(res);
      else {
        // Enough of the page to commit and run a script, then nothing more.
        const half = `<!doctype html><html><head><style>html{background:${color}}</style></head><body>
<script>fetch('/beacon?name=half&page=${path}')</script>${' '.repeat(64 * 1024)}`;
        res.write(half);
        held.push(res);
      }
    });

    const started = standin.mark();
    await visit.go(path);
    if (stage === 'before the response') await standin.waitFor(started, (r) => r.path === path);
    else if (stage === 'mid-body')
      await visit.beacon('half', { page: path, since: started, timeoutMs: 15_000 });
    else {
      await visit.beacon('loaded', { page: path, since: started, timeoutMs: 15_000 });
      await visit.showing(color, { spinner: 'allowed' });
    }

    // Taken before the crash, so the 'loaded' beacon awaited below must come from the reload and
    // not from the load that went before.
    const crashed = standin.mark();
    const victim = await crashWebProcess(visit);
    // A crash before the response leaves the page it was leaving in place.
    if (stage !== 'before the response') shown = { path, color };
    await visit.beacon('loaded', { page: shown.path, since: crashed });
    await visit.showing(shown.color, `${shown.path} back under the top bar, without a spinner`);
    assert.equal(visit.exited, false, `the app died after crash ${round + 1}`);

    // A new process id shows that another web process has taken over.
    assert.notEqual((await waitForWebProcess(visit)).pid, victim.pid);
    recovered.set(stage, (recovered.get(stage) ?? 0) + 1);
  }
  for (const res of held) res.destroy();

  t.diagnostic(`recovered: ${[...recovered].map(([stage, n]) => `${n} ${stage}`).join(', ')}`);
  assert.deepEqual(filesBelow(visit.home).filter(isUserFile), []);
  assert.doesNotMatch(visit.output, /JS ERROR|CRITICAL/);
  await visit.stop();
});
