// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import 'gi://Gtk?version=4.0';
import 'gi://Gdk?version=4.0';
import 'gi://Adw?version=1';
import 'gi://WebKit?version=6.0';
import 'gi://Soup?version=3.0';
import GLib from 'gi://GLib';

import { MyApp } from './MyApp.js';
import { applicationId, applicationName } from './identity.js';

/**
 * GTK 4.8 draws with GL even when only a software rasteriser provides it,
 * which costs far more CPU than its cairo renderer and holds up the first
 * frame, and with it the start load, for about a second. Without a GPU
 * device there is no hardware GL to lose; a renderer the user chose stays.
 * https://docs.gtk.org/gtk4/running.html#gsk_renderer
 */
function preferCairoWithoutGpu(): void {
  const gpu = ['/dev/dri', '/dev/nvidiactl'].some((path) =>
    GLib.file_test(path, GLib.FileTest.EXISTS),
  );
  if (!gpu) GLib.setenv('GSK_RENDERER', 'cairo', false);
}

/** Runs the app until its window closes; takes no command line. */
export function main(): number {
  preferCairoWithoutGpu();
  // Before anything asks for a data folder: WebKit names its own after it.
  GLib.set_prgname(applicationId);
  GLib.set_application_name(applicationName);
  return new MyApp().run([]);
}
