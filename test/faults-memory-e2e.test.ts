// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { webProcessMemoryLimitMb } from '../src/screen/rules/memoryLimit.js';
import type { App } from './support/app.js';
import { waitForFailurePage } from './support/failurePages.js';
import { appCommand, appProcessName, Harness } from './support/harness.js';
import { failing } from './support/layout.js';
import { descendants, isWebProcess } from './support/processes.js';
import { loginColor, nextColor, Site, type Visit } from './support/site.js';
import { pageHtml } from './support/standin.js';

const harness = new Harness();
const { standin } = harness;
before(() => harness.start());
after(() => harness.stop());

/** A phone with 2 GiB: what the app reads of the machine, in its own mount namespace. */
const phoneKb = 2 * 1024 * 1024;
function asPhone(): string[] {
  const meminfo = join(harness.dir, 'meminfo');
  writeFileSync(
    meminfo,
    readFileSync('/proc/meminfo', 'utf8').replace(/^MemTotal:.*$/m, `MemTotal: ${phoneKb} kB`),
  );
  const script = `mount --bind ${meminfo} /proc/meminfo && exec "$@"`;
  return ['sh', '-c', script, 'sh', ...appCommand];
}

/** Resident memory of a process, MB; 0 once it is gone. */
function residentMb(pid: number): number {
  try {
    const kb = /^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return Number(kb ?? 0) / 1024;
  } catch {
    return 0;
  }
}

/**
 * Takes memory and keeps it, 16 MB every 10 ms (a fast computer's pace, some
 * times a phone's), letting the engine's timers run between; at twice the
 * phone's memory it stops, so that a run without the limit ends in a failure
 * rather than in this machine's end.
 */
const bomb = `<script>
const held = [];
function grow() {
  held.push(new Uint8Array(16 << 20).fill(1));
  if (held.length < ${(2 * phoneKb) / 1024 / 16}) setTimeout(grow, 10);
}
addEventListener('load', () => beacon('bombing').then(grow));
</script>`;

/** Each web process's and the app's own largest resident memory while sampled, MB. */
function sampleMemory(app: App): { stop: () => { webMb: number; appMb: number } } {
  let webMb = 0;
  let appMb = 0;
  const timer = setInterval(() => {
    for (const process of descendants(app.process.pid!))
      if (isWebProcess(process)) webMb = Math.max(webMb, residentMb(process.pid));
      else if (process.comm === appProcessName) appMb = Math.max(appMb, residentMb(process.pid));
  }, 20);
  return {
    stop: () => {
      clearInterval(timer);
      return { webMb, appMb };
    },
  };
}

/** Whether the page takes memory again after its first end, and what shows once the app has recovered. */
const cases: [string, number, (visit: Visit, since: number) => Promise<unknown>][] = [
  // Loaded again after its end, the page is a quiet one.
  [
    'once: the page comes back',
    1,
    async (visit, since) => {
      const again = await visit.request((r) => r.path === '/bomb', { since });
      await visit.beacon('loaded', { page: '/bomb', since: standin.requests.indexOf(again) });
      await visit.showing(nextColor, 'the page, loaded again after its end');
      await visit.holdsShowing(nextColor, 5_000, 'the page, loaded again after its end');
    },
  ],
  // Ended again after its reload, it is a loop, given up for the failure page:
  // the user has been past the login page, which is never loaded for them.
  [
    'on every load: the failure page',
    Infinity,
    async (visit, since) => {
      await visit.beacon('bombing', { since });
      await waitForFailurePage(visit, 'the failure page after the second end');
      await visit.holds((frame) => failing(frame) !== null, {
        forMs: 5_000,
        what: 'the failure page, still',
      });
    },
  ],
];

for (const [name, runaways, recovered] of cases)
  void test(`a page that takes memory without end is ended at the limit, ${name}`, async () => {
    let bombs = 0;
    standin.route('/bomb', (req, res) => {
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      const runaway = ++bombs <= runaways;
      res.end(pageHtml(req.path, { color: nextColor, body: runaway ? bomb : '' }));
    });
    const visit = await new Site(harness).open(undefined, { command: asPhone() });
    await visit.showing(loginColor, { spinner: 'allowed' });
    const limitMb = webProcessMemoryLimitMb(phoneKb);

    const sampler = sampleMemory(visit);
    try {
      const sent = standin.mark();
      await visit.go('/bomb');
      const bombing = await visit.beacon('bombing', { since: sent });
      const since = standin.requests.indexOf(bombing) + 1;
      await recovered(visit, since);
      const peak = sampler.stop();
      assert.equal(bombs, 2, 'the page and one reload');
      assert.deepEqual(
        standin.since(since).filter((r) => r.path === '/login'),
        [],
        'a load of the login page',
      );
      assert.ok(peak.webMb > limitMb * 0.9, `the page took ${peak.webMb} MB before its end`);
      assert.ok(
        peak.webMb < phoneKb / 1024,
        `the page took ${peak.webMb} MB of the phone's ${phoneKb / 1024}, with a limit of ${limitMb}`,
      );
      assert.ok(peak.appMb < 400, `the app took ${peak.appMb} MB`);
      assert.equal(visit.exited, false);
      console.log(
        `peak ${Math.round(peak.webMb)} MB of ${limitMb}; app ${Math.round(peak.appMb)} MB`,
      );
    } finally {
      sampler.stop();
      await visit.kill();
    }
  });
