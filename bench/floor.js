// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The floor of the benchmark: what the engine does on its own. One GTK window
// holding one web view that loads the address given, and nothing else.
// With --keep-cookies, the engine's default session keeps its cookies on disk
// as an app with a profile does (the caches are on disk either way). With
// --ping-every MS, the page is asked every MS ms whether it still runs, the
// way Korvane's hang watch asks it: what that question costs.
import 'gi://Gtk?version=4.0';
import 'gi://WebKit?version=6.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';
import { programArgs } from 'system';

const [address] = programArgs;
const pingAt = programArgs.indexOf('--ping-every');
const pingEveryMs = pingAt > 0 ? Number(programArgs[pingAt + 1]) : 0;
Gtk.init();
if (programArgs.includes('--keep-cookies')) {
  const session = WebKit.NetworkSession.get_default();
  const folder = session.get_website_data_manager().get_base_data_directory();
  GLib.mkdir_with_parents(folder, 0o700);
  session
    .get_cookie_manager()
    .set_persistent_storage(
      GLib.build_filenamev([folder, 'cookies.sqlite']),
      WebKit.CookiePersistentStorage.SQLITE,
    );
}
const loop = new GLib.MainLoop(null, false);
const window = new Gtk.Window({ default_width: 420, default_height: 780 });
const webView = new WebKit.WebView();
window.set_child(webView);
window.connect('close-request', () => loop.quit());
window.present();
webView.load_uri(address);
if (pingEveryMs > 0)
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, pingEveryMs, () => {
    webView.can_execute_editing_command(WebKit.EDITING_COMMAND_COPY, null, (_view, result) => {
      webView.can_execute_editing_command_finish(result);
    });
    return GLib.SOURCE_CONTINUE;
  });
loop.run();
