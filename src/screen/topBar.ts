// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Adw from 'gi://Adw';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk';

/**
 * The dark bar over the page. The window's title is the app's name, which
 * the frame already says: the empty label is left out. The window's buttons
 * join the bar once it is in a window.
 */
export function newTopBar(): Adw.HeaderBar {
  const bar = new Adw.HeaderBar({
    title_widget: hiddenFromReaders(
      new Gtk.Label({ label: '', accessible_role: Gtk.AccessibleRole.PRESENTATION }),
    ),
  });
  bar.connect('map', nameBarParts);
  return bar;
}

function hiddenFromReaders<T extends Gtk.Widget>(widget: T): T {
  widget.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  return widget;
}

/**
 * The bar's parts that GTK would leave nameless or name after their type:
 * libadwaita 1.2 lays the bar's ends out in widgets of its own, which GTK 4.8
 * names "AdwGizmo"; GTK 4.18 makes the bar and its window buttons' box
 * nameless groups. An end with nothing in it is left out, and what holds the
 * window's buttons says so.
 */
function nameBarParts(bar: Gtk.Widget): void {
  bar.update_property([Gtk.AccessibleProperty.LABEL], ['Top bar']);
  nameTypeNamedParts(bar);
}

function nameTypeNamedParts(widget: Gtk.Widget): void {
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
    const gizmo =
      GObject.type_name_from_instance(child as unknown as GObject.TypeInstance) === 'AdwGizmo';
    if (gizmo || child instanceof Gtk.WindowControls) {
      if (hasVisibleButton(child))
        child.update_property([Gtk.AccessibleProperty.LABEL], ['Window controls']);
      else if (gizmo) hiddenFromReaders(child);
    }
    nameTypeNamedParts(child);
  }
}

function hasVisibleButton(widget: Gtk.Widget): boolean {
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling())
    if (child.visible && (child instanceof Gtk.Button || hasVisibleButton(child))) return true;
  return false;
}
