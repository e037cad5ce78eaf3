// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// What fingers alone do: swipes, flicks, pinches, long presses, and touches
// that outlive what they touched. The touch pass runs these; taps in the
// other files are fingers in that pass as well.
import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { App } from './support/app.js';
import { crashWebProcess } from './support/faults.js';
import { Harness, passScreen } from './support/harness.js';
import { findLayout, middle, spinnerShows, type Layout } from './support/layout.js';
import { isColor, type Capture } from './support/screen.js';
import { fullWindowLink, landedColor, loginColor, pageColor } from './support/site.js';
import { sendPage, type RecordedRequest } from './support/standin.js';
import type { Point, Touch } from './support/touch.js';

const skip =
  passScreen !== undefined &&
  passScreen !== 'touch' &&
  'a touchscreen case, which the touch pass runs';

const harness = new Harness({ touch: true });
const { standin } = harness;
before(() => !skip && harness.start());
after(() => !skip && harness.stop());

const touch = (): Touch => harness.touch;

/** A number a page sent with its beacon. */
const reported = (beacon: RecordedRequest, key: string): number => Number(beacon.query.get(key));

/** The next beacon of that name from `since` on. */
const beaconAfter = (launch: App, name: string, since: number) =>
  launch.beacon(name, { since, timeoutMs: 10_000 });

describe('fingers on a page', { skip }, () => {
  test('a swipe scrolls the page as far as the finger went; a flick keeps it moving after the finger lifts', async () => {
    // Each time the last finger lifts: where the page is then, and 800 ms later.
    standin.page('/login', {
      color: loginColor,
      body: `<div style="height:20000px"></div>
<script>
addEventListener('touchend', (e) => {
  if (e.touches.length > 0) return;
  const lifted = Math.round(scrollY);
  setTimeout(() => beacon('lifted', { lifted, later: Math.round(scrollY) }), 800);
}, { passive: true });
</script>`,
    });
    const launch = harness.launch();
    try {
      const { body } = await launch.showing(loginColor, 'the long page');
      const x = body.x + body.width / 2;
      const [low, high] = [body.y + body.height - 100, body.y + 100];
      let since = standin.mark();
      // Up the screen at an even pace, then still for a moment before lifting.
      await touch().gesture(
        [
          [
            [x, low],
            [x, high],
          ],
        ],
        600,
        { lift: false },
      );
      await delay(300);
      await touch().up(0);
      const swipe = await beaconAfter(launch, 'lifted', since);
      const went = low - high;
      const swiped = reported(swipe, 'lifted');
      assert.ok(swiped > went * 0.8 && swiped <= went + 10, `${swiped} px for a ${went} px swipe`);
      assert.ok(
        reported(swipe, 'later') - swiped <= 2,
        'a finger that stopped leaves the page where it is',
      );

      since = standin.mark();
      await touch().gesture(
        [
          [
            [x, low],
            [x, low - 250],
          ],
        ],
        60,
      );
      const flick = await beaconAfter(launch, 'lifted', since);
      const [lifted, later] = [reported(flick, 'lifted'), reported(flick, 'later')];
      assert.ok(lifted > swiped, `the flick moved the page (${swiped} → ${lifted})`);
      // How far it carries on follows the speed of the last moves, which a
      // loaded machine delivers less evenly; a finger that stopped moves it not at all.
      assert.ok(later - lifted > 50, `after the flick the page went on: ${lifted} → ${later}`);
    } finally {
      await launch.stop();
    }
  });

  test('two fingers spread zoom a device-width page in, a pinch takes it back, and a tap follows a link after either', async () => {
    // Each page is one link to the next; each reports the viewport's scale
    // once the last finger has lifted.
    standin.route('/zoom', (req, res) => {
      const n = Number(req.query.get('n'));
      sendPage(res, req.url, {
        color: n % 2 === 0 ? loginColor : pageColor,
        cache: 'no-store',
        head: '<meta name="viewport" content="width=device-width">',
        body: `${fullWindowLink(`/zoom?n=${n + 1}`)}
<script>
addEventListener('touchend', (e) => {
  if (e.touches.length === 0) setTimeout(() => beacon('scale', { n: ${n}, scale: visualViewport.scale }), 300);
}, { passive: true });
</script>`,
      });
    });
    standin.route('/login', (_req, res) => {
      res.writeHead(302, { location: '/zoom?n=0' }).end();
    });
    const launch = harness.launch();
    /** Two fingers about the middle of the page, from `from` px apart to `to`. */
    const fingers = ({ body }: Layout, from: number, to: number): Point[][] => {
      const [x, y] = middle(body);
      return [-1, 1].map((side) => [
        [x + (side * from) / 2, y],
        [x + (side * to) / 2, y],
      ]);
    };
    const scaleAfter = async (gesture: () => Promise<void>, n: number): Promise<number> => {
      const since = standin.mark();
      await gesture();
      const beacon = await launch.request(
        (r) =>
          r.path === '/beacon' && r.query.get('name') === 'scale' && r.query.get('n') === String(n),
        { since },
      );
      return reported(beacon, 'scale');
    };
    /** A tap that follows the page's link to page `n`. */
    const tapTo = async (layout: Layout, n: number): Promise<void> => {
      const since = standin.mark();
      await touch().tap(...middle(layout.body));
      await launch.request((r) => r.path === '/zoom' && r.query.get('n') === String(n), { since });
    };
    try {
      let layout = await launch.showing(loginColor, 'the first page');
      const spread = await scaleAfter(() => touch().gesture(fingers(layout, 60, 120), 400), 0);
      assert.ok(spread > 1.6 && spread <= 3, `a 2× spread zooms to ${spread}`);
      assert.deepEqual(
        launch.requests((r) => r.path === '/zoom' && r.query.get('n') === '1'),
        [],
        'no link followed',
      );
      await tapTo(layout, 1);

      layout = await launch.showing(pageColor, 'the second page');
      assert.ok((await scaleAfter(() => touch().gesture(fingers(layout, 60, 120), 400), 1)) > 1.6);
      const back = await scaleAfter(() => touch().gesture(fingers(layout, 150, 40), 400), 1);
      assert.ok(back < 1.1, `a pinch takes it back to ${back}`);
      await tapTo(layout, 2);
      await launch.showing(loginColor, 'the third page');
    } finally {
      await launch.stop();
    }
  });

  test('a long press on a link opens the page’s menu and follows nothing; a tap elsewhere closes it', async () => {
    // The link is the top half of the page, in the page's own colour.
    standin.page('/login', {
      color: loginColor,
      body: `<a href="/linked" style="display:block;height:50vh"></a>`,
    });
    standin.page('/linked', { color: landedColor });
    const launch = harness.launch();
    const isPage = isColor(loginColor);
    /** Pixels over the page that are not the page's: the menu, once it opens. */
    const over = (frame: Capture, { body }: Layout) =>
      body.width * body.height - frame.count(isPage, body);
    try {
      const layout = await launch.showing(loginColor, 'the page');
      const { body } = layout;
      const [x, y] = [body.x + body.width / 2, body.y + body.height / 4];
      await touch().down(0, x, y);
      await delay(1_200);
      await touch().up(0);
      await launch.waitForFrame((frame) => over(frame, layout) > 3_000, {
        what: 'a menu over the page',
      });
      await touch().tap(x, body.y + (body.height * 7) / 8);
      await launch.waitForFrame((frame) => over(frame, layout) === 0, {
        what: 'the page alone again',
      });
      await launch.holdsShowing(loginColor, 1_000, 'the page, its link not followed');
      assert.deepEqual(
        launch.requests((r) => r.path === '/linked'),
        [],
      );
    } finally {
      await launch.stop();
    }
  });

  test('a tap on the spinner, while a page loads, reaches the page beneath', async () => {
    // The page shows while a picture of it is held back: it is still loading.
    const held: { res?: ServerResponse } = {};
    standin.route('/held.png', (_req, res) => {
      held.res = res;
    });
    standin.page('/login', {
      color: loginColor,
      body: `<p style="color:${loginColor}">${'Still loading. '.repeat(40)}</p><img src="/held.png">
<script>addEventListener('click', (e) => beacon('tapped', { x: e.clientX, y: e.clientY }));</script>`,
    });
    const launch = harness.launch();
    try {
      const layout = await launch.waitForFrame(
        (frame) => {
          const found = findLayout(frame, loginColor);
          return found && spinnerShows(frame, found) && found;
        },
        { what: 'the page under the spinner' },
      );
      const since = standin.mark();
      const at = middle(layout.body);
      await touch().tap(...at);
      const tapped = await beaconAfter(launch, 'tapped', since);
      assert.deepEqual(
        [reported(tapped, 'x'), reported(tapped, 'y')],
        [at[0] - layout.body.x, at[1] - layout.body.y],
        'the page got the tap where the finger was',
      );
      assert.ok(held.res && !held.res.writableEnded, 'the page was still loading');
      assert.ok(spinnerShows(await launch.capture(), layout), 'the spinner still shows');
    } finally {
      held.res?.destroy();
      await launch.stop();
    }
  });
});

describe('a finger held while what it touched goes, then a tap', { skip }, () => {
  const cases = [
    {
      name: 'the web process dies: the page comes back and takes the next tap',
      body: fullWindowLink('/next'),
      whileHeld: async (launch: App) => {
        const since = standin.mark();
        await crashWebProcess(launch);
        await launch.request((r) => r.path === '/login', { since });
        return launch.showing(loginColor, 'the page, back after the crash');
      },
    },
    {
      name: 'the page goes elsewhere: the new page takes the next tap',
      body: `<script>addEventListener('touchstart', () => setTimeout(() => location.assign('/away'), 300));</script>`,
      whileHeld: (launch: App) => launch.showing(pageColor, 'the page it went to'),
    },
  ];
  for (const { name, body, whileHeld } of cases)
    test(name, async () => {
      standin.page('/login', { color: loginColor, body, cache: 'no-store' });
      standin.page('/away', { color: pageColor, body: fullWindowLink('/next') });
      standin.page('/next', { color: landedColor });
      const launch = harness.launch();
      try {
        const { body: page } = await launch.showing(loginColor, 'the page');
        await touch().down(0, ...middle(page));
        await touch().move(0, middle(page)[0] + 1, middle(page)[1]);
        const layout = await whileHeld(launch);
        // Held on past the time of a long press, then lifted.
        await delay(1_000);
        await touch().up(0);
        const since = standin.mark();
        await touch().tap(...middle(layout.body));
        await launch.request((r) => r.path === '/next', { since, timeoutMs: 5_000 });
        await launch.showing(landedColor, 'the page the tap led to');
      } finally {
        await launch.stop();
      }
    });
});
