// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk';
import type WebKit from 'gi://WebKit';

/**
 * The engine parents a 0×0 Gtk.TextView to every web view: its key binding
 * translator. Each key the page gets is forwarded to it, only to learn which
 * editing command GTK's bindings give the key (Backspace, the arrows, Ctrl+A,
 * Ctrl+C, Ctrl+V, Insert). Left editable and focusable it also keeps every
 * key it is shown in its buffer, a password's too, and Tab past the page's
 * last control strands the focus in it, where a screen reader reads that
 * buffer aloud. The bindings fire the same on a view that takes no focus and
 * keeps no text. It stays editable: a view that is not moves the focus on
 * each Tab forwarded to it (the web view loses it and gets it back, and a
 * reader announces the view between two fields).
 * No upstream report was found (WebKit's UIProcess/gtk/KeyBindingTranslator).
 */
export function quietKeyBindingView(webView: WebKit.WebView): void {
  for (let child = webView.get_first_child(); child !== null; child = child.get_next_sibling()) {
    if (!(child instanceof Gtk.TextView)) continue;
    child.focusable = false;
    child.buffer.text = '';
    child.buffer.connect('insert-text', keepEmpty);
    // It must stay shown: the bindings of a view that is not come to nothing.
    // GTK 4.18 clears the hidden state of a widget it maps, so it is set again then.
    hideFromReaders(child);
    child.connect('map', hideFromReaders);
  }
}

function hideFromReaders(widget: Gtk.Widget): void {
  widget.update_state([Gtk.AccessibleState.HIDDEN], [true]);
}

function keepEmpty(buffer: Gtk.TextBuffer): void {
  GObject.signal_stop_emission_by_name(buffer, 'insert-text');
}
