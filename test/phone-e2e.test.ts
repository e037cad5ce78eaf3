// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The app on a phone: phoc with a 360×720 screen at scale 2, phosh's panels
// and squeekboard, one stack for the whole file (test/support/phone.ts).
// Captures are physical pixels, twice the logical ones.

import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { after, before, test, type TestContext } from 'node:test';

import type { App } from './support/app.js';
import { Harness, buildDir, passScreen, otherHost, topBarColor } from './support/harness.js';
import { findLayout, middle, shownWithoutSpinner, type Layout } from './support/layout.js';
import { phoneHeight, phoneScale, phoneWidth, pointerCorner } from './support/phone.js';
import { isColor, isWhite, writePng, type Capture, type Rect } from './support/screen.js';
import {
  Site,
  linkPage,
  loginColor,
  otherSiteColor,
  pageColor,
  fieldColor,
  type Visit,
} from './support/site.js';

const screenshots = join(buildDir, 'test/screenshots');

const harness = new Harness({ phone: true });
/** Cases of the phone alone: the other passes leave them to the phone pass. */
const phoneOnly = {
  skip:
    (passScreen === 'x11' || passScreen === 'touch') &&
    'a phone-only case, which the phone pass runs',
};
before(async () => {
  await harness.start();
  harness.standin.page(`${otherHost}/landing`, { color: otherSiteColor });
});
after(() => harness.stop());

const isLight = ([r, g, b]: readonly number[]): boolean => r! + g! + b! > 600;

/** phosh's panels: the black bands at the top and the foot of the screen (see Capture.content). */
function panels(frame: Capture): { top: number; bottom: number } {
  const { y, height } = frame.content;
  return { top: y, bottom: frame.height - y - height };
}

const bottomOf = (rect: Rect): number => rect.y + rect.height;

/** The on-screen keyboard: the light band straight above phosh's bottom panel (at the left edge, its background). */
function keyboard(frame: Capture): Rect | null {
  const bottom = frame.height - panels(frame).bottom;
  let y = bottom;
  while (y > 0 && isLight(frame.pixel(0, y - 1))) y--;
  return bottom - y >= 100 ? { x: 0, y, width: frame.width, height: bottom - y } : null;
}

/** The web view over the keyboard: from where it was, under the bar, down to the keyboard. */
function viewAbove(frame: Capture, { body }: Layout): Rect | null {
  const band = keyboard(frame);
  return band && { ...body, height: band.y - body.y };
}

/** Launches the app on a login page with `body` and waits until it is shown, without a spinner. */
async function openLogin(body: string): Promise<{ visit: Visit; layout: Layout }> {
  const visit = await new Site(harness, { loginBody: body }).open();
  // phosh slides its home bar back in as the window opens: the layout counts
  // once it has held for a moment.
  let last = { layout: '', since: 0 };
  const layout = await visit.waitForFrame(
    (f) => {
      const found = shownWithoutSpinner(f, loginColor);
      const key = JSON.stringify(found);
      if (key !== last.layout) last = { layout: key, since: Date.now() };
      return found && Date.now() - last.since >= 300 && found;
    },
    { what: 'the login page under the bar, still' },
  );
  return { visit, layout };
}

const tapMiddle = (app: App, { body }: Layout): Promise<void> => app.click(...middle(body));

/** Waits as `App.waitForFrame` does, and saves the last frame seen as `name`.png however that ends. */
async function waitAndSave<T>(
  t: TestContext,
  app: App,
  name: string,
  test: (frame: Capture) => T | null | undefined | false,
  what: string,
): Promise<T> {
  const seen: { last?: Capture } = {};
  try {
    return await app.waitForFrame(
      (f) => {
        seen.last = f;
        return test(f);
      },
      { what },
    );
  } finally {
    if (seen.last) {
      const path = join(screenshots, `${name}.png`);
      await writePng(seen.last, path);
      t.diagnostic(`screenshot: ${path}`);
    }
  }
}

test(
  'the window fills the space between phosh’s panels: the navy bar with a legible close button and no title, over a page 360 CSS px wide at devicePixelRatio 2',
  phoneOnly,
  async () => {
    const { visit } = await openLogin(`<script>
addEventListener('load', () => beacon('viewport', { width: innerWidth, height: innerHeight, ratio: devicePixelRatio }));
</script>`);
    try {
      const viewport = (await visit.beacon('viewport')).query;
      const { frame, layout } = await visit.waitForFrame(
        (f) => {
          const found = shownWithoutSpinner(f, loginColor);
          return found && { frame: f, layout: found };
        },
        { what: 'the login page' },
      );
      const { topBar, body } = layout;
      assert.deepEqual(
        { width: viewport.get('width'), ratio: viewport.get('ratio') },
        { width: String(phoneWidth), ratio: String(phoneScale) },
      );
      assert.equal(
        Number(viewport.get('height')) * phoneScale,
        body.height,
        'the page sees the whole view',
      );

      const { top, bottom } = panels(frame);
      assert.ok(top > 0 && bottom > 0, `phosh's panels are there (${top}, ${bottom})`);
      assert.deepEqual(
        { x: topBar.x, width: topBar.width, top: topBar.y, bottom: bottomOf(body) },
        { x: 0, width: phoneWidth * phoneScale, top, bottom: frame.height - bottom },
      );
      assert.equal(body.width, topBar.width);

      // White on the navy: the close button's cross, at the bar's end, and nothing else.
      const cross = frame.bounds(isWhite, topBar);
      assert.ok(cross, 'something white in the bar');
      assert.ok(
        cross.x > topBar.x + topBar.width * 0.75,
        `the only white is at the end (${cross.x})`,
      );
      assert.ok(
        cross.width >= 8 * phoneScale && cross.height >= 8 * phoneScale,
        'a cross big enough to read',
      );
      assert.ok(frame.count(isWhite, cross) >= 40, 'drawn in strokes that show');
      const title = { ...topBar, width: Math.floor(topBar.width * 0.75) };
      assert.equal(
        frame.count((p) => !isColor(topBarColor)(p), title),
        0,
        'no title: plain navy up to the button',
      );
    } finally {
      await visit.kill();
    }
  },
);

test(
  'the spinner shows in the middle of the view while a load is held, and goes when it ends',
  phoneOnly,
  async () => {
    const { standin } = harness;
    const held = new Promise<ServerResponse>((resolve) => {
      standin.route('/slow', (_req, res) => {
        resolve(res);
      });
    });
    const { visit, layout } = await openLogin(
      `<a href="/slow" style="position:fixed;inset:0"></a>`,
    );
    try {
      await tapMiddle(visit, layout);
      const response = await held;
      const { body } = layout;
      const size = 48 * phoneScale;
      const middle = {
        x: body.x + Math.floor((body.width - size) / 2) - 2,
        y: body.y + Math.floor((body.height - size) / 2) - 2,
        width: size + 4,
        height: size + 4,
      };
      await visit.waitForFrame(
        (f) => {
          const white = f.bounds(isWhite, body);
          return (
            white !== null &&
            f.count(isWhite, body) >= 200 &&
            white.x >= middle.x &&
            white.y >= middle.y &&
            bottomOf(white) <= bottomOf(middle) &&
            white.x + white.width <= middle.x + middle.width
          );
        },
        { what: 'a white spinner in the middle of the view, and nothing white elsewhere' },
      );
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(`<!doctype html><body style="margin:0;height:100vh;background:${pageColor}">`);
      await visit.showing(pageColor, 'the slow page, without the spinner');
    } finally {
      await visit.kill();
    }
  },
);

const links = [
  {
    name: 'toward the login page is cancelled, with no spinner',
    path: '/to-login',
    href: '/login',
    proceeds: false,
  },
  {
    name: 'to another site proceeds',
    path: '/to-other',
    href: `https://${otherHost}/landing`,
    proceeds: true,
  },
];

for (const { name, path, href, proceeds } of links)
  void test(`a tapped link ${name}`, async () => {
    linkPage(harness, path, href);
    const visit = await new Site(harness).open(path);
    try {
      const layout = await visit.showing(pageColor, 'the page, loaded');
      if (proceeds) {
        await tapMiddle(visit, layout);
        await visit.showing(otherSiteColor, 'the other site’s page');
        assert.equal(
          visit.requests((r) => r.host === otherHost && r.path === '/landing').length,
          1,
        );
        return;
      }
      // Watched from the tap's end on: until then phoc draws the pointer on
      // the page, and the engine takes the click only after that.
      await tapMiddle(visit, layout);
      const frames: Capture[] = [];
      const watching = { on: true };
      const watch = (async () => {
        while (watching.on) frames.push(await visit.capture());
      })();
      await visit.beacon('clicked', { page: path, since: visit.since });
      await visit.stays(path);
      watching.on = false;
      await watch;
      assert.deepEqual(
        visit.requests((r) => r.path.startsWith('/login')),
        [],
      );
      const bad = frames.filter((f) => !shownWithoutSpinner(f, pageColor));
      assert.equal(
        bad.length,
        0,
        `${bad.length} of ${frames.length} frames lost the page or showed a spinner`,
      );
    } finally {
      await visit.kill();
    }
  });

/** A field on the login page, which reports its focus and what is typed; and the page each new viewport height. */
const fieldPage = (style: string) => `
<input id="field" style="display:block;box-sizing:border-box;width:100%;height:50px;border:0;outline:none;margin:0;background:${fieldColor};${style}">
<script>
field.addEventListener('focus', () => beacon('focus'));
field.addEventListener('input', () => beacon('input', { value: field.value }));
addEventListener('resize', () => beacon('resize', { height: innerHeight }));
</script>`;

/** Taps the field where it is shown and waits until it has the focus; returns where it was. */
async function tapField(visit: Visit, layout: Layout) {
  const field = (await visit.capture()).bounds(isColor(fieldColor), layout.body);
  assert.ok(field, 'the field is on screen');
  await visit.click(field.x + field.width / 2, field.y + field.height / 2);
  await visit.beacon('focus');
  return { field };
}

test(
  'the on-screen keyboard comes up for a tapped field, and the web view shrinks above it',
  phoneOnly,
  async (t) => {
    const { visit, layout } = await openLogin(fieldPage('margin-top:150px'));
    try {
      await tapField(visit, layout);
      // The page, not the keyboard, straight above the keyboard.
      const { frame, view } = await waitAndSave(
        t,
        visit,
        'phone-keyboard',
        (f) => {
          const found = viewAbove(f, layout);
          const page = found && isColor(loginColor)(f.pixel(0, bottomOf(found) - 1));
          return page && { frame: f, view: found };
        },
        'the keyboard straight below the page',
      );
      assert.ok(view.height < layout.body.height - 100, `the view is shorter (${view.height})`);
      assert.ok(findLayout(frame, loginColor), 'under the bar as before');
      // The page is told of the shorter view: it is not drawn on under the keyboard.
      await visit.request(
        (r) =>
          r.query.get('name') === 'resize' &&
          Number(r.query.get('height')) * phoneScale === view.height,
      );
      assert.ok(frame.bounds(isColor(fieldColor), view), 'the field is in view');
    } finally {
      await visit.kill();
    }
  },
);

test(
  'a field at the foot of a long login page is in view once the keyboard is up, before any key, and takes what is typed',
  phoneOnly,
  async (t) => {
    // The spacer's height is fixed once: in vh it would follow the view.
    const { visit, layout } = await openLogin(`
<div id="spacer"></div>${fieldPage('')}<div style="height:1200px"></div>
<script>spacer.style.height = innerHeight - 70 + 'px';</script>`);
    try {
      const { field } = await tapField(visit, layout);
      await waitAndSave(
        t,
        visit,
        'phone-focused-field',
        (f) => {
          const view = viewAbove(f, layout);
          return view && f.bounds(isColor(fieldColor), view)?.height === field.height;
        },
        'the keyboard up and the whole field in the view above it',
      );
      await visit.type('abc');
      await visit.request((r) => r.query.get('value') === 'abc');
    } finally {
      await visit.kill();
    }
  },
);

test(
  'full screen on a tap: the element covers the whole screen, no bar, no panels; Escape brings them back',
  phoneOnly,
  async (t) => {
    const { visit, layout } = await openLogin(`
<div id="player" style="width:100px;height:100px;background:${fieldColor}"></div>
<script>
addEventListener('click', () => player.requestFullscreen());
const report = () => beacon('fullscreen', { on: document.fullscreenElement ? 1 : 0, height: innerHeight });
document.addEventListener('fullscreenchange', report);
addEventListener('resize', report);
</script>`);
    const fullscreen = (on: string, height: number) =>
      visit.request(
        (r) =>
          r.query.get('name') === 'fullscreen' &&
          r.query.get('on') === on &&
          r.query.get('height') === String(height),
      );
    try {
      await tapMiddle(visit, layout);
      await fullscreen('1', phoneHeight);
      // The pointer waits in the corner, and phoc draws it there.
      await waitAndSave(
        t,
        visit,
        'phone-fullscreen',
        (f) => {
          const other = f.bounds((p) => !isColor(fieldColor)(p));
          const corner = pointerCorner(f);
          return other === null || (other.x >= corner.x && other.y >= corner.y);
        },
        'the element alone on the whole screen',
      );

      await visit.key('Escape');
      await fullscreen('0', layout.body.height / phoneScale);
      await visit.waitForFrame(
        (f) => {
          const back = findLayout(f, loginColor);
          return back && JSON.stringify(back) === JSON.stringify(layout);
        },
        { what: 'the bar and phosh’s panels back, the view as before' },
      );
    } finally {
      await visit.kill();
    }
  },
);
