// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit';

const groupAndOthers = 0o077;
const attributes = 'standard::name,standard::type,unix::mode';
const noLinks = Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS;

/**
 * The engine's data and cache folders, and everything in them, for the user
 * alone: what an earlier run made under a looser umask (or the engine made
 * before the app could) loses its group and others' bits. Links are left as
 * they are and not followed. Runs before the engine writes there; a walk
 * that changes nothing costs one look at each entry.
 */
export function keepSiteDataPrivate(session: WebKit.NetworkSession, name: string): void {
  const data = session.get_website_data_manager();
  for (const folder of [data.get_base_data_directory(), data.get_base_cache_directory()]) {
    if (folder === null) continue;
    try {
      const file = Gio.File.new_for_path(folder);
      tighten(file, file.query_info(attributes, noLinks, null));
    } catch (error) {
      if (!(error instanceof GLib.Error)) throw error;
      if (error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)) continue;
      printerr(`${name}: cannot keep ${folder} for this user alone: ${error.message}`);
    }
  }
}

function tighten(file: Gio.File, info: Gio.FileInfo): void {
  const type = info.get_file_type();
  if (type !== Gio.FileType.DIRECTORY && type !== Gio.FileType.REGULAR) return;
  const mode = info.get_attribute_uint32('unix::mode') & 0o7777;
  if ((mode & groupAndOthers) !== 0)
    file.set_attribute_uint32('unix::mode', mode & ~groupAndOthers, noLinks, null);
  if (type !== Gio.FileType.DIRECTORY) return;
  const children = file.enumerate_children(attributes, noLinks, null);
  try {
    for (let child = children.next_file(null); child !== null; child = children.next_file(null))
      tighten(children.get_child(child), child);
  } finally {
    children.close(null);
  }
}
