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
 * Without a GPU device there is no hardware GL to lose, only a software
 * rasteriser behind it; a choice the user made in the environment stays.
 *
 * GTK 4.8 draws with GL even then, which costs far more CPU than its cairo
 * renderer and holds up the first frame, and with it the start load, for
 * about a second. https://docs.gtk.org/gtk4/running.html#gsk_renderer
 *
 * The web engine paints page tiles with GL on worker threads unless told to
 * paint them on the CPU, and on a software rasteriser each thread compiles
 * its shaders first: a page's pixels reached the screen 1.4 s after its load
 * event, not 0.1 s. It still composites the tiles with GL, which the view's
 * transparent background needs. Its choice between the two does not count a
 * software rasteriser as no GPU: https://bugs.webkit.org/show_bug.cgi?id=270083
 */
function drawOnCpuWithoutGpu(): void {
  const gpu = ['/dev/dri', '/dev/nvidiactl'].some((path) =>
    GLib.file_test(path, GLib.FileTest.EXISTS),
  );
  if (gpu) return;
  GLib.setenv('GSK_RENDERER', 'cairo', false);
  GLib.setenv('WEBKIT_SKIA_ENABLE_CPU_RENDERING', '1', false);
}

/** Runs the app until its window closes; takes no command line. */
export function main(): number {
  drawOnCpuWithoutGpu();
  // Before anything asks for a data folder: WebKit names its own after it.
  GLib.set_prgname(applicationId);
  GLib.set_application_name(applicationName);
  return new MyApp().run([]);
}
