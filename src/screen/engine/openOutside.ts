// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Gdk from 'gi://Gdk';
import type Gio from 'gi://Gio';
import Gtk from 'gi://Gtk';

/** Gtk.UriLauncher (GTK 4.10) as used here; Debian 12's GTK 4.8 has none. */
interface UriLauncher {
  launch(
    parent: Gtk.Window | null,
    cancellable: Gio.Cancellable | null,
    callback: (launcher: UriLauncher, result: Gio.AsyncResult) => void,
  ): void;
  launch_finish(result: Gio.AsyncResult): boolean;
}
type UriLauncherClass = new (properties: { uri: string }) => UriLauncher;

const UriLauncher = (Gtk as unknown as { UriLauncher?: UriLauncherClass }).UriLauncher;

/**
 * Hands an address to the desktop's handler for its scheme: the user's
 * default browser for a web address, the dialer for `tel:`. GTK goes through the
 * desktop portal where the app runs confined. Gtk.show_uri, all that GTK 4.8
 * has, is deprecated from 4.10 on.
 */
export function openOutside(parent: Gtk.Window | null, address: string): void {
  if (UriLauncher === undefined) {
    Gtk.show_uri(parent, address, Gdk.CURRENT_TIME);
    return;
  }
  new UriLauncher({ uri: address }).launch(parent, null, onLaunched);
}

/** Gtk.show_uri warns when no browser opens; so does this. */
function onLaunched(launcher: UriLauncher, result: Gio.AsyncResult): void {
  try {
    launcher.launch_finish(result);
  } catch (error) {
    console.warn(`No application opened the address: ${(error as Error).message}`);
  }
}
