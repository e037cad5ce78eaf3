// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SchemeAnswer, SchemeGate } from '../src/screen/rules/SchemeGate.js';

test('only what the view carries out goes on; file: and other schemes are refused', () => {
  const cases: [string, SchemeAnswer][] = [
    ['https://korvane.app/home', SchemeAnswer.GoOn],
    ['HTTP://korvane.app/', SchemeAnswer.GoOn],
    ['about:blank', SchemeAnswer.GoOn],
    ['about:srcdoc', SchemeAnswer.GoOn],
    ['data:text/html,hi', SchemeAnswer.GoOn],
    ['blob:https://korvane.app/0b1c', SchemeAnswer.GoOn],
    ['webkit-pdfjs-viewer://pdfjs/web/viewer.html?file=x', SchemeAnswer.GoOn],
    ['file:///etc/hostname', SchemeAnswer.Refuse],
    ['FILE:///etc/hostname', SchemeAnswer.Refuse],
    ['ftp://example.org/x', SchemeAnswer.Refuse],
    ['ssh://example.org', SchemeAnswer.Refuse],
    ['my-app:open?id=1', SchemeAnswer.Refuse],
    ['', SchemeAnswer.Refuse],
    ['no scheme at all', SchemeAnswer.Refuse],
  ];
  const gate = new SchemeGate();
  for (const [address, answer] of cases) assert.equal(gate.decide(address), answer, address);
});
