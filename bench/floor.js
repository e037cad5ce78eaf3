// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The floor of the benchmark: what the engine does on its own. One GTK window
// holding one web view that loads the address given, and nothing else.
// With --keep-cookies, the engine's default session keeps its cookies on disk
// as an app with a profile does (the caches are on disk either way).
// With --bar-and-spinner, the least a screen of the app's shape needs: a navy
// header bar above the view, and GTK's own spinner, white, over it from each
// load's start to its end; still no handler of the app's. With --ping-every
// MS, the page is asked every MS ms whether it still runs, the way Korvane's
// hang watch asks it: what that question costs.
import 'gi://Gtk?version=4.0';
import 'gi://WebKit?version=6.0';
import GLib from 'gi://GLib';
import Gdk from 'gi://Gdk';
import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';
import { programArgs } from 'system';

const [address, ...flags] = programArgs;
Gtk.init();
if (flags.includes('--keep-cookies')) {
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
if (flags.includes('--bar-and-spinner')) {
  const css = `
    headerbar, headerbar:backdrop { background: #000936; color: #ffffff; box-shadow: none; }
    spinner { color: #ffffff; }`;
  const style = new Gtk.CssProvider();
  // GTK 4.12 and later take the text alone; 4.8 its length too.
  if (style.load_from_string) style.load_from_string(css);
  else style.load_from_data(css, -1);
  Gtk.StyleContext.add_provider_for_display(
    Gdk.Display.get_default(),
    style,
    Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
  );
  const spinner = new Gtk.Spinner({
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    width_request: 48,
    height_request: 48,
    can_target: false,
    visible: false,
  });
  const body = new Gtk.Overlay({ child: webView, vexpand: true });
  body.add_overlay(spinner);
  webView.connect('load-changed', (_view, event) => {
    const loading = event !== WebKit.LoadEvent.FINISHED;
    spinner.visible = loading;
    spinner.spinning = loading;
  });
  window.set_titlebar(new Gtk.HeaderBar({ title_widget: new Gtk.Label() }));
  window.set_child(body);
} else window.set_child(webView);
window.connect('close-request', () => loop.quit());
window.present();
webView.load_uri(address);
const pingAt = flags.indexOf('--ping-every');
if (pingAt >= 0)
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, Number(flags[pingAt + 1]), () => {
    webView.can_execute_editing_command(WebKit.EDITING_COMMAND_COPY, null, (_view, result) => {
      webView.can_execute_editing_command_finish(result);
    });
    return GLib.SOURCE_CONTINUE;
  });
loop.run();
