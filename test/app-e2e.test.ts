// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { drawingWithoutGpu } from '../src/app/drawing.js';
import { Harness, loginUrl, onX11, topBarColor } from './support/harness.js';
import { spinnerArea, spinnerShows } from './support/layout.js';
import { webProcesses } from './support/processes.js';
import { isColor, isWhite, type Rect } from './support/screen.js';
import { lightTheme } from './support/theme.js';
import { landedColor, loginColor } from './support/site.js';

let harness: Harness;
before(async () => {
  harness = await new Harness().start();
});
after(() => harness.stop());

function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

describe('start', () => {
  test('opens the login page with GET, user agent "random" on every request, en-US', async () => {
    const { standin } = harness;
    standin.route('/login', (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(`<!doctype html><html><head>
        <link rel="stylesheet" href="/start.css"><script src="/start.js"></script></head>
        <body style="background:${loginColor}"><img src="/start.png">
        <iframe src="/start-frame"></iframe>
        <script>
          addEventListener('load', async () => {
            await fetch('/start-fetch');
            const xhr = new XMLHttpRequest();
            xhr.open('GET', '/start-xhr');
            xhr.onloadend = () => fetch('/beacon?' + new URLSearchParams({
              name: 'start', ua: navigator.userAgent, language: navigator.language,
              languages: navigator.languages.join(','),
              direction: getComputedStyle(document.body).direction,
            }));
            xhr.send();
          });
        </script></body></html>`);
    });
    const app = harness.launch();
    const since = app.launched;
    const beacon = await app.beacon('start');
    await app.stop();

    const first = standin.requests[since]!;
    assert.equal(`${first.scheme}://${first.host}${first.url}`, loginUrl);
    assert.equal(first.method, 'GET');
    assert.equal(first.body, '');
    const paths = [
      '/start.css',
      '/start.js',
      '/start.png',
      '/start-frame',
      '/start-fetch',
      '/start-xhr',
    ];
    for (const path of ['/login', ...paths]) {
      const req = standin.since(since).find((r) => r.path === path);
      assert.ok(req, `${path} was requested`);
      assert.equal(req.headers['user-agent'], 'random', path);
      assert.match(req.headers['accept-language'] ?? '', /^en-US\b/, path);
    }
    assert.equal(beacon.query.get('ua'), 'random');
    assert.equal(beacon.query.get('language'), 'en-US');
    assert.equal(beacon.query.get('languages'), 'en-US');
    assert.equal(beacon.query.get('direction'), 'ltr');
  });

  test('shows one window titled Korvane: a navy bar with no title over the page', async () => {
    harness.standin.page('/login', { color: loginColor });
    const app = harness.launch();
    try {
      const layout = await app.showing(loginColor, { spinner: 'allowed' });
      const frame = await app.capture();
      // The window controls sit at the bar's end; everything else is the bar's colour.
      const titleArea = { ...layout.topBar, width: layout.topBar.width - 130 };
      assert.equal(
        frame.count((p) => !isColor(topBarColor)(p), titleArea),
        0,
      );
      assert.ok(layout.topBar.height >= 40, `bar is ${layout.topBar.height} px high`);
      // The harness lists windows on X only; on the phone and the touchscreen a second window would cover this one.
      if (onX11) assert.equal((await app.windows('Korvane')).length, 1);
    } finally {
      await app.stop();
    }
  });

  test('writes no warning to its log from start to a quit on SIGTERM', async () => {
    harness.standin.page('/login', { color: loginColor });
    const app = harness.launch();
    await app.showing(loginColor, { spinner: 'allowed' });
    assert.equal(await app.stop(), 0, app.output);
    // gjs names a deprecated call with a Gjs-WARNING; GLib, GTK and the engine warn as *-WARNING.
    // The tests give the app no session bus, which a phone's session has:
    // without one GDK's Wayland backend says it found no settings portal.
    const lines = app.output
      .split('\n')
      .filter((line) => !line.includes('Settings portal not found: Cannot autolaunch D-Bus'));
    assert.doesNotMatch(lines.join('\n'), /WARNING|CRITICAL|deprecat|JS ERROR/i);
  });

  test('a transparent page shows the light window background, also when the desktop prefers dark', async () => {
    harness.standin.page('/login', { color: 'transparent' });
    const app = harness.launch({ env: { ADW_DEBUG_COLOR_SCHEME: 'prefer-dark' } });
    try {
      await app.beacon('loaded');
      // The engine's default background is opaque white; the dark window's is #242424.
      await app.showing((await lightTheme(harness.screen)).windowBackground, {
        spinner: 'allowed',
      });
    } finally {
      await app.stop();
    }
  });
});

describe('drawing without a GPU', () => {
  const gpu = drawingWithoutGpu(existsSync) === null;

  test(
    'the web process paints the page on the CPU, not through software GL',
    {
      skip: gpu && 'this machine has a GPU',
    },
    async () => {
      // A bar that keeps growing keeps the painting threads busy while they are looked at.
      harness.standin.page('/login', {
        color: loginColor,
        body: `<div id="bar" style="position:fixed;left:0;bottom:0;height:4px;background:#fff"></div>
        <script>
          let width = 0;
          (function grow() {
            document.getElementById('bar').style.width = (width = (width + 1) % 200) + 'px';
            requestAnimationFrame(grow);
          })();
        </script>`,
      });
      const app = harness.launch();
      try {
        await app.showing(loginColor, { spinner: 'allowed' });
        const [web] = webProcesses(app.process.pid!);
        assert.ok(web, 'a web process');
        const threads = readdirSync(`/proc/${web.pid}/task`).map((task) =>
          readFileSync(`/proc/${web.pid}/task/${task}/comm`, 'utf8').trim(),
        );
        assert.ok(threads.includes('SkiaCPUWorker'), threads.join(', '));
        assert.ok(!threads.includes('SkiaGPUWorker'), threads.join(', '));
      } finally {
        await app.stop();
      }
    },
  );
});

describe('loading spinner', () => {
  test('shows centred in white while a load is held open, and goes when it finishes', async () => {
    const { standin } = harness;
    let release = (): void => undefined;
    standin.page('/login', {
      color: loginColor,
      body: `<a href="/slow" style="position:fixed;inset:0"></a>`,
    });
    standin.route('/slow', (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.write(`<!doctype html><body style="background:${landedColor}">`);
      release = () => res.end(`<script>fetch('/beacon?name=slow')</script></body>`);
    });
    const app = harness.launch();
    try {
      const layout = await app.showing(loginColor, { spinner: 'allowed' });
      await app.beacon('loaded');
      await app.waitForFrame((frame) => !spinnerShows(frame, layout), {
        what: 'no spinner once the login page has loaded',
      });

      const clicked = standin.mark();
      await app.click(layout.body.x + 20, layout.body.y + 20);
      await standin.waitFor(clicked, (r) => r.path === '/slow');
      // The spinner's brightest arc turns: over a few frames it sweeps the whole
      // circle, after which the union of what was white stops growing.
      let swept: Rect | null = null;
      let sameFor = 0;
      const spinner = await app.waitForFrame(
        (frame) => {
          const arc = frame.bounds(isWhite, layout.body);
          if (!arc) return null;
          const next: Rect = swept ? union(swept, arc) : arc;
          sameFor = swept && JSON.stringify(next) === JSON.stringify(swept) ? sameFor + 1 : 0;
          swept = next;
          return sameFor >= 8 && swept;
        },
        { what: 'the spinner to sweep a full circle' },
      );
      assert.ok(Math.abs(spinner.width - spinner.height) <= 2, 'a circle');
      const centre = (start: number, size: number) => start + size / 2;
      for (const [axis, size] of [
        ['x', 'width'],
        ['y', 'height'],
      ] as const) {
        const offset =
          centre(spinner[axis], spinner[size]) - centre(layout.body[axis], layout.body[size]);
        assert.ok(Math.abs(offset) <= 2, `spinner is ${offset} px off centre along ${axis}`);
      }
      // 48 px at the screen's scale, with its halo: within the spinner's place.
      const most = spinnerArea(await app.capture(), layout).width;
      assert.ok(spinner.width <= most && spinner.height <= most, 'a spinner, not a white page');

      const released = standin.mark();
      release();
      await app.beacon('slow', { since: released });
      const done = await app.showing(landedColor, { spinner: 'allowed' });
      await app.waitForFrame((frame) => !spinnerShows(frame, done), {
        what: 'the spinner to go',
      });
    } finally {
      await app.stop();
    }
  });
});
