// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Adw from 'gi://Adw';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk';

import { MyHomePage } from '../screen/MyHomePage.js';
import { boundedWebContext } from '../screen/engine/memoryBound.js';
import { keepSiteData } from '../screen/engine/siteData.js';
import { MyHomePageState } from '../screen/MyHomePageState.js';
import { applicationId, applicationName } from './identity.js';

const locales = ['en-US'];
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
    const context = boundedWebContext();
    context.set_preferred_languages(locales);
    this.#home = new MyHomePageState(keepSiteData(applicationName), applicationName, context);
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
