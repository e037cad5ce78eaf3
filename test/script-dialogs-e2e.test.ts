// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DIALOGS_IN_A_ROW } from '../src/screen/rules/DialogGuard.js';
import type { App } from './support/app.js';
import { Harness, onPhone, onX11 } from './support/harness.js';
import { middle, type Layout } from './support/layout.js';
import { isLight, isWhite, type Capture } from './support/screen.js';
import { landedColor, pageColor } from './support/site.js';

const harness = new Harness();
const { standin } = harness;
before(() => harness.start());
after(() => harness.stop());

/** The engine's dialog, drawn light over the dark page. */
const dialogShows = (layout: Layout) => (frame: Capture) =>
  frame.bounds(isLight, layout.body) !== null;

/** A link to /landed over the top half of the page. */
const topLink = '<a href="/landed" style="position:fixed;left:0;right:0;top:0;height:50%"></a>';
/** The middle of the top or the bottom half of the page. */
const half =
  (quarter: 1 | 3) =>
  ({ x, y, width, height }: Layout['body']): [number, number] => [
    x + Math.floor(width / 2),
    y + Math.floor((height * quarter) / 4),
  ];
const [topHalf, bottomHalf] = [half(1), half(3)];

/** The page still takes a tap: its link in the top half loads /landed. */
async function takesATap(app: App, layout: Layout): Promise<void> {
  const since = standin.mark();
  await app.click(...topHalf(layout.body));
  await app.request((r) => r.path === '/landed', { since });
  await app.showing(landedColor);
}

/**
 * A start page with a link in its top half that, at a click in its bottom
 * half, starts asking again as soon as it has an answer: an alert, a
 * confirm, a prompt, in turn. It sends what it asks and each answer for the
 * first few.
 */
const stormPage = `${topLink}<script>
const kinds = ['alert', 'confirm', 'prompt'];
let n = 0;
function ask() {
  const kind = kinds[n++ % 3];
  const report = n <= ${2 * DIALOGS_IN_A_ROW};
  if (report) beacon('asking', { n, kind });
  const answer = kind === 'alert' ? alert('broken ' + n) : kind === 'confirm' ? confirm('again? ' + n) : prompt('why? ' + n, 'because');
  if (report) beacon('answer', { n, kind, answer: String(answer) });
  setTimeout(ask, 20);
}
addEventListener('click', () => n === 0 && ask(), { once: true });
</script>`;

describe('script dialogs', () => {
  standin.page('/landed', { color: landedColor });

  test(`a page that asks again at each answer: the first ${DIALOGS_IN_A_ROW} show, then they are answered at once and the page takes a tap`, async () => {
    standin.page('/login', { color: pageColor, body: stormPage });
    const app = harness.launch();
    try {
      const layout = await app.showing(pageColor);
      await app.click(...bottomHalf(layout.body));
      const shown = ['undefined', 'true', 'because'];
      const answeredAtOnce = ['undefined', 'false', 'null'];
      for (let n = 1; n <= DIALOGS_IN_A_ROW; n++) {
        await app.waitForFrame(dialogShows(layout), { what: `dialog ${n} over the page` });
        if (n === 1 && !onPhone) await app.focus();
        const since = standin.mark();
        await app.key('Return');
        const answer = await app.beacon('answer', { since });
        assert.deepEqual(
          [answer.query.get('n'), answer.query.get('answer')],
          [String(n), shown[(n - 1) % 3]],
          'the user answered it',
        );
      }
      for (let n = DIALOGS_IN_A_ROW + 1; n <= 2 * DIALOGS_IN_A_ROW; n++) {
        const answer = await app.request(
          (r) =>
            r.path === '/beacon' &&
            r.query.get('name') === 'answer' &&
            r.query.get('n') === String(n),
        );
        assert.equal(answer.query.get('answer'), answeredAtOnce[(n - 1) % 3], `answer ${n}`);
      }
      await app.holdsShowing(pageColor, 1_000, 'the page, with no dialog over it');
      await takesATap(app, layout);
    } finally {
      await app.kill();
    }
  });

  for (const [how, close] of [
    ['ctrl+w', (app: App) => app.key('ctrl+w')],
    ['the close button', clickCloseButton],
  ] as const) {
    test(`a page that asks before it is left does not keep ${how} from closing the app`, async () => {
      standin.page('/login', {
        color: pageColor,
        body: `<script>
addEventListener('beforeunload', (e) => { e.preventDefault(); e.returnValue = 'stay?'; beacon('leaving'); });
addEventListener('click', () => beacon('clicked'));
</script>`,
      });
      const app = harness.launch();
      try {
        const layout = await app.showing(pageColor);
        // A page may ask only after the user has done something in it.
        await app.click(...middle(layout.body));
        await app.beacon('clicked');
        if (!onPhone) await app.focus();
        const exit = app.exitWithin(10_000);
        await close(app, layout);
        assert.equal(await exit, 0, `the app is still running:\n${app.output}`);
      } finally {
        await app.kill();
      }
    });
  }

  test('print() opens nothing and returns; the page takes a tap', async () => {
    standin.page('/login', {
      color: pageColor,
      body: `${topLink}<script>
addEventListener('click', () => { print(); beacon('printed'); });
</script>`,
    });
    const app = harness.launch();
    try {
      const layout = await app.showing(pageColor);
      await app.click(...bottomHalf(layout.body));
      await app.beacon('printed');
      await app.holdsShowing(pageColor, 1_000, 'the page, with nothing over it');
      if (onX11)
        assert.deepEqual(await harness.display.windows('.+'), await app.windows('Korvane'));
      await takesATap(app, layout);
    } finally {
      await app.kill();
    }
  });
});

/** The window's close button: the last white in the bar, the cross at its end. */
async function clickCloseButton(app: App, { topBar }: Layout): Promise<void> {
  const frame = await app.capture();
  const white = frame.bounds(isWhite, topBar);
  assert.ok(white, 'no button in the bar');
  await app.click(white.x + white.width - 4, white.y + Math.floor(white.height / 2));
}
