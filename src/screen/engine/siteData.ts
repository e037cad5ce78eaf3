// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit';

import {
  classifyStore,
  type StoreKept,
  headerLength,
  reasonOf,
  setAsideNames,
  storeLines,
  unwritableReason,
} from '../rules/cookieStore.js';
import { keepSiteDataPrivate } from './privateFolders.js';

/** Beside the engine's own stores in its data folder, which is named after the app. */
const cookieStoreName = 'cookies.sqlite';

/**
 * Without a persistent store the engine keeps cookies in memory only, and a
 * signed-in user is signed out on every start. Must run before any web view
 * exists. Whatever keeps the data from being made or opened, the app still
 * opens, with what cannot be kept held in memory for the run, and says so
 * on stderr after `name`. Returns the session for the web view.
 */
export function keepSiteData(name: string): WebKit.NetworkSession {
  const session = WebKit.NetworkSession.get_default();
  keepSiteDataPrivate(session, name);
  const folder = session.get_website_data_manager().get_base_data_directory();
  if (folder === null) return session;
  const store = GLib.build_filenamev([folder, cookieStoreName]);
  const lines: string[] = [];
  let kept: StoreKept;
  try {
    kept = openStore(folder, store, lines);
  } catch (error) {
    if (!(error instanceof GLib.Error)) throw error;
    kept = 'nothing';
    lines.push(storeLines.nothingKept(folder, reasonOf(error.message)));
  }
  for (const line of lines) printerr(`${name}: ${line}`);
  if (kept === 'cookies')
    session
      .get_cookie_manager()
      .set_persistent_storage(store, WebKit.CookiePersistentStorage.SQLITE);
  // A web process cannot start when the engine's data folder is a file: its
  // sandbox binds a folder below it, and bubblewrap skips only a missing
  // source, not ENOTDIR; the engine then ends the app. No upstream report
  // found. Its other stores fail to open in a folder it cannot write.
  return kept === 'nothing' ? WebKit.NetworkSession.new_ephemeral() : session;
}

/**
 * Makes the store when it is missing and sets a broken one aside for a new
 * one; tells what the engine can keep on disk, adding a line for each thing
 * the user should know. A file error on the way is thrown.
 */
function openStore(folder: string, store: string, lines: string[]): StoreKept {
  const dir = Gio.File.new_for_path(folder);
  const folderType = fileType(dir);
  if (folderType === null) makeFolder(dir);
  else if (folderType !== Gio.FileType.DIRECTORY) {
    lines.push(storeLines.nothingKept(folder, 'it is not a folder'));
    return 'nothing';
  }
  const file = Gio.File.new_for_path(store);
  let header: Uint8Array;
  const type = fileType(file);
  if (type === null) {
    header = createPrivately(file);
  } else if (type !== Gio.FileType.REGULAR) {
    lines.push(storeLines.cookiesInMemory(store, 'it is not a file'));
    return 'site data';
  } else {
    header = readHeader(file);
    if (classifyStore(header) === 'not-database') {
      const { broken } = setAside(file, store);
      header = createPrivately(file);
      lines.push(storeLines.setAside(store, broken));
    }
  }
  const reason = unwritableReason(canWrite(file) && canWrite(dir), freeBytes(file));
  if (reason === null) return 'cookies';
  // With nothing to read the folder is of no use; a store that holds a sign-in is still read.
  if (header.length === 0) {
    lines.push(storeLines.nothingKept(folder, reason));
    return 'nothing';
  }
  lines.push(storeLines.readOnly(store, reason));
  return 'cookies';
}

/** The folder for the user alone, as the engine would make it. */
function makeFolder(dir: Gio.File): void {
  dir.make_directory_with_parents(null);
  dir.set_attribute_uint32('unix::mode', 0o700, Gio.FileQueryInfoFlags.NONE, null);
}

/** The type of what is at that path, following links; null when nothing is. */
function fileType(file: Gio.File): Gio.FileType | null {
  try {
    return file.query_info('standard::type', Gio.FileQueryInfoFlags.NONE, null).get_file_type();
  } catch (error) {
    if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND))
      return null;
    throw error;
  }
}

function readHeader(file: Gio.File): Uint8Array {
  const stream = file.read(null);
  try {
    return stream.read_bytes(headerLength, null).toArray();
  } finally {
    stream.close(null);
  }
}

/** Renames the store and its journal beside themselves, over the ones set aside before. */
function setAside(file: Gio.File, store: string): { broken: string } {
  const names = setAsideNames(store);
  file.move(Gio.File.new_for_path(names.broken), Gio.FileCopyFlags.OVERWRITE, null, null);
  const journal = Gio.File.new_for_path(names.journal);
  const brokenJournal = Gio.File.new_for_path(names.brokenJournal);
  if (fileType(journal) !== null)
    journal.move(brokenJournal, Gio.FileCopyFlags.OVERWRITE, null, null);
  else if (fileType(brokenJournal) !== null) brokenJournal.delete(null); // the replaced store's
  return names;
}

function canWrite(file: Gio.File): boolean {
  return file
    .query_info('access::can-write', Gio.FileQueryInfoFlags.NONE, null)
    .get_attribute_boolean('access::can-write');
}

/** Free bytes where the file is, or null when the file system does not say. */
function freeBytes(file: Gio.File): number | null {
  const info = file.query_filesystem_info('filesystem::free', null);
  return info.has_attribute('filesystem::free')
    ? info.get_attribute_uint64('filesystem::free')
    : null;
}

/**
 * The engine would create the store with the umask's mode, readable by others
 * on most systems; sign-in cookies are for the user alone. SQLite gives its
 * journal the mode of the store, and takes an empty file as an empty database.
 * Returns the new store's header: none.
 */
function createPrivately(file: Gio.File): Uint8Array {
  file.create(Gio.FileCreateFlags.PRIVATE, null).close(null);
  return new Uint8Array(0);
}
