// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Adw from 'gi://Adw';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';

import { MyHomePage } from '../screen/MyHomePage.js';
import { MyHomePageState } from '../screen/MyHomePageState.js';
import { applicationId, applicationName } from './identity.js';

const locales = ['en-US'];
/** Beside the engine's own stores in its data folder, which is named after the app. */
const cookieStoreName = 'cookies.sqlite';
const quitSignals = [2, 15]; // SIGINT, SIGTERM

/** GLibUnix (GLib 2.80) as used here; Debian 12's GLib has no such namespace. */
interface GLibUnix {
  signal_add_full(priority: number, signal: number, handler: () => boolean): number;
}
const glibUnixModule = 'gi://GLibUnix';
/**
 * GLib 2.80 moved the Unix signal source out of GLib, and gjs 1.82 warns at
 * every use of the old name; with an older GLib the import fails.
 */
const glibUnix = await import(glibUnixModule).then(
  (module: { default: GLibUnix }) => module.default,
  () => null,
);

function addSignalSource(signal: number, handler: () => boolean): number {
  return glibUnix === null
    ? GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, signal, handler)
    : glibUnix.signal_add_full(GLib.PRIORITY_DEFAULT, signal, handler);
}
/** No back, forward or reload keys: the screen has none. */
const accelerators: [string, string[]][] = [
  ['app.quit', ['<Control>q']],
  ['window.close', ['<Control>w']],
  ['win.zoom-in', ['<Control>plus', '<Control>equal', '<Control>KP_Add']],
  ['win.zoom-out', ['<Control>minus', '<Control>KP_Subtract']],
  ['win.zoom-reset', ['<Control>0', '<Control>KP_0']],
];

/**
 * The application frame: title, theme, locale and the home screen. Its
 * stylesheet is the resource base path's style.css, which Adw.Application loads.
 */
export class MyApp extends Adw.Application {
  static {
    GObject.registerClass({ GTypeName: 'KorvaneMyApp' }, this);
  }

  #signalSources: number[] = [];
  /** The home screen's state from start-up until its window takes it over. */
  #home: MyHomePageState | null = null;

  constructor() {
    super({ application_id: applicationId, flags: Gio.ApplicationFlags.DEFAULT_FLAGS });
  }

  /**
   * The primary instance alone starts up, and it starts the page first: the
   * web process starts and the login page is fetched while libadwaita and the
   * window are set up, which takes the first request about a tenth sooner.
   */
  override vfunc_startup(): void {
    Gtk.init(); // for the web view, a widget; libadwaita's own start-up follows
    Gtk.Widget.set_default_direction(Gtk.TextDirection.LTR);
    WebKit.WebContext.get_default().set_preferred_languages(locales);
    keepCookies();
    this.#home = new MyHomePageState();
    this.#home.start();
    super.vfunc_startup();
    Adw.StyleManager.get_default().set_color_scheme(Adw.ColorScheme.FORCE_LIGHT);
    const quit = new Gio.SimpleAction({ name: 'quit' });
    quit.connect('activate', this.#onQuit.bind(this));
    this.add_action(quit);
    for (const [action, keys] of accelerators) this.set_accels_for_action(action, keys);
    this.#signalSources = quitSignals.map((signal) =>
      addSignalSource(signal, this.#onQuitSignal.bind(this)),
    );
  }

  override vfunc_shutdown(): void {
    for (const source of this.#signalSources) GLib.source_remove(source);
    this.#signalSources = [];
    super.vfunc_shutdown();
  }

  #onQuit(): void {
    this.quit();
  }

  /**
   * Ended by the session or from a terminal: quit as closing the window does.
   * Killed by the signal instead, the engine loses the page storage it has not written yet.
   */
  #onQuitSignal(): boolean {
    this.quit();
    return GLib.SOURCE_CONTINUE;
  }

  /** A second launch lands here too: it raises the one window. */
  override vfunc_activate(): void {
    const window = this.get_active_window() ?? this.#newWindow();
    window.present();
  }

  #newWindow(): MyHomePage {
    const state = this.#home ?? undefined; // the window's own, from here on
    this.#home = null;
    return new MyHomePage(
      { application: this, title: applicationName, default_width: 420, default_height: 780 },
      state,
    );
  }
}

/**
 * Without a persistent store the engine keeps cookies in memory only, and a
 * signed-in user is signed out on every start. Must run before any web view exists.
 */
function keepCookies(): void {
  const session = WebKit.NetworkSession.get_default();
  const folder = session.get_website_data_manager().get_base_data_directory();
  if (folder === null) return;
  const store = GLib.build_filenamev([folder, cookieStoreName]);
  createPrivately(folder, store);
  session.get_cookie_manager().set_persistent_storage(store, WebKit.CookiePersistentStorage.SQLITE);
}

/**
 * The engine would create the store with the umask's mode, readable by others
 * on most systems; sign-in cookies are for the user alone. SQLite gives its
 * journal the mode of the store, and takes an empty file as an empty database.
 */
function createPrivately(folder: string, store: string): void {
  const file = Gio.File.new_for_path(store);
  if (file.query_exists(null)) return;
  GLib.mkdir_with_parents(folder, 0o700);
  file.create(Gio.FileCreateFlags.PRIVATE, null).close(null);
}
