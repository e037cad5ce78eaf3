// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SchemeAnswer, SchemeGate } from '../src/screen/rules/SchemeGate.js';

/**
 * Feeds addresses to SchemeGate and compares each decision with a table. The first test varies the
 * address under the same tap and gesture; the second varies the order of taps and decisions, since
 * a gate remembers user input between calls. Each table entry gets a new gate, so no tap carries
 * over to the next.
 */
const { GoOn, HandOut, Refuse } = SchemeAnswer;

test('only what the view carries out goes on; file: and other schemes are refused', () => {
  const cases: [string, SchemeAnswer][] = [
    ['https://korvane.app/home', GoOn],
    ['HTTP://korvane.app/', GoOn],
    ['about:blank', GoOn],
    ['about:srcdoc', GoOn],
    ['data:text/html,hi', GoOn],
    ['blob:https://korvane.app/0b1c', GoOn],
    ['webkit-pdfjs-viewer://pdfjs/web/viewer.html?file=x', GoOn],
    ['file:///etc/hostname', Refuse],
    ['FILE:///etc/hostname', Refuse],
    ['ftp://example.org/x', Refuse],
    ['ssh://example.org', Refuse],
    ['my-app:open?id=1', Refuse],
    ['', Refuse],
    ['no scheme at all', Refuse],
  ];
  for (const [address, answer] of cases) {
    const gate = new SchemeGate();
    // Every address gets a tap and a gesture, so a Refuse here comes from the address and not from
    // missing input.
    gate.userInput();
    assert.equal(gate.decide(address, { gesture: true }), answer, address);
  }
});

test('tel:, sms: and mailto: are handed out on a tap, once per tap, never by a redirect', () => {
  const tel = 'tel:+15550100';
  // 'tap' reports user input to the gate; a tuple is one decide call with its address, its flags
  // and the expected answer.
  type Step = 'tap' | [string, { gesture?: boolean; redirect?: boolean }, SchemeAnswer];
  const cases: [string, Step[]][] = [
    ['a tapped link', ['tap', [tel, { gesture: true }, HandOut]]],
    [
      'sms: and mailto: alike',
      [
        'tap',
        ['SMS:+15550100?body=hi', { gesture: true }, HandOut],
        'tap',
        ['mailto:a@b.org', { gesture: true }, HandOut],
      ],
    ],
    [
      'one tap whose handler navigates again: once',
      [
        'tap',
        [tel, { gesture: true }, HandOut],
        [tel, { gesture: true }, Refuse],
        'tap',
        [tel, { gesture: true }, HandOut],
      ],
    ],
    ['no tap: a script the engine counts as a gesture', [[tel, { gesture: true }, Refuse]]],
    [
      'a tap, but no gesture: a timer',
      ['tap', [tel, {}, Refuse], [tel, { gesture: true }, HandOut]],
    ],
    ['a redirect after a tap', ['tap', [tel, { gesture: true, redirect: true }, Refuse]]],
    [
      'ssh: tapped',
      ['tap', ['ssh://example.org', { gesture: true }, Refuse], [tel, { gesture: true }, HandOut]],
    ],
  ];
  for (const [what, steps] of cases) {
    const gate = new SchemeGate();
    // Steps of a case share one gate, so their order matters. A HandOut uses up the tap: the same
    // call straight after it is refused until the next tap. A refusal for a missing gesture or for
    // ssh: leaves the tap for the following tel: link.
    steps.forEach((step, i) => {
      if (step === 'tap') gate.userInput();
      else assert.equal(gate.decide(step[0], step[1]), step[2], `${what}, step ${i}`);
    });
  }
});
