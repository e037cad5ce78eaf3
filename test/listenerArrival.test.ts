// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ListenerArrival } from '../src/screen/rules/ListenerArrival.js';

/** A screen reader's registrations, as the registry announces them. */
const reader = [
  'Window:Activate',
  'Focus:',
  'Object:StateChanged:Focused',
  'Object:TextChanged:Insert',
];
/** A web process starts with the registry's events; a listener registers one (new or not); the app replaces the web process. */
type Step = ['started', string[]] | ['registered', string, boolean] | ['replacing'];

// What the web process reported when it started decides the answer: a registration is news if no
// entry of that list covers it. Letter case, hyphens and trailing colons make no difference, and
// names are compared part by part: 'Object:' covers Object:StateChanged:Focused, but 'object:text'
// does not cover Object:TextChanged:Insert.
test('a registration is news only when the current web process does not report that event', () => {
  // The boolean of a 'registered' step is the answer expected at that point. Between 'replacing'
  // and the next 'started' it is false even for an event no one reported, as the first case shows
  // with Document:Reload. After the next 'started' the new list counts, so Mouse:Button is news
  // again in the case of the second arrival.
  const cases: [string, Step[]][] = [
    [
      "nobody listened as it started: each of a reader's registrations is news until the app replaces it",
      [
        ['started', []],
        ...reader.map((e): Step => ['registered', e, true]),
        ['replacing'],
        ['registered', 'Document:Reload', false],
      ],
    ],
    [
      'the new web process hears the reader: the reader registering again (restarted) is no news',
      [
        ['started', []],
        ['registered', 'Focus:', true],
        ['replacing'],
        ['started', ['Focus::', 'Object:StateChanged:Focused']],
        ['registered', 'Focus:', false],
        ['registered', 'Object:StateChanged:Focused', false],
      ],
    ],
    [
      'the reader was there first, in the spelling it registered with',
      [
        [
          'started',
          [
            'focus:',
            'object:state-changed:focused',
            'object:text-changed:insert',
            'window:activate',
          ],
        ],
        ...reader.map((e): Step => ['registered', e, false]),
      ],
    ],
    [
      'a listener of a whole family hears its members, as the registry announces them',
      [
        ['started', ['Object:', 'Window']],
        ['registered', 'Object:StateChanged:Focused', false],
        ['registered', 'Window:Activate', false],
        ['registered', 'Focus:', true],
      ],
    ],
    [
      'a family is not a prefix of a name: object:text does not hear object:text-changed',
      [
        ['started', ['object:text']],
        ['registered', 'Object:TextChanged:Insert', true],
      ],
    ],
    [
      'a client of a few events first, then a reader: its other events are news',
      [
        ['started', ['object:text-changed', 'object:state-changed:focused']],
        ['registered', 'Object:TextChanged:Insert', false],
        ['registered', 'Object:StateChanged:Focused', false],
        ['registered', 'Focus:', true],
      ],
    ],
    [
      'a second arrival after a replacement is news to the new web process',
      [
        ['started', []],
        ['registered', 'Focus:', true],
        ['replacing'],
        ['started', ['Focus:']],
        ['registered', 'Mouse:Button', true],
      ],
    ],
    [
      'before the first web process is known, registrations are in what it starts with',
      [['registered', 'Focus:', false]],
    ],
  ];
  for (const [name, steps] of cases) {
    // State carries over from step to step, so each case needs an arrival of its own, or the list
    // of one case would answer for the next.
    const arrival = new ListenerArrival();
    steps.forEach((step, i) => {
      // Only 'registered' steps check anything; the other two just move the state on. The step
      // number in a failure message counts from 0.
      if (step[0] === 'started') arrival.webProcessStarted(step[1]);
      else if (step[0] === 'replacing') arrival.replacing();
      else assert.equal(arrival.registered(step[1]), step[2], `${name}: step ${i} (${step[1]})`);
    });
  }
});
