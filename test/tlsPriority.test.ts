// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { tlsPriority } from '../src/screen/rules/tlsPriority.js';

const removals = '-VERS-SSL3.0:-VERS-TLS1.0:-VERS-TLS1.1';

test('the priority string: old versions always removed, the profile at least medium', () => {
  const cases: [string | null, string][] = [
    [null, `NORMAL:%COMPAT:${removals}:%PROFILE_MEDIUM`],
    ['', `NORMAL:%COMPAT:${removals}:%PROFILE_MEDIUM`],
    [' : ', `NORMAL:%COMPAT:${removals}:%PROFILE_MEDIUM`],
    // A user's own base, even one that adds old versions back, loses them.
    ['NORMAL:+VERS-TLS1.0', `NORMAL:+VERS-TLS1.0:${removals}:%PROFILE_MEDIUM`],
    // Weak profiles are raised, in any case of letters.
    ['NORMAL:%PROFILE_LOW', `NORMAL:${removals}:%PROFILE_MEDIUM`],
    ['NORMAL:%profile_legacy', `NORMAL:${removals}:%PROFILE_MEDIUM`],
    ['LEGACY:%PROFILE_VERY_WEAK', `LEGACY:${removals}:%PROFILE_MEDIUM`],
    // A stricter choice stays as it is, with nothing loosened after it.
    ['NORMAL:%PROFILE_HIGH', `NORMAL:%PROFILE_HIGH:${removals}`],
    ['SECURE192', `SECURE192:${removals}`],
    ['SUITEB128:-VERS-TLS1.2', `SUITEB128:-VERS-TLS1.2:${removals}`],
    // SECURE128 names only the ciphers' level; its profile is the low one.
    ['SECURE128', `SECURE128:${removals}:%PROFILE_MEDIUM`],
  ];
  for (const [given, expected] of cases) assert.equal(tlsPriority(given), expected, `${given}`);
});
