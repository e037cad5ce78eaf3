// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/**
 * The engine's stock menu actions, by name, that the page's menu keeps: what
 * copies and edits, and following a link. Anything else, including actions a
 * newer engine adds and the page's own items, is left out: new windows,
 * downloads and saves, history and reload (the screen has no such controls),
 * the inspector, media controls the page's own player has, and submenus of
 * characters to insert. Learning a word would write a dictionary file.
 */
const kept = new Set([
  'OPEN_LINK',
  'COPY_LINK_TO_CLIPBOARD',
  'COPY_IMAGE_TO_CLIPBOARD',
  'COPY_IMAGE_URL_TO_CLIPBOARD',
  'COPY_VIDEO_LINK_TO_CLIPBOARD',
  'COPY_AUDIO_LINK_TO_CLIPBOARD',
  'COPY',
  'CUT',
  'PASTE',
  'PASTE_AS_PLAIN_TEXT',
  'DELETE',
  'SELECT_ALL',
  'SPELLING_GUESS',
  'IGNORE_SPELLING',
]);

/** One entry of the engine's menu: its stock action's name, or a separator. */
export type MenuEntry = { separator: true } | { separator: false; action: string };

/**
 * The indexes, in order, of the entries the menu keeps; none means the menu
 * is not shown. A separator stays only between two kept items.
 */
export function keptMenuEntries(entries: readonly MenuEntry[]): number[] {
  const result: number[] = [];
  let separatorPending = -1;
  entries.forEach((entry, index) => {
    if (entry.separator) {
      if (result.length > 0 && separatorPending < 0) separatorPending = index;
      return;
    }
    if (!kept.has(entry.action)) return;
    if (separatorPending >= 0) result.push(separatorPending);
    separatorPending = -1;
    result.push(index);
  });
  return result;
}
