// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';

import { LoadFailures } from './engine/LoadFailures.js';
import { Liveness } from './engine/Liveness.js';
import { NavigationPolicy } from './engine/NavigationPolicy.js';
import { PageDialogs } from './engine/PageDialogs.js';
import { PageRequests } from './engine/PageRequests.js';
import { PageView } from './engine/PageView.js';
import { ReaderArrival } from './engine/ReaderArrival.js';
import { UserInput } from './engine/UserInput.js';
import { LoadingSpinner } from './LoadingSpinner.js';
import { loginAddress } from './navigation.js';
import { CrashRecovery } from './rules/CrashRecovery.js';
import { DeadlyNavigations } from './rules/DeadlyNavigations.js';
import { LoadState } from './rules/LoadState.js';
import { OwnLoad } from './rules/OwnLoad.js';
import { stepZoom } from './rules/zoomLevels.js';
import { newTopBar } from './topBar.js';

/**
 * The home screen's changing data and what the screen owns: the one web
 * view, the parts that answer it (engine/) and the layout around it.
 */
export class MyHomePageState {
  isLoading = false;
  /** Where the view's cookies and site data live. */
  readonly #session: WebKit.NetworkSession;
  /** What readers call the screen, and the page before it has a title. */
  readonly #name: string;
  readonly #context: WebKit.WebContext;

  #webView: WebKit.WebView | null = null;
  readonly #topBar = newTopBar();
  readonly #spinner = new LoadingSpinner({
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    width_request: 48,
    height_request: 48,
    can_target: false,
    visible: false,
    css_classes: ['loading-spinner'],
    // A progress bar with no value is one of unknown length; a widget is a
    // generic container otherwise, which carries no name.
    accessible_role: Gtk.AccessibleRole.PROGRESS_BAR,
  });
  // GTK 4.12 and later follow ARIA, where a generic container, as the overlay
  // and the view are by default, can carry no name.
  readonly #body = new Gtk.Overlay({ accessible_role: Gtk.AccessibleRole.GROUP });
  readonly #root = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  readonly #ownLoad = new OwnLoad();
  readonly #loads = new LoadState();
  readonly #crashes = new CrashRecovery();
  readonly #deadly = new DeadlyNavigations();
  #failures: LoadFailures | null = null;
  #liveness: Liveness | null = null;

  /**
   * The engine's default session unless the app's data folder cannot be
   * used; the name is the one the process gave itself unless told.
   */
  constructor(
    session: WebKit.NetworkSession = WebKit.NetworkSession.get_default(),
    name: string = GLib.get_application_name() ?? '',
    context: WebKit.WebContext = WebKit.WebContext.get_default(),
  ) {
    this.#session = session;
    this.#name = name;
    this.#context = context;
  }

  /**
   * Sets up the web view and sends the start load, once. It needs no window:
   * the app calls it before building one, so the page is on its way meanwhile.
   */
  start(): WebKit.WebView {
    return this.#webView ?? this.#setUpWebView();
  }

  /** The screen's content: lays the web view out on the first request only. */
  build(): Gtk.Widget {
    if (this.#root.get_first_child() === null) this.#layOut(this.start());
    this.#redraw();
    return this.#root;
  }

  /** Page zoom, the desktop's form of pinch zoom: in (1), out (-1) or back to 1 (0). */
  zoom(step: -1 | 0 | 1): void {
    if (this.#webView === null) return;
    this.#webView.zoom_level = stepZoom(this.#webView.zoom_level, step);
  }

  onPageStarted(): void {
    this.isLoading = true;
    this.#redraw();
  }

  onPageFinished(): void {
    this.isLoading = false;
    this.#redraw();
  }

  /** Each part gets what it asks of the others from here, so that none knows this class. */
  #setUpWebView(): WebKit.WebView {
    const view = new PageView(this.#session, this.#name, this.#context);
    const webView = view.webView;
    this.#webView = webView;
    const load = this.#load.bind(this, webView);
    const failures = new LoadFailures(this.#loads, this.#crashes, load);
    const liveness = new Liveness(webView, this.#crashes, {
      pageLost: this.#onPageLost.bind(this, webView),
      load,
      reload: this.#reload.bind(this, webView),
      giveUp: failures.gaveUp.bind(failures, webView),
    });
    const records = {
      ownLoad: this.#ownLoad,
      loads: this.#loads,
      crashes: this.#crashes,
      deadly: this.#deadly,
    };
    const policy = new NavigationPolicy(webView, records, {
      load,
      pageAlive: liveness.pageAlive.bind(liveness),
      stopRetrying: failures.stopRetrying.bind(failures),
      navigating: failures.navigating.bind(failures),
    });
    const input = new UserInput({
      pressed: policy.userInput.bind(policy),
      acted: liveness.check.bind(liveness),
      zoom: this.zoom.bind(this),
    });
    const requests = new PageRequests(liveness.pageAlive.bind(liveness));
    const screen = {
      onLoadChanged: this.#onLoadChanged.bind(this),
      onEnterFullscreen: this.#onEnterFullscreen.bind(this),
      onLeaveFullscreen: this.#onLeaveFullscreen.bind(this),
    };
    const dialogs = new PageDialogs();
    const reader = new ReaderArrival(webView);
    view.connect({ screen, policy, failures, liveness, requests, input, dialogs, reader });
    reader.start();
    this.#failures = failures;
    this.#liveness = liveness;
    load(loginAddress);
    return webView;
  }

  #layOut(webView: WebKit.WebView): void {
    this.#body.update_property([Gtk.AccessibleProperty.LABEL], [this.#name]);
    this.#spinner.update_property([Gtk.AccessibleProperty.LABEL], ['Loading']);
    webView.hexpand = true;
    webView.vexpand = true;
    this.#body.child = webView;
    this.#body.add_overlay(this.#spinner);
    this.#root.append(this.#topBar);
    this.#root.append(this.#body);
  }

  /** Lays the changing parts out again from the current data. */
  #redraw(): void {
    this.#spinner.visible = this.isLoading;
    this.#spinner.spinning = this.isLoading;
    this.#webView?.update_state([Gtk.AccessibleState.BUSY], [this.isLoading]);
  }

  #load(webView: WebKit.WebView, address: string): void {
    this.#ownLoad.issued(address);
    webView.load_uri(address);
  }

  #reload(webView: WebKit.WebView, address: string): void {
    this.#ownLoad.issued(address);
    webView.reload();
  }

  #onLoadChanged(webView: WebKit.WebView, event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.STARTED) {
      this.#loads.started();
      this.onPageStarted();
    } else if (event === WebKit.LoadEvent.COMMITTED) {
      this.#ownLoad.settled();
      this.#loads.committed();
      this.#crashes.committed(webView.get_uri());
      this.#liveness?.committed();
    } else if (event === WebKit.LoadEvent.FINISHED) {
      this.#ownLoad.settled();
      this.onPageFinished();
      if (this.#loads.finished()) {
        this.#crashes.pageLoaded();
        this.#deadly.pageLoaded();
        this.#failures?.stopRetrying();
      }
    }
  }

  /** The page's full-screen content takes the whole window: no top bar. */
  #onEnterFullscreen(): boolean {
    this.#topBar.visible = false;
    return false;
  }

  #onLeaveFullscreen(): boolean {
    this.#topBar.visible = true;
    return false;
  }

  /** The web process died: the spinner goes, and the bar comes back over a page out of full screen. */
  #onPageLost(webView: WebKit.WebView): void {
    this.#loads.crashed();
    this.#deadly.crashed();
    this.onPageFinished();
    this.#topBar.visible = true;
    (webView.get_root() as Gtk.Window | null)?.unfullscreen();
  }
}
