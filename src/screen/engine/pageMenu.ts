// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import WebKit from 'gi://WebKit';

import { type MenuEntry, keptMenuEntries } from '../rules/pageMenu.js';

/** The stock actions by value: GI enums have no reverse lookup. */
const actionNames = new Map(
  Object.entries(WebKit.ContextMenuAction)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .map(([name, value]) => [value, name]),
);

function entryOf(item: WebKit.ContextMenuItem): MenuEntry {
  if (item.is_separator()) return { separator: true };
  return { separator: false, action: actionNames.get(item.get_stock_action()) ?? 'CUSTOM' };
}

/**
 * The page's menu (`context-menu`) keeps what the rule keeps; a menu left
 * with nothing in it is not shown at all (true).
 */
export function trimPageMenu(_webView: WebKit.WebView, menu: WebKit.ContextMenu): boolean {
  const items = Array.from({ length: menu.get_n_items() }, (_, i) => menu.get_item_at_position(i));
  const keep = new Set(keptMenuEntries(items.map(entryOf)));
  items.forEach((item, index) => {
    if (!keep.has(index)) menu.remove(item);
  });
  return keep.size === 0;
}
