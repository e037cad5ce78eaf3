// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The demo's entry, not part of the app: it points the engine's network
// session at the demo service, then runs the app's installed entry (what its
// launcher runs) in this same process, unchanged. The versions are the ones the app pins.
import 'gi://Gtk?version=4.0';
import 'gi://Gdk?version=4.0';
import 'gi://Adw?version=1';
import 'gi://WebKit?version=6.0';
import 'gi://Soup?version=3.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit';
import { exit, programArgs } from 'system';

// Plain data modules of the build: the app's own come from its gresource.
import { applicationId } from '../../src/app/identity.js';
import { serviceHost } from '../../src/screen/serviceHost.js';

if (programArgs.length !== 3) {
  printerr('usage: gjs -m _build/demo/gjs/main.js ENTRY PROXY-URI CERTIFICATE-FILE');
  exit(2);
}
const [entry, proxy, certificateFile] = programArgs as [string, string, string];

// The default session names its data folders after the program, as in the app.
GLib.set_prgname(applicationId);
const session = WebKit.NetworkSession.get_default();
session.set_proxy_settings(
  WebKit.NetworkProxyMode.CUSTOM,
  WebKit.NetworkProxySettings.new(proxy, null),
);
session.allow_tls_certificate_for_host(
  Gio.TlsCertificate.new_from_file(certificateFile),
  serviceHost,
);
// The entry loads the gresource and runs the app until its window closes.
await import(Gio.File.new_for_path(entry).get_uri());
