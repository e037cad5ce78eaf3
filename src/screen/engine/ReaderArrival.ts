// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';

import { appWorld } from './focusInView.js';
import { ListenerArrival } from '../rules/ListenerArrival.js';

const registry = 'org.a11y.atspi.Registry';
const registryPath = '/org/a11y/atspi/registry';
/**
 * The new web process reads the registry as it starts, and should find all of
 * a screen reader's events there: Orca 43 registers its thirty-odd events
 * within 20 ms, Orca 48 two of them, then the rest 400 ms later.
 */
const QUIET_MS = 1000;

/**
 * The page's edited fields, read in the app's own script world: a new web
 * process starts the page afresh, and the engine keeps a page's form state
 * only once the page is left. Password fields are left out, as the engine's
 * own form state leaves them out: the app never holds a typed password.
 */
const readFields = `const controls = [...document.querySelectorAll('input, textarea, select')];
const left = ['password', 'hidden', 'file', 'button', 'submit', 'reset', 'image'];
const fields = [];
controls.forEach((el, index) => {
  const key = { index, id: el.id, name: el.name, type: el.type };
  if (el instanceof HTMLSelectElement) {
    const chosen = [...el.options].map((o) => o.selected);
    if ([...el.options].some((o) => o.selected !== o.defaultSelected)) fields.push({ ...key, chosen });
  } else if (el instanceof HTMLInputElement && left.includes(el.type)) {
    return;
  } else if (el.type === 'checkbox' || el.type === 'radio') {
    if (el.checked !== el.defaultChecked) fields.push({ ...key, checked: el.checked });
  } else if (el.value !== el.defaultValue) {
    fields.push({ ...key, value: el.value });
  }
});
return JSON.stringify({ fields, focused: controls.indexOf(document.activeElement) });`;

/** Puts them back into the same page, as if typed: the page's own handlers hear of each. */
const writeFields = `const { fields, focused } = JSON.parse(carried);
const controls = [...document.querySelectorAll('input, textarea, select')];
const same = (el, f) => el && el.id === f.id && el.name === f.name && el.type === f.type;
for (const f of fields) {
  const el = controls[f.index];
  if (!same(el, f)) continue;
  if (f.chosen) [...el.options].forEach((o, i) => (o.selected = f.chosen[i] ?? false));
  else if ('checked' in f) el.checked = f.checked;
  else el.value = f.value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
  el.dispatchEvent(new Event('change', { bubbles: true }));
}
controls[focused]?.focus();`;

/**
 * A screen reader turned on while the page shows: once it has registered its
 * events, the page gets a new web process, which reports to it. The view's
 * `web-process-terminated` handler brings the page back as after a crash;
 * the fields the user edited, and the focus, are put back once it has loaded.
 */
export class ReaderArrival {
  readonly #arrival = new ListenerArrival();
  readonly #webView: WebKit.WebView;
  readonly #cancellable = new Gio.Cancellable();
  #bus: Gio.DBusConnection | null = null;
  #subscription = 0;
  #quietSource = 0;
  /** The fields to put back and the page they belong to. */
  #carried: { address: string; fields: string } | null = null;

  constructor(webView: WebKit.WebView) {
    this.#webView = webView;
  }

  /**
   * Starts listening, if assistive technologies can reach the page at all:
   * GTK 4.14 and later bridge the page's tree under the view; with an older
   * GTK a screen reader reads nothing of the page, whatever the web process
   * sends.
   */
  start(): void {
    if (GLib.getenv('GTK_A11Y') === 'none') return;
    if (Gtk.get_major_version() === 4 && Gtk.get_minor_version() < 14) return;
    const address = GLib.getenv('AT_SPI_BUS_ADDRESS');
    if (address !== null && address !== '') {
      this.#connect(address);
      return;
    }
    Gio.bus_get(Gio.BusType.SESSION, this.#cancellable, this.#onSessionBus.bind(this));
  }

  /** The web process ended, and a new one starts: what it will hear is what the registry has now. */
  onWebProcessTerminated(): void {
    this.#readRegistered();
  }

  /** A page finished loading: the carried fields go back into it if it is theirs. */
  onLoadChanged(_webView: WebKit.WebView, event: WebKit.LoadEvent): void {
    if (event !== WebKit.LoadEvent.FINISHED) return;
    const carried = this.#carried;
    this.#carried = null;
    if (carried === null) return;
    // A page that went elsewhere meanwhile keeps what it has.
    if (this.#webView.get_uri() !== carried.address) return;
    this.#webView.call_async_javascript_function(
      writeFields,
      -1,
      new GLib.Variant('a{sv}', { carried: new GLib.Variant('s', carried.fields) }),
      appWorld,
      null,
      this.#cancellable,
      this.#onFieldsWritten.bind(this),
    );
  }

  stop(): void {
    this.#cancellable.cancel();
    if (this.#quietSource !== 0) GLib.source_remove(this.#quietSource);
    this.#quietSource = 0;
    if (this.#subscription !== 0) this.#bus?.signal_unsubscribe(this.#subscription);
    this.#subscription = 0;
    this.#bus?.close(null, null);
    this.#bus = null;
    this.#carried = null;
  }

  #onSessionBus(_source: unknown, result: Gio.AsyncResult): void {
    let session: Gio.DBusConnection;
    try {
      session = Gio.bus_get_finish(result);
    } catch {
      return; // No session: no assistive technology either.
    }
    session.call(
      'org.a11y.Bus',
      '/org/a11y/bus',
      'org.a11y.Bus',
      'GetAddress',
      null,
      new GLib.VariantType('(s)'),
      Gio.DBusCallFlags.NONE,
      -1,
      this.#cancellable,
      this.#onBusAddress.bind(this),
    );
  }

  #onBusAddress(session: Gio.DBusConnection | null, result: Gio.AsyncResult): void {
    if (session === null) return;
    try {
      const [address] = session.call_finish(result).deepUnpack() as [string];
      this.#connect(address);
    } catch {
      // No accessibility bus on this desktop.
    }
  }

  #connect(address: string): void {
    Gio.DBusConnection.new_for_address(
      address,
      Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT |
        Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
      null,
      this.#cancellable,
      this.#onConnected.bind(this),
    );
  }

  #onConnected(_source: unknown, result: Gio.AsyncResult): void {
    try {
      this.#bus = Gio.DBusConnection.new_for_address_finish(result);
    } catch {
      return;
    }
    this.#subscription = this.#bus.signal_subscribe(
      registry,
      registry,
      'EventListenerRegistered',
      registryPath,
      null,
      Gio.DBusSignalFlags.NONE,
      this.#onListenerRegistered.bind(this),
    );
    // The web process started with the first load, a moment ago.
    this.#readRegistered();
  }

  #readRegistered(): void {
    this.#bus?.call(
      registry,
      registryPath,
      registry,
      'GetRegisteredEvents',
      null,
      new GLib.VariantType('(a(ss))'),
      Gio.DBusCallFlags.NONE,
      -1,
      this.#cancellable,
      this.#onRegistered.bind(this),
    );
  }

  #onRegistered(bus: Gio.DBusConnection | null, result: Gio.AsyncResult): void {
    if (bus === null) return;
    try {
      const [listeners] = bus.call_finish(result).deepUnpack() as [[string, string][]];
      this.#arrival.webProcessStarted(listeners.map(([, event]) => event));
    } catch {
      // A registry that does not answer reports nothing to the web process either.
    }
  }

  #onListenerRegistered(
    _bus: Gio.DBusConnection,
    _sender: string | null,
    _path: string,
    _iface: string,
    _signal: string,
    parameters: GLib.Variant,
  ): void {
    const event = parameters.get_child_value(1).get_string()[0];
    if (!this.#arrival.registered(event)) return;
    if (this.#quietSource !== 0) GLib.source_remove(this.#quietSource);
    this.#quietSource = GLib.timeout_add(GLib.PRIORITY_DEFAULT, QUIET_MS, this.#onQuiet.bind(this));
  }

  #onQuiet(): boolean {
    this.#quietSource = 0;
    this.#arrival.replacing();
    const address = this.#webView.get_uri();
    this.#webView.call_async_javascript_function(
      readFields,
      -1,
      null,
      appWorld,
      null,
      this.#cancellable,
      (_view, result) => {
        this.#onFieldsRead(address, result);
      },
    );
    return GLib.SOURCE_REMOVE;
  }

  #onFieldsRead(address: string, result: Gio.AsyncResult): void {
    try {
      const fields = this.#webView.call_async_javascript_function_finish(result).to_string();
      this.#carried = { address, fields };
    } catch {
      // No page to read (a blank view, a failure page's load): nothing to carry.
      this.#carried = null;
    }
    if (this.#cancellable.is_cancelled()) return;
    this.#webView.terminate_web_process();
  }

  #onFieldsWritten(_view: WebKit.WebView | null, result: Gio.AsyncResult): void {
    try {
      this.#webView.call_async_javascript_function_finish(result);
    } catch {
      // The page went on meanwhile.
    }
  }
}
