import 'gi://Gtk?version=4.0';
import 'gi://Gdk?version=4.0';
import 'gi://Adw?version=1';
import 'gi://WebKit?version=6.0';
import 'gi://Soup?version=3.0';
import GLib from 'gi://GLib';

import { MyApp } from './MyApp.js';
import { applicationId, applicationName } from './identity.js';

/** Runs the app until its window closes; takes no command line. */
export function main(): number {
  // Before anything asks for a data folder: WebKit names its own after it.
  GLib.set_prgname(applicationId);
  GLib.set_application_name(applicationName);
  return new MyApp().run([]);
}
