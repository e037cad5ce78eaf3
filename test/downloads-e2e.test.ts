// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { filesBelow } from './support/faults.js';
import { Harness, serviceHost } from './support/harness.js';
import { Site } from './support/site.js';

const harness = new Harness();
let site: Site;

const attachment = {
  'content-type': 'text/csv',
  'content-disposition': 'attachment; filename="report.csv"',
};

before(async () => {
  await harness.start();
  site = new Site(harness);
  for (const path of ['/report.csv', '/export.csv'])
    harness.standin.route(path, (_req, res) => {
      res.writeHead(200, attachment);
      res.end('a,b\n1,2\n');
    });
  harness.standin.route('/data.bin', (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/octet-stream' });
    res.end(Buffer.from([0, 1, 2, 3]));
  });
});
after(() => harness.stop());

/**
 * `byPage`: how many of the page's own requests for the address may arrive;
 * they carry the page as referrer (a download started by a link is cancelled
 * as it starts, but its request may already be on its way). `loads`: the
 * app's loads of the address, which carry none.
 */
const cases: { name: string; trigger: string; target: string; byPage: number[]; loads: number }[] =
  [
    {
      name: 'an attachment response',
      trigger: `location.href = '/report.csv'`,
      target: '/report.csv',
      byPage: [1],
      loads: 1,
    },
    {
      name: 'a type the view cannot show',
      trigger: `location.href = '/data.bin'`,
      target: '/data.bin',
      byPage: [1],
      loads: 1,
    },
    {
      name: 'a link with the download attribute',
      trigger: `link('/export.csv').click()`,
      target: '/export.csv',
      byPage: [0, 1],
      loads: 1,
    },
    {
      name: 'a link with the download attribute toward the login page',
      trigger: `link('/login/export.csv').click()`,
      target: '/login/export.csv',
      byPage: [0],
      loads: 0,
    },
  ];

const link = `<script>
function link(href) {
  const a = document.createElement('a');
  a.href = href;
  a.download = 'export.csv';
  document.body.append(a);
  return a;
}
</script>`;

cases.forEach(({ name, trigger, target, byPage, loads }, i) => {
  test(`${name}: ${loads} load(s), no file, the page stays`, { timeout: 120_000 }, async () => {
    const path = `/download-${i}`;
    site.page(path, trigger, { body: link });
    const visit = await site.open(path);
    try {
      await visit.stays(path);
      const seen = visit.requests((r) => r.path === target);
      const fromPage = seen.filter((r) => r.headers.referer === `https://${serviceHost}${path}`);
      const fromApp = seen.filter((r) => r.headers.referer === undefined);
      assert.equal(fromPage.length + fromApp.length, seen.length);
      assert.ok(byPage.includes(fromPage.length), harness.standin.describe());
      assert.equal(fromApp.length, loads, harness.standin.describe());
      for (const r of seen) assert.equal(r.method, 'GET');
      assert.deepEqual(readdirSync(join(visit.home, 'Downloads')), []);
      const saved = filesBelow(visit.home).filter((f) =>
        /report|export|data\.bin|wkdownload/i.test(f),
      );
      assert.deepEqual(saved, []);
    } finally {
      await visit.kill();
    }
  });
});
