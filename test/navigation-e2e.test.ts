// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { Harness, loginUrl, otherHost, serviceHost } from './support/harness.js';
import type { RecordedRequest } from './support/standin.js';
import { webProcesses } from './support/processes.js';
import { Site, loginColor } from './support/site.js';

const harness = new Harness();
let site: Site;

before(async () => {
  await harness.start();
  site = new Site(harness);
  harness.standin
    .route('/bounce', (_req, res) => {
      res.writeHead(302, { location: `${loginUrl}?from=bounce` });
      res.end();
    })
    .route('/hop', (_req, res) => {
      res.writeHead(302, { location: '/landed' });
      res.end();
    })
    .page('/landed')
    .page('/framed');
});
after(() => harness.stop());

const toLogin = (r: RecordedRequest) => r.path.startsWith('/login');
const form = (method: string, action: string) =>
  `<form id="f" method="${method}" action="${action}">
     <input type="hidden" name="user" value="ann"><input type="hidden" name="note" value="café & more">
   </form>`;

describe('navigations toward the login page are cancelled and the page stays', () => {
  const cases: { name: string; trigger: string; head?: string; body?: string }[] = [
    { name: 'script location change', trigger: `location.href = '/login'` },
    { name: 'location with a query', trigger: `location.assign('${loginUrl}?next=%2Fhome')` },
    { name: 'location.replace below /login', trigger: `location.replace('/login/reset')` },
    { name: 'form GET', body: form('get', '/login'), trigger: `f.submit()` },
    { name: 'form POST', body: form('post', '/login'), trigger: `f.submit()` },
    {
      name: 'meta refresh',
      head: `<meta http-equiv="refresh" content="0.3; url=/login">`,
      trigger: '',
    },
    {
      // Frames are put to the rule as well: at decision time the engine does
      // not tell them from the page.
      name: 'frame navigation',
      body: `<iframe id="frame" src="/framed"></iframe>`,
      trigger: `frame.contentWindow.location.href = '/login'`,
    },
  ];
  cases.forEach(({ name, trigger, head, body }, i) => {
    test(name, { timeout: 120_000 }, async () => {
      const path = `/cancel-${i}`;
      site.page(path, trigger, { head, body });
      const visit = await site.open(path);
      try {
        await visit.stays(path);
        assert.deepEqual(visit.requests(toLogin), []);
      } finally {
        await visit.kill();
      }
    });
  });

  test('a server redirect toward the login page', { timeout: 120_000 }, async () => {
    site.page('/redirected', `location.href = '/bounce'`);
    const visit = await site.open('/redirected');
    try {
      await visit.stays('/redirected');
      assert.equal(visit.requests((r) => r.path === '/bounce').length, 1);
      assert.deepEqual(visit.requests(toLogin), []);
    } finally {
      await visit.kill();
    }
  });

  test('a step back to the login page', { timeout: 120_000 }, async () => {
    site.page('/back', `history.back()`);
    const visit = await site.open('/back');
    try {
      await visit.stays('/back');
      assert.deepEqual(visit.requests(toLogin), []);
      const shown = harness.standin
        .since(visit.since)
        .filter((r) => r.query.get('name') === 'shown');
      assert.deepEqual(shown, [], 'the login page showed again');
    } finally {
      await visit.kill();
    }
  });
});

describe('other navigations proceed as the engine carries them out', () => {
  const cases: {
    name: string;
    trigger: string;
    body?: string;
    expect: Partial<Pick<RecordedRequest, 'scheme' | 'host' | 'method' | 'url' | 'body'>>;
  }[] = [
    {
      name: 'the login path over http',
      trigger: `location.href = 'http://${serviceHost}/login'`,
      expect: { scheme: 'http', host: serviceHost, url: '/login' },
    },
    { name: 'the path /Login', trigger: `location.href = '/Login'`, expect: { url: '/Login' } },
    {
      name: 'the login path on another host',
      trigger: `location.href = 'https://${otherHost}/login'`,
      expect: { scheme: 'https', host: otherHost, url: '/login' },
    },
    {
      name: 'form GET elsewhere',
      body: form('get', '/search'),
      trigger: `f.submit()`,
      expect: { method: 'GET', url: '/search?user=ann&note=caf%C3%A9+%26+more' },
    },
    {
      name: 'form POST elsewhere keeps its method and body',
      body: form('post', '/submit'),
      trigger: `f.submit()`,
      expect: { method: 'POST', url: '/submit', body: 'user=ann&note=caf%C3%A9+%26+more' },
    },
    {
      name: 'a server redirect elsewhere',
      trigger: `location.href = '/hop'`,
      expect: { method: 'GET', url: '/landed' },
    },
    {
      name: 'frame navigation elsewhere',
      body: `<iframe id="frame" src="/framed"></iframe>`,
      trigger: `frame.contentWindow.location.href = '/framed?again'`,
      expect: { url: '/framed?again' },
    },
  ];
  cases.forEach(({ name, trigger, body, expect }, i) => {
    test(name, { timeout: 120_000 }, async () => {
      const path = `/proceed-${i}`;
      site.page(path, trigger, { body });
      const visit = await site.open(path);
      try {
        const seen = await harness.standin.waitFor(
          visit.since,
          (r) =>
            Object.entries(expect).every(
              ([key, value]) => r[key as keyof RecordedRequest] === value,
            ),
          30_000,
        );
        if (expect.method === 'POST')
          assert.equal(seen.headers['content-type'], 'application/x-www-form-urlencoded');
      } finally {
        await visit.kill();
      }
    });
  });
});

test(
  'after a web process crash on the login page the app loads it again',
  { timeout: 120_000 },
  async () => {
    const visit = await site.open();
    try {
      await visit.showing(loginColor, { spinner: 'allowed', timeoutMs: 30_000 });
      const processes = webProcesses(visit.process.pid!);
      assert.notDeepEqual(processes, [], 'no web process found');
      const crashed = harness.standin.mark();
      for (const { pid } of processes) process.kill(pid, 'SIGKILL');
      await harness.standin.waitFor(
        crashed,
        (r) => r.query.get('name') === 'loaded' && r.query.get('page') === '/login',
        30_000,
      );
      await visit.showing(loginColor, { spinner: 'allowed', timeoutMs: 30_000 });
    } finally {
      await visit.kill();
    }
  },
);
