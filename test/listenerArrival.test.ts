// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ListenerArrival } from '../src/screen/rules/ListenerArrival.js';

/** A screen reader's first registrations, as the registry announces them. */
const reader = [
  'Focus:',
  'Object:StateChanged:focused',
  'Object:TextChanged:insert',
  'Window:Activate',
];
type Step = ['started', string[]] | ['registered', string, boolean];

test('a web process is replaced once per arrival of a listener, never for events it already hears', () => {
  const cases: [string, Step[]][] = [
    [
      'nobody listened as it started: the first registration replaces it, the rest of the burst does not',
      [['started', []], ...reader.map((e, i): Step => ['registered', e, i === 0])],
    ],
    [
      'after the replacement the same reader registering again (restarted) changes nothing',
      [
        ['started', []],
        ['registered', 'Focus:', true],
        ['started', ['focus:', 'object:state-changed:focused']],
        ['registered', 'Focus:', false],
        ['registered', 'Object:StateChanged:focused', false],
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
      'a listener of a whole family hears its members',
      [
        ['started', ['object:', 'window']],
        ['registered', 'Object:StateChanged:focused', false],
        ['registered', 'Window:Activate', false],
        ['registered', 'Focus:', true],
      ],
    ],
    [
      'a family is not a prefix of a name: object:text does not hear object:text-changed',
      [
        ['started', ['object:text']],
        ['registered', 'Object:TextChanged:insert', true],
      ],
    ],
    [
      'a test client of a few text events first, then a reader: its focus events are new',
      [
        ['started', ['object:text-changed', 'object:state-changed:focused']],
        ['registered', 'Object:TextChanged:insert', false],
        ['registered', 'Focus:', true],
      ],
    ],
    [
      'a second arrival after the first replacement replaces it again, once',
      [
        ['started', []],
        ['registered', 'Focus:', true],
        ['started', ['focus:']],
        ['registered', 'Mouse:Button', true],
        ['registered', 'Object:Announcement', false],
      ],
    ],
    [
      'registrations before the web process is known are in what it starts with',
      [['registered', 'Focus:', false]],
    ],
  ];
  for (const [name, steps] of cases) {
    const arrival = new ListenerArrival();
    steps.forEach((step, i) => {
      if (step[0] === 'started') arrival.webProcessStarted(step[1]);
      else assert.equal(arrival.registered(step[1]), step[2], `${name}: step ${i} (${step[1]})`);
    });
  }
});
