// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type MenuEntry, keptMenuEntries } from '../src/screen/rules/pageMenu.js';

/** A menu written as its actions' names, `-` for a separator. */
const menu = (...names: string[]): MenuEntry[] =>
  names.map((name) => (name === '-' ? { separator: true } : { separator: false, action: name }));

test('the page menu keeps what copies, edits and follows a link, in order', () => {
  // Each case gives the actions offered and those that should stay. In the expected lists a
  // separator stands only between two kept actions, never first, last or doubled: the selected
  // text case offers five separators and keeps one.
  const cases: [string, string[], string[]][] = [
    [
      'a link',
      ['OPEN_LINK', 'OPEN_LINK_IN_NEW_WINDOW', 'DOWNLOAD_LINK_TO_DISK', 'COPY_LINK_TO_CLIPBOARD'],
      ['OPEN_LINK', 'COPY_LINK_TO_CLIPBOARD'],
    ],
    [
      'an image',
      [
        'OPEN_IMAGE_IN_NEW_WINDOW',
        'DOWNLOAD_IMAGE_TO_DISK',
        'COPY_IMAGE_TO_CLIPBOARD',
        'COPY_IMAGE_URL_TO_CLIPBOARD',
      ],
      ['COPY_IMAGE_TO_CLIPBOARD', 'COPY_IMAGE_URL_TO_CLIPBOARD'],
    ],
    [
      'a field',
      ['CUT', 'COPY', 'PASTE', 'DELETE', '-', 'SELECT_ALL', 'INSERT_EMOJI', '-', 'UNICODE'],
      ['CUT', 'COPY', 'PASTE', 'DELETE', '-', 'SELECT_ALL'],
    ],
    [
      'a misspelt word',
      [
        'SPELLING_GUESS',
        'SPELLING_GUESS',
        'NO_GUESSES_FOUND',
        '-',
        'IGNORE_SPELLING',
        'LEARN_SPELLING',
        'IGNORE_GRAMMAR',
        '-',
        'PASTE_AS_PLAIN_TEXT',
      ],
      ['SPELLING_GUESS', 'SPELLING_GUESS', '-', 'IGNORE_SPELLING', '-', 'PASTE_AS_PLAIN_TEXT'],
    ],
    ['the page', ['GO_BACK', 'GO_FORWARD', 'STOP', 'RELOAD', '-', 'INSPECT_ELEMENT'], []],
    [
      'a video',
      [
        'MEDIA_PLAY',
        'MEDIA_MUTE',
        'TOGGLE_MEDIA_CONTROLS',
        'TOGGLE_MEDIA_LOOP',
        'ENTER_VIDEO_FULLSCREEN',
        '-',
        'OPEN_VIDEO_IN_NEW_WINDOW',
        'COPY_VIDEO_LINK_TO_CLIPBOARD',
        'DOWNLOAD_VIDEO_TO_DISK',
      ],
      ['COPY_VIDEO_LINK_TO_CLIPBOARD'],
    ],
    [
      'selected text, with separators around what goes',
      ['-', 'COPY', '-', '-', 'OPEN_FRAME_IN_NEW_WINDOW', '-', 'SELECT_ALL', '-'],
      ['COPY', '-', 'SELECT_ALL'],
    ],
    ['actions a newer engine adds', ['NO_ACTION', 'CUSTOM', 'SOMETHING_NEW', 'COPY'], ['COPY']],
    ['nothing', [], []],
  ];
  for (const [what, names, kept] of cases) {
    const entries = menu(...names);
    // `keptMenuEntries` returns positions in `entries`, not the entries themselves, so they are
    // turned back into names here. For the link menu, positions 0 and 3 become `OPEN_LINK` and
    // `COPY_LINK_TO_CLIPBOARD`. Positions also tell equal entries apart, such as the two
    // `SPELLING_GUESS` items.
    const shown = keptMenuEntries(entries).map((i) => {
      const entry = entries[i]!;
      return entry.separator ? '-' : entry.action;
    });
    // The comparison is by name and order, so a dropped, added or moved action fails. Which
    // separator of a run survives is left open, since they all read `-`.
    assert.deepEqual(shown, kept, what);
  }
});
