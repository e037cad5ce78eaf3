// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createTestAuthority } from './support/certificates.js';
import { Harness, serviceHost } from './support/harness.js';
import { failing, failurePageButton, shownWithoutSpinner, type Layout } from './support/layout.js';
import type { Capture, Rgb } from './support/screen.js';
import { loginColor, otherSiteColor, Site } from './support/site.js';

const bad = {
  expired: 'expired.test',
  wrongHost: 'wrong-host.test',
  selfSigned: 'self-signed.test',
  untrustedIssuer: 'untrusted.test',
};
// Trusted certificates, on servers that browsers refuse: each on a port of its own.
const weak = { smallKey: 'small-key.test', oldTls: 'old-tls.test' };
const smallKeyOrigin = `https://${weak.smallKey}:8443`;
const oldTlsOrigin = `https://${weak.oldTls}:8444`;
const cases: [string, string, string][] = [
  ['a certificate expired', bad.expired, `https://${bad.expired}`],
  ['a certificate for another host', bad.wrongHost, `https://${bad.wrongHost}`],
  ['a certificate self-signed', bad.selfSigned, `https://${bad.selfSigned}`],
  ['a certificate from an untrusted issuer', bad.untrustedIssuer, `https://${bad.untrustedIssuer}`],
  ['a 1024-bit RSA key', weak.smallKey, smallKeyOrigin],
  ['nothing newer than TLS 1.0', weak.oldTls, oldTlsOrigin],
];
// Reached the same way with a good certificate, to show what refused means.
const goodHost = 'trusted.test';
const harness = new Harness({ hosts: [...Object.values(bad), ...Object.values(weak), goodHost] });
const { ca, standin } = harness;
// The test side's OpenSSL would refuse to serve either at its default level.
standin.listenTls(8443, {
  ...ca.issue([weak.smallKey], { rsaBits: 1024 }),
  ciphers: 'DEFAULT@SECLEVEL=0',
});
standin.listenTls(8444, {
  ...ca.issue([weak.oldTls]),
  minVersion: 'TLSv1',
  maxVersion: 'TLSv1',
  ciphers: 'DEFAULT@SECLEVEL=0',
});
standin.addCertificate([bad.expired], ca.issue([bad.expired], { expired: true }));
standin.addCertificate([bad.wrongHost], ca.issue(['some-other-name.test']));
standin.addCertificate([bad.selfSigned], ca.issue([bad.selfSigned], { selfSigned: true }));
// An authority that nothing trusts: not in the bundle the app sees.
standin.addCertificate(
  [bad.untrustedIssuer],
  createTestAuthority(harness.dir).issue([bad.untrustedIssuer]),
);
before(() => harness.start());
after(() => harness.stop());

const reachedHost = (host: string) => standin.requests.filter((r) => r.host === host);

// Every bad host serves a page that would say it got through.
for (const host of [...Object.values(bad), ...Object.values(weak), goodHost])
  standin.page(`${host}/page`, { color: otherSiteColor });

/**
 * The certificate page, told from the app's other failure pages without a
 * button by its text: a heading and a paragraph under it, some lines deep,
 * where the page for other failures has its heading alone.
 */
function certificatePage(frame: Capture): Layout | null {
  const layout = failing(frame);
  if (!layout) return null;
  const dark = ([r, g, b]: Rgb) => r + g + b < 300;
  const rows: number[] = [];
  for (let y = layout.body.y; y < layout.body.y + layout.body.height; y++)
    if (frame.count(dark, { ...layout.body, y, height: 1 }) > 0) rows.push(y);
  const first = rows[0];
  if (first === undefined) return null;
  let firstLine = 1;
  while (rows.includes(first + firstLine)) firstLine++;
  const textHeight = rows.at(-1)! - first + 1;
  return textHeight > 4 * firstLine && failurePageButton(frame, layout) === null ? layout : null;
}

void test('a page with a good certificate on another host loads', async () => {
  const visit = await new Site(harness).open();
  await visit.showing(loginColor, { spinner: 'allowed' });
  await visit.go(`https://${goodHost}/page`);
  await visit.showing(otherSiteColor, { spinner: 'allowed' });
  assert.equal(reachedHost(goodHost).length > 0, true);
  await visit.stop();
});

for (const [name, host, origin] of cases) {
  void test(`a server with ${name} is refused, and stays refused`, async () => {
    const visit = await new Site(harness).open();
    await visit.showing(loginColor, { spinner: 'allowed' });
    await visit.go(`${origin}/page`);
    const layout = await visit.waitForFrame(certificatePage, {
      what: `the certificate page for ${host}, without a spinner`,
    });

    // Whatever the user does on the failure page, the page does not load.
    const input = standin.requests.length;
    await visit.click(layout.body.x + Math.floor(layout.body.width / 2), layout.body.y + 20);
    await visit.focus();
    for (const key of ['Tab', 'Return', 'space', 'F5', 'ctrl+r']) await visit.key(key);
    // Long enough for a load they started to show: its spinner, its page or its request.
    await visit.holds((f) => failing(f) !== null, {
      forMs: 3_000,
      what: `the failure page for ${host}, without a spinner`,
    });
    assert.deepEqual(standin.requests.slice(input), [], 'a request after the input');
    assert.deepEqual(reachedHost(host), [], `${host} was reached`);
    assert.equal(visit.exited, false);
    await visit.stop();
  });
}

void test('a good page keeps its subresources and WebSockets from refused servers out', async () => {
  const color = loginColor;
  // What the page asks of each server, and how it learns of the refusal.
  const asked: [string, string][] = [
    ['image', `https://${bad.expired}/pixel.png`],
    ['script', `https://${bad.selfSigned}/code.js`],
    ['fetch', `https://${bad.untrustedIssuer}/data`],
    ['style', `https://${bad.wrongHost}/look.css`],
    ['small-key-image', `${smallKeyOrigin}/pixel.png`],
    ['small-key-fetch', `${smallKeyOrigin}/data`],
    ['small-key-socket', `wss://${weak.smallKey}:8443/socket`],
    ['old-tls-script', `${oldTlsOrigin}/code.js`],
    ['old-tls-fetch', `${oldTlsOrigin}/data`],
    ['old-tls-socket', `wss://${weak.oldTls}:8444/socket`],
  ];
  standin.page(`${serviceHost}/login`, {
    color,
    body: `<script>
const refused = (what) => fetch('/beacon?name=refused&what=' + what);
for (const [what, address] of ${JSON.stringify(asked)}) {
  const kind = what.replace(/^(small-key|old-tls)-/, '');
  if (kind === 'fetch') {
    fetch(address).catch(() => refused(what));
    continue;
  }
  if (kind === 'socket') {
    new WebSocket(address).onerror = () => refused(what);
    continue;
  }
  const element = document.createElement({ image: 'img', script: 'script', style: 'link' }[kind]);
  element.onerror = () => refused(what);
  if (kind === 'style') {
    element.rel = 'stylesheet';
    element.href = address;
  } else element.src = address;
  document.head.append(element);
}
</script>`,
  });
  const app = harness.launch();
  for (const [what] of asked)
    await app.request((r) => r.query.get('name') === 'refused' && r.query.get('what') === what);
  await app.waitForFrame((f) => shownWithoutSpinner(f, color), {
    what: 'the page under the top bar, without a spinner',
  });
  for (const host of [...Object.values(bad), ...Object.values(weak)])
    assert.deepEqual(reachedHost(host), [], `${host} was reached`);
  assert.equal(app.exited, false);
  await app.stop();
});
