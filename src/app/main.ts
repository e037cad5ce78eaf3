// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import 'gi://Gtk?version=4.0';
import 'gi://Gdk?version=4.0';
import 'gi://Adw?version=1';
import 'gi://WebKit?version=6.0';
import 'gi://Soup?version=3.0';
import GLib from 'gi://GLib';

import { requireStrictTls } from '../screen/engine/strictTls.js';
import { drawingWithoutGpu } from './drawing.js';
import { MyApp } from './MyApp.js';
import { applicationId, applicationName } from './identity.js';

/** A choice the user made in the environment stays. */
function drawOnCpuWithoutGpu(): void {
  const exists = (path: string) => GLib.file_test(path, GLib.FileTest.EXISTS);
  for (const [name, value] of Object.entries(drawingWithoutGpu(exists) ?? {}))
    GLib.setenv(name, value, false);
}

/** Runs the app until its window closes; takes no command line. */
export function main(): number {
  drawOnCpuWithoutGpu();
  requireStrictTls();
  // Before anything asks for a data folder: WebKit names its own after it.
  GLib.set_prgname(applicationId);
  GLib.set_application_name(applicationName);
  return new MyApp().run([]);
}
