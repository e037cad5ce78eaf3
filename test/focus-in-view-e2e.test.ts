// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// When the view gets shorter (an on-screen keyboard coming up), the field the
// user is typing into must stay on screen. The phone's own keyboard is in the
// phone cases; here the window is made shorter from outside.

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Harness, onPhone, onTouch } from './support/harness.js';
import { isColor } from './support/screen.js';
import { fieldColor, loginColor } from './support/site.js';

const harness = new Harness();
before(() => harness.start());
after(() => harness.stop());

/**
 * A page longer than the window with `field` (of `fieldColor`, 50 px high)
 * at the foot of its first screen. The spacer's height is fixed once: in vh
 * it would follow the view as that gets shorter.
 */
const pageWith = (field: string) => `
<div id="spacer"></div>
${field}
<div style="height: 1200px"></div>
<script>
spacer.style.height = innerHeight - 70 + 'px';
const field = document.getElementById('field');
field.addEventListener('focus', () => beacon('focus'));
</script>`;

const style = `style="display:block;box-sizing:border-box;width:100%;height:50px;border:0;margin:0;background:${fieldColor}"`;
const cases = [
  { name: 'a text field', field: `<input id="field" ${style}>`, inView: true },
  { name: 'a text area', field: `<textarea id="field" ${style}></textarea>`, inView: true },
  {
    name: 'an editable block',
    field: `<div id="field" contenteditable ${style}></div>`,
    inView: true,
  },
  // Nothing to type into: the page keeps its scroll position.
  { name: 'a button', field: `<button id="field" ${style}></button>`, inView: false },
];

for (const { name, field, inView } of cases)
  void test(
    `the view gets shorter with focus on ${name}: ${inView ? 'brought into view' : 'left where it was'}`,
    {
      skip: onPhone
        ? "the phone shell sizes the window; there the on-screen keyboard shortens the view, phone-e2e's case"
        : onTouch &&
          'the compositor alone keeps a window of a phone’s size maximised, and no client can resize it',
    },
    async () => {
      const { standin } = harness;
      standin.page('/login', { color: loginColor, body: pageWith(field) });
      const app = harness.launch();
      try {
        const at = await app.waitForFrame(
          (f) => {
            const box = f.bounds(isColor(fieldColor));
            return box?.height === 50 && box;
          },
          { what: `${name} at the foot of the view` },
        );
        await app.click(at.x + 20, at.y + 20);
        await app.beacon('focus');
        const [window] = await app.windows('Korvane');
        await app.xdotool('windowsize', window!, '420', '480');
        const view = await app.waitForFrame(
          (f) => {
            const page = f.bounds(isColor(loginColor));
            return page && page.y + page.height < 500 && page;
          },
          { what: 'the shorter view' },
        );
        assert.ok(at.y >= view.y + view.height, 'where it was is below the shorter view');
        if (inView)
          await app.waitForFrame((f) => f.bounds(isColor(fieldColor))?.height === 50, {
            what: `the whole of ${name} on screen in the shorter view`,
          });
        else
          await app.holds((f) => f.bounds(isColor(fieldColor)) === null, {
            forMs: 1000,
            what: `${name} left below the shorter view`,
          });
      } finally {
        await app.kill();
      }
    },
  );
