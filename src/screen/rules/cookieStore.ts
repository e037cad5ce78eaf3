// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/**
 * How many leading bytes of a store `classifyStore` reads: SQLite's database
 * header and the first byte of the schema table's page header after it.
 */
export const headerLength = 101;

/**
 * Below this much free space the engine's writes to the store fail: each
 * change writes its pages and a journal of them.
 */
export const lowSpaceBytes = 64 * 1024;

export type StoreKind = 'empty' | 'database' | 'not-database';

const magic = 'SQLite format 3\0';

/**
 * What SQLite makes of a file by its header when it opens it: an empty file
 * is an empty database; anything else must pass the checks SQLite makes of
 * its first page before it reads a table (the magic string, a readable
 * format version, the fixed payload fractions, a page size that is a power
 * of two from 512 to 65536 with at least 480 bytes usable), and the first
 * page, where the schema table starts, must be a table page (its flag 13
 * for a leaf, 5 for an interior page). A short file is read as if padded
 * with zeros, as SQLite reads it.
 */
export function classifyStore(header: Uint8Array): StoreKind {
  if (header.length === 0) return 'empty';
  const at = (i: number) => header[i] ?? 0;
  for (let i = 0; i < magic.length; i++) if (at(i) !== magic.charCodeAt(i)) return 'not-database';
  const pageSize = (at(16) << 8) | (at(17) << 16); // 1 in big-endian stands for 65536
  const sound =
    at(19) <= 2 &&
    at(21) === 64 &&
    at(22) === 32 &&
    at(23) === 32 &&
    pageSize >= 512 &&
    pageSize <= 65536 &&
    (pageSize & (pageSize - 1)) === 0 &&
    pageSize - at(20) >= 480 &&
    (at(100) === 13 || at(100) === 5);
  return sound ? 'database' : 'not-database';
}

/**
 * Where a broken store goes, beside itself; a store broken before is
 * replaced, so that at most one is kept. Its journal, when it has one, goes
 * along under the name SQLite gives the journal of the new name, so that it
 * is never rolled into the new store.
 */
export function setAsideNames(store: string): {
  broken: string;
  journal: string;
  brokenJournal: string;
} {
  const broken = `${store}.broken`;
  return { broken, journal: `${store}-journal`, brokenJournal: `${broken}-journal` };
}

/** Why a store that exists cannot be written, or null when it can. */
export function unwritableReason(writable: boolean, freeBytes: number | null): string | null {
  if (!writable) return 'it is read-only';
  if (freeBytes !== null && freeBytes < lowSpaceBytes) return 'no space left on device';
  return null;
}

/**
 * The cause at the end of a GLib file error ("Error opening file “…”: Not a
 * directory"), without the path it repeats.
 */
export function reasonOf(message: string): string {
  const at = message.lastIndexOf(': ');
  const cause = at < 0 ? '' : message.slice(at + 2).trim();
  return cause === '' ? message : cause.charAt(0).toLowerCase() + cause.slice(1);
}

/**
 * What the engine keeps on disk: its cookies and site data (local storage,
 * IndexedDB, caches) in the data folder; the site data alone, when the
 * cookie store cannot be used; or nothing, in memory for the run.
 */
export type StoreKept = 'cookies' | 'site data' | 'nothing';

/** The one line on stderr for each way the data can be kept or not, after the app's name. */
export const storeLines = {
  nothingKept: (folder: string, reason: string) =>
    `cannot keep data in ${folder}: ${reason}. Sign-ins and site data last for this run only.`,
  cookiesInMemory: (store: string, reason: string) =>
    `cannot keep cookies in ${store}: ${reason}. Sign-ins last for this run only.`,
  readOnly: (store: string, reason: string) =>
    `cannot write cookies to ${store}: ${reason}. Its cookies are read; new sign-ins last for this run only.`,
  setAside: (store: string, broken: string) =>
    `${store} was not a cookie database; it is set aside as ${broken} and a new store is made.`,
};
