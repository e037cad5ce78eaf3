// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// What the stand-in serves during the benchmark: a small but realistic login
// page with its stylesheet, script and logo, the navigation storm and the
// chain of pages of the long session.
import { deflateSync } from 'node:zlib';

import type { Handler } from '../test/support/standin.js';

/** What a real service says: its pages are never stored, its static parts kept for a day. */
const notStored = { 'cache-control': 'no-store' };
const keptADay = { 'cache-control': 'public, max-age=86400' };

const send =
  (type: string, body: string | Buffer, headers: Record<string, string> = notStored): Handler =>
  (_req, res) => {
    res.writeHead(200, { 'content-type': type, ...headers });
    res.end(body);
  };

const html = (body: string) => send('text/html; charset=utf-8', body);

/** A page that also sets a session cookie, kept for a month, as a service's sign-in page does. */
const htmlWithCookie = (body: string) =>
  send('text/html; charset=utf-8', body, {
    ...notStored,
    'set-cookie': 'session=bench; Path=/; Max-Age=2592000; Secure; HttpOnly; SameSite=Lax',
  });

const loginHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title>
<link rel="stylesheet" href="/static/login.css">
<script src="/static/login.js" defer></script>
</head><body>
<main class="card">
  <img class="logo" src="/static/logo.png" width="96" height="96" alt="">
  <h1>Sign in to your account</h1>
  <form id="login" method="post" action="/session" novalidate>
    <label for="email">Email</label>
    <input id="email" name="email" type="email" autocomplete="username" required>
    <label for="password">Password</label>
    <input id="password" name="password" type="password" autocomplete="current-password" required>
    <p class="error" id="error" hidden>Enter your email and password.</p>
    <label class="remember"><input type="checkbox" name="remember"> Keep me signed in</label>
    <button type="submit">Sign in</button>
  </form>
  <nav><a href="/password-reset">Forgot your password?</a> · <a href="/signup">Create an account</a></nav>
</main>
<footer>© Korvane · <a href="/terms">Terms</a> · <a href="/privacy">Privacy</a></footer>
</body></html>`;

/**
 * The login page's background: a colour no browser or toolkit draws on its
 * own, so that the bench can tell from the screen when the page is shown.
 */
export const pageColor = '#e4ebf7';

const loginCss = `:root { --navy: #000936; --blue: #3584e4; --text: #1d1f24; --muted: #6b7080; }
* { box-sizing: border-box; }
html, body { margin: 0; min-height: 100%; font: 16px/1.45 system-ui, sans-serif; color: var(--text); }
body { background: ${pageColor}; display: flex; flex-direction: column; align-items: center; }
.card { width: min(92vw, 380px); margin: 32px 0 16px; padding: 28px 24px; background: #fff; border-radius: 14px; box-shadow: 0 8px 28px rgba(0, 9, 54, 0.12); }
.logo { display: block; margin: 0 auto 12px; border-radius: 20px; }
h1 { font-size: 1.3rem; text-align: center; margin: 0 0 20px; color: var(--navy); }
label { display: block; font-size: 0.9rem; margin: 12px 0 4px; color: var(--muted); }
input[type=email], input[type=password] { width: 100%; padding: 10px 12px; border: 1px solid #c9cedb; border-radius: 8px; font: inherit; }
input:focus { outline: 2px solid var(--blue); border-color: transparent; }
.remember { display: flex; gap: 8px; align-items: center; color: var(--text); }
.error { color: #c01c28; font-size: 0.9rem; margin: 8px 0 0; }
button { width: 100%; margin-top: 18px; padding: 12px; border: 0; border-radius: 8px; background: var(--blue); color: #fff; font: 600 1rem system-ui, sans-serif; }
button:active { background: #1c71d8; }
nav { margin-top: 18px; text-align: center; font-size: 0.9rem; }
a { color: #1c71d8; text-decoration: none; }
footer { margin: auto 0 16px; font-size: 0.8rem; color: var(--muted); }
`;

const loginJs = `'use strict';
(function () {
  const form = document.getElementById('login');
  const error = document.getElementById('error');
  const email = document.getElementById('email');
  const password = document.getElementById('password');
  const valid = () => /^[^@\\s]+@[^@\\s]+$/.test(email.value) && password.value.length > 0;
  for (const input of [email, password])
    input.addEventListener('input', () => { error.hidden = true; });
  form.addEventListener('submit', (event) => {
    if (valid()) return;
    event.preventDefault();
    error.hidden = false;
    (email.value ? password : email).focus();
  });
  try {
    const last = localStorage.getItem('last-email');
    if (last) email.value = last;
  } catch (e) { /* storage may be off */ }
})();
addEventListener('load', () => {
  fetch('/beacon?name=loaded&page=' + encodeURIComponent(location.pathname), { cache: 'no-store' });
});
`;

/** A 96×96 RGB logo: a navy square with a blue ring, as a PNG. */
/** CRC-32 as PNG chunks carry it (ISO 3309); node:zlib has one only from Node 20.15 and 22.2. */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function logoPng(): Buffer {
  const size = 96;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - 47.5, y - 47.5);
      const [r, g, b] = d > 26 && d < 36 ? [0x35, 0x84, 0xe4] : [0x00, 0x09, 0x36];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The login page and what it loads. */
export const loginRoutes: [string, Handler][] = [
  ['/login', htmlWithCookie(loginHtml)],
  ['/static/login.css', send('text/css', loginCss, keptADay)],
  ['/static/login.js', send('text/javascript', loginJs, keptADay)],
  ['/static/logo.png', send('image/png', logoPng(), keptADay)],
];

/** The two colours the pages of the taps take in turn: page `n` has the `n % 2`th. */
export const tapColors = ['#e7f4ea', '#f4e7f1'] as const;

/**
 * Page `n` of the taps: the service's logo (cached after the first) over a
 * link to page `n + 1` that covers the whole viewport, on a colour that tells
 * it from the page before.
 */
export function tapPage(): Handler {
  return (req, res) => {
    const n = Number(/^\/tap\/(\d+)$/.exec(req.path)?.[1] ?? 0);
    void html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page ${n}</title>
<style>html,body{margin:0;height:100%;font:16px/1.45 system-ui,sans-serif}
a{position:fixed;inset:0;display:block;padding:24px;color:#1d1f24;text-decoration:none;background:${tapColors[n % 2]}}</style>
</head><body><a id="next" href="/tap/${n + 1}"><img src="/static/logo.png" width="96" height="96" alt="">
<h1>Page ${n}</h1><p>${'Some text of the page. '.repeat(12)}</p></a></body></html>`)(req, res);
  };
}

/**
 * Served as the login page itself: once loaded it sets `location` toward the
 * login page `count` times, one navigation a task, and meanwhile changes its
 * colour on every animation frame so that the drawn frames show on screen.
 * It starts once the bench answers its first beacon and spends at most a few
 * milliseconds a frame on navigations, so a stall in
 * drawing is the app's, not this page's. One second after the last it
 * reports, if it is still there.
 */
export function stormPage(count: number): Handler {
  return html(`<!doctype html>
<html><head><meta charset="utf-8"><title>storm</title>
<style>html,body{margin:0;height:100%;background:rgb(0,64,128);}</style></head><body>
<script>
const count = ${count};
let sent = 0, frames = 0, last = 0, maxGap = 0, started = 0, budgetEnd = 0;
const channel = new MessageChannel();
// One navigation a task: several in one task would fold into the last.
channel.port1.onmessage = () => {
  if (sent >= count || performance.now() >= budgetEnd) return;
  location.href = '/login?storm=' + sent++;
  channel.port2.postMessage(0);
};
function frame(now) {
  frames++;
  document.body.style.background = 'rgb(' + (frames & 255) + ',' + ((frames >> 8) & 255) + ',128)';
  if (started) maxGap = Math.max(maxGap, now - last);
  last = now;
  if (sent < count) {
    if (!started) started = now;
    budgetEnd = performance.now() + 6;
    channel.port2.postMessage(0);
    requestAnimationFrame(frame);
    return;
  }
  const took = now - started;
  setTimeout(() => fetch('/beacon?name=storm&sent=' + sent + '&ms=' + took.toFixed(1) +
    '&maxRafGap=' + maxGap.toFixed(1) + '&frames=' + frames, { cache: 'no-store' }), 1000);
}
addEventListener('load', async () => {
  await fetch('/beacon?name=storm-ready', { cache: 'no-store' });
  requestAnimationFrame(frame);
});
</script></body></html>`);
}

/**
 * Page `n` of the long session follows its link to page `n + 1` once loaded.
 * The pages the bench measures at first wait for the beacon's answer, which
 * comes once the figures are taken.
 */
export function chainPage(total: number, checkpoints: number[]): Handler {
  return (req, res) => {
    const n = Number(/^\/chain\/(\d+)$/.exec(req.path)?.[1] ?? 0);
    const next = n < total ? `<a id="next" href="/chain/${n + 1}">next</a>` : '';
    const wait = checkpoints.includes(n)
      ? `await fetch('/beacon?name=chain&n=${n}', { cache: 'no-store' });`
      : '';
    void html(`<!doctype html>
<html><head><meta charset="utf-8"><title>page ${n}</title>
<style>body{font:16px sans-serif;background:#f6f6f6}</style></head>
<body><h1>Page ${n}</h1><p>${'Some text of the page. '.repeat(20)}</p>${next}
<script>
addEventListener('load', async () => {
  ${wait}
  document.getElementById('next')?.click();
});
</script></body></html>`)(req, res);
  };
}
