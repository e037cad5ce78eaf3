// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  classifyStore,
  headerLength,
  lowSpaceBytes,
  reasonOf,
  setAsideNames,
  unwritableReason,
  type StoreKind,
} from '../src/screen/rules/cookieStore.js';

/** A database header as SQLite writes it, with some bytes changed. */
function header(changes: Record<number, number> = {}, length = headerLength): Uint8Array {
  const bytes = new Uint8Array(length);
  bytes.set(Buffer.from('SQLite format 3\0', 'latin1').subarray(0, length));
  const fields: Record<number, number> = {
    16: 0x10, // page size 4096, big-endian
    17: 0x00,
    18: 1, // write and read versions
    19: 1,
    20: 0, // reserved bytes per page
    21: 64, // payload fractions
    22: 32,
    23: 32,
    100: 13, // the schema table's page: a leaf
    ...changes,
  };
  for (const [at, value] of Object.entries(fields))
    if (Number(at) < length) bytes[Number(at)] = value;
  return bytes;
}

test('a store is taken as SQLite takes it when it opens the file', () => {
  const cases: [string, Uint8Array, StoreKind][] = [
    ['an empty file', new Uint8Array(0), 'empty'],
    ['a database', header(), 'database'],
    ['page size 512', header({ 16: 0x02 }), 'database'],
    ['page size 65536 (written as 1)', header({ 16: 0x00, 17: 0x01 }), 'database'],
    ['write-ahead log versions', header({ 18: 2, 19: 2 }), 'database'],
    ['a newer write version (opened read-only)', header({ 18: 3 }), 'database'],
    ['reserved bytes leaving 480 usable', header({ 16: 0x02, 20: 32 }), 'database'],
    ['garbage', Buffer.from('not a database\n'.repeat(10)), 'not-database'],
    ['zeros', new Uint8Array(4096), 'not-database'],
    ['one byte', new Uint8Array([0x53]), 'not-database'],
    ['the magic alone (torn after it)', header({}, 16), 'not-database'],
    ['the magic with one byte wrong', header({ 15: 0x20 }), 'not-database'],
    ['a newer read version', header({ 19: 3 }), 'not-database'],
    ['payload fractions changed', header({ 21: 63 }), 'not-database'],
    ['page size 256', header({ 16: 0x01 }), 'not-database'],
    ['page size 3072, not a power of two', header({ 16: 0x0c }), 'not-database'],
    ['page size 0', header({ 16: 0x00 }), 'not-database'],
    ['fewer than 480 usable bytes', header({ 16: 0x02, 20: 33 }), 'not-database'],
    ['a schema table grown past one page', header({ 100: 5 }), 'database'],
    ['the header alone (torn after it)', header({}, 100), 'not-database'],
    ['a first page that is not a table page', header({ 100: 10 }), 'not-database'],
    ['a first page overwritten', header({ 100: 0x74 }), 'not-database'],
  ];
  for (const [what, bytes, kind] of cases) assert.equal(classifyStore(bytes), kind, what);
});

test('a broken store and its journal are set aside beside themselves under one name', () => {
  assert.deepEqual(setAsideNames('/home/u/.local/share/app/cookies.sqlite'), {
    broken: '/home/u/.local/share/app/cookies.sqlite.broken',
    journal: '/home/u/.local/share/app/cookies.sqlite-journal',
    brokenJournal: '/home/u/.local/share/app/cookies.sqlite.broken-journal',
  });
});

test('a store that cannot be written says why', () => {
  const cases: [boolean, number | null, string | null][] = [
    [true, null, null],
    [true, lowSpaceBytes, null],
    [true, lowSpaceBytes - 1, 'no space left on device'],
    [true, 0, 'no space left on device'],
    [false, 1e12, 'it is read-only'],
    [false, 0, 'it is read-only'],
  ];
  for (const [writable, free, reason] of cases)
    assert.equal(unwritableReason(writable, free), reason, `${writable} ${free}`);
});

test('the cause of a file error is told without the path it repeats', () => {
  const cases: [string, string][] = [
    [
      'Error creating directory /home/u/.local/share/app.korvane.Korvane: Read-only file system',
      'read-only file system',
    ],
    ['Error opening file “/a: b/cookies.sqlite”: Not a directory', 'not a directory'],
    ['Operation not permitted', 'Operation not permitted'],
  ];
  for (const [message, reason] of cases) assert.equal(reasonOf(message), reason, message);
});
