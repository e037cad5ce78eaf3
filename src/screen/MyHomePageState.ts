// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Adw from 'gi://Adw';
import GLib from 'gi://GLib';
import Gdk from 'gi://Gdk';
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk';
import type Soup from 'gi://Soup';
import WebKit from 'gi://WebKit';
import { gc } from 'system';

import { applicationName } from '../app/identity.js';
import { CrashRecovery } from './CrashRecovery.js';
import { DownloadGuard } from './DownloadGuard.js';
import { failureKind, failurePageHtml } from './failurePage.js';
import { appWorld, focusInViewScript } from './focusInView.js';
import { ENGINE_SILENCE_MS, HANG_DEADLINE_MS, HangWatch } from './HangWatch.js';
import { LoadRetry, isNetworkFailure } from './LoadRetry.js';
import { LoadState, PageAction, isAppAddress } from './LoadState.js';
import { LoadingSpinner } from './LoadingSpinner.js';
import { NewWindowAnswer, NewWindowGate } from './NewWindowGate.js';
import { quietKeyBindingView } from './keyBindingView.js';
import { OwnLoad } from './OwnLoad.js';
import { ReaderArrival } from './engine/ReaderArrival.js';
import { NavigationAnswer, decideNavigation, loginAddress } from './navigation.js';
import { openOutside } from './openOutside.js';
import { withoutNavigationApi } from './withoutNavigationApi.js';
import { stepZoom } from './zoomLevels.js';

/** About 25 page loads, or 50 cancelled navigations. */
const DECISIONS_PER_COLLECTION = 50;

const nowMs = (): number => GLib.get_monotonic_time() / 1000;

/** A tap, a click or a key, each pressed and released. */
const userInput = new Set([
  Gdk.EventType.KEY_PRESS,
  Gdk.EventType.KEY_RELEASE,
  Gdk.EventType.BUTTON_PRESS,
  Gdk.EventType.BUTTON_RELEASE,
  Gdk.EventType.TOUCH_BEGIN,
  Gdk.EventType.TOUCH_END,
]);

function methodOf(request: WebKit.URIRequest): string {
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- null when none was set, which the generated types leave out
  return request.get_http_method() ?? '';
}

/** The generated types leave out the signals of an interface. */
interface NetworkMonitor {
  readonly network_available: boolean;
  connect(
    signal: 'network-changed',
    handler: (monitor: unknown, available: boolean) => void,
  ): number;
  disconnect(id: number): void;
}
type OnCreate = (webView: WebKit.WebView, action: WebKit.NavigationAction) => Gtk.Widget;

const networkMonitor = (): NetworkMonitor =>
  Gio.NetworkMonitor.get_default() as unknown as NetworkMonitor;

/**
 * The home screen's changing data and what the screen owns: the one web view,
 * its handlers and the layout around it.
 */
export class MyHomePageState {
  isLoading = false;
  /** Where the view's cookies and site data live. */
  readonly #session: WebKit.NetworkSession;

  #webView: WebKit.WebView | null = null;
  /** The window's title is the app's name, which the frame already says: the empty label is left out. */
  readonly #topBar = new Adw.HeaderBar({
    title_widget: hiddenFromReaders(
      new Gtk.Label({ label: '', accessible_role: Gtk.AccessibleRole.PRESENTATION }),
    ),
  });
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
  readonly #downloads = new DownloadGuard();
  readonly #crashes = new CrashRecovery();
  readonly #retry = new LoadRetry();
  readonly #newWindows = new NewWindowGate();
  readonly #loads = new LoadState();
  readonly #hangs = new HangWatch();
  #hangSource = 0;
  #reader: ReaderArrival | null = null;
  #controlDown = false;
  #retrySource = 0;
  #networkChanged = 0;
  #downloadStarted = 0;
  #decisions = 0;

  /** The engine's default session unless the app's data folder cannot be used. */
  constructor(session: WebKit.NetworkSession = WebKit.NetworkSession.get_default()) {
    this.#session = session;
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

  #setUpWebView(): WebKit.WebView {
    const webView = new WebKit.WebView({
      network_session: this.#session,
      accessible_role: Gtk.AccessibleRole.GROUP,
    });
    this.#webView = webView;
    const settings = webView.get_settings();
    // Creation settings. This port has no overview mode, no wide-viewport
    // switch (it ignores the viewport meta tag) and no zoom buttons; pinch
    // zoom is a built-in gesture. Multiple windows: a request for a new
    // window opens no second view (see #onCreate).
    settings.enable_html5_local_storage = true;
    settings.javascript_can_open_windows_automatically = true;
    // Left on, the engine may rewrite the user agent for some sites.
    settings.enable_site_specific_quirks = false;
    withoutNavigationApi(settings);
    webView.set_direction(Gtk.TextDirection.LTR);
    quietKeyBindingView(webView);

    settings.enable_javascript = true;
    webView.set_background_color(new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 }));
    settings.user_agent = 'random';
    webView
      .get_user_content_manager()
      .add_script(
        WebKit.UserScript.new_for_world(
          focusInViewScript,
          WebKit.UserContentInjectedFrames.TOP_FRAME,
          WebKit.UserScriptInjectionTime.START,
          appWorld,
          null,
          null,
        ),
      );
    this.#connectHandlers(webView);
    this.#reader = new ReaderArrival(webView);
    this.#reader.start();
    this.#load(webView, loginAddress);
    return webView;
  }

  /**
   * Every handler in one place. Load progress, console messages and the
   * page's scroll changes are not connected: the engine's defaults ignore
   * them.
   */
  #connectHandlers(webView: WebKit.WebView): void {
    webView.connect('load-changed', this.#onLoadChanged.bind(this));
    webView.connect('load-failed', this.#onLoadFailed.bind(this));
    webView.connect('decide-policy', this.#onDecidePolicy.bind(this));
    // The engine takes a null widget as no new view, which its types leave out.
    webView.connect('create', this.#onCreate.bind(this) as OnCreate);
    webView.connect('authenticate', this.#onAuthenticate.bind(this));
    webView.connect('permission-request', this.#onPermissionRequest.bind(this));
    webView.connect('run-file-chooser', this.#onRunFileChooser.bind(this));
    webView.connect('enter-fullscreen', this.#onEnterFullscreen.bind(this));
    webView.connect('leave-fullscreen', this.#onLeaveFullscreen.bind(this));
    webView.connect('web-process-terminated', this.#onWebProcessTerminated.bind(this));
    webView.connect('notify::is-web-process-responsive', this.#onResponsiveChanged.bind(this));
    // The session outlives the view; its handler goes with the view.
    this.#downloadStarted = webView
      .get_network_session()
      .connect('download-started', this.#onDownloadStarted.bind(this));
    webView.connect('destroy', this.#onDestroy.bind(this));
    webView.connect('notify::title', this.#onTitleChanged.bind(this));

    const input = new Gtk.EventControllerLegacy({
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    input.connect('event', this.#onInput.bind(this));
    webView.add_controller(input);
    const scroll = new Gtk.EventControllerScroll({
      flags: Gtk.EventControllerScrollFlags.VERTICAL | Gtk.EventControllerScrollFlags.DISCRETE,
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    scroll.connect('scroll', this.#onScroll.bind(this));
    webView.add_controller(scroll);
  }

  #onDestroy(webView: WebKit.WebView): void {
    webView.get_network_session().disconnect(this.#downloadStarted);
    this.#stopRetrying();
    this.#stopHangWatch();
    this.#reader?.stop();
  }

  #layOut(webView: WebKit.WebView): void {
    this.#body.update_property([Gtk.AccessibleProperty.LABEL], [applicationName]);
    this.#spinner.update_property([Gtk.AccessibleProperty.LABEL], ['Loading']);
    // The window's buttons join the bar once it is in a window.
    this.#topBar.connect('map', nameBarParts);
    this.#onTitleChanged(webView);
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

  /** A reader names the view after its page, as browsers do, and the app before a page has a title. */
  #onTitleChanged(webView: WebKit.WebView): void {
    // Null before the first page, empty for a page without a title.
    const title = (webView.title as string | null) ?? '';
    webView.update_property(
      [Gtk.AccessibleProperty.LABEL],
      [title === '' ? applicationName : title],
    );
  }

  onPageStarted(): void {
    this.isLoading = true;
    this.#redraw();
  }

  onPageFinished(): void {
    this.isLoading = false;
    this.#redraw();
  }

  #load(webView: WebKit.WebView, address: string): void {
    this.#ownLoad.issued(address);
    webView.load_uri(address);
  }

  #onLoadChanged(webView: WebKit.WebView, event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.STARTED) {
      this.#loads.started();
      this.onPageStarted();
    } else if (event === WebKit.LoadEvent.COMMITTED) {
      this.#ownLoad.settled();
      this.#loads.committed();
      this.#crashes.committed(webView.get_uri());
      // A page that hangs as it loads is flagged by nobody else.
      this.#checkHang(HANG_DEADLINE_MS);
    } else if (event === WebKit.LoadEvent.FINISHED) {
      this.#ownLoad.settled();
      this.onPageFinished();
      if (this.#loads.finished()) this.#onPageLoaded();
    }
  }

  #onPageLoaded(): void {
    this.#crashes.pageLoaded();
    this.#stopRetrying();
    this.#reader?.pageLoaded();
  }

  /**
   * The app's own failure page takes the failed page's place, under its
   * address, so that history and the retry stay right; a page the network
   * failed is tried again. A load ended on purpose shows nothing, as the
   * engine's default does.
   */
  #onLoadFailed(
    webView: WebKit.WebView,
    _event: WebKit.LoadEvent,
    address: string,
    error: GLib.Error,
  ): boolean {
    this.#crashes.loadFailed();
    if (isAppAddress(address)) {
      this.#loads.failed(null);
      this.#runPageAction(webView, address);
      return true;
    }
    const domain = GLib.quark_to_string(error.domain);
    const delay = this.#retry.failed(address, isNetworkFailure(domain, error.code), nowMs());
    if (delay === null) this.#stopRetrying();
    else this.#scheduleRetry(delay);
    const kind = failureKind(domain, error.code, delay);
    if (kind === null) {
      this.#loads.failed(null);
      return false;
    }
    const failure = { address, kind, token: GLib.uuid_string_random() };
    this.#loads.failed(failure);
    // The form's page, still current: going back to it is put to the rule like
    // any back step, so a form on the login page gets no button that does nothing.
    const formPage = webView.get_back_forward_list().get_current_item()?.get_uri();
    const canGoBack =
      formPage !== undefined && decideNavigation(formPage) === NavigationAnswer.Proceed;
    webView.load_alternate_html(
      failurePageHtml({ ...failure, retryDelayMs: delay, canGoBack }),
      address,
      null,
    );
    return true;
  }

  /**
   * The app's scheme: a button of the failure page, or a page's own link or
   * form to it. A button of the page shown is let through: the engine cannot
   * show the scheme and fails it, and the failure carries the button out
   * (#onLoadFailed). Ignored, a form submission would have the engine cancel
   * the next load that starts, the one the button starts. Anything else is
   * ignored, so that it starts no load at all.
   */
  #onAppAddress(decision: WebKit.PolicyDecision, address: string): void {
    if (this.#loads.action(address) === null) decision.ignore();
    else decision.use();
  }

  /** Only while its page is shown, with that page's token. */
  #runPageAction(webView: WebKit.WebView, address: string): void {
    const asked = this.#loads.action(address);
    if (asked === null) return;
    if (asked.action === PageAction.GoBack) {
      webView.go_back();
      return;
    }
    // The load takes the scheduled retry's place; a failure schedules the next.
    if (this.#retrySource !== 0) GLib.source_remove(this.#retrySource);
    this.#retrySource = 0;
    this.#load(webView, asked.address);
  }

  #scheduleRetry(delayMs: number): void {
    if (this.#retrySource !== 0) GLib.source_remove(this.#retrySource);
    this.#retrySource = GLib.timeout_add(
      GLib.PRIORITY_DEFAULT,
      delayMs,
      this.#onRetryDue.bind(this),
    );
    if (this.#networkChanged !== 0) return;
    const monitor = networkMonitor();
    this.#retry.networkAvailable = monitor.network_available;
    this.#networkChanged = monitor.connect('network-changed', this.#onNetworkChanged.bind(this));
  }

  #onRetryDue(): boolean {
    this.#retrySource = 0;
    const address = this.#retry.attempt(nowMs());
    if (address !== null && this.#webView !== null) this.#load(this.#webView, address);
    return GLib.SOURCE_REMOVE;
  }

  #onNetworkChanged(_monitor: unknown, available: boolean): void {
    const delay = this.#retry.networkChanged(available, nowMs());
    if (delay !== null) this.#scheduleRetry(delay);
  }

  #stopRetrying(): void {
    this.#retry.cancel();
    if (this.#retrySource !== 0) GLib.source_remove(this.#retrySource);
    this.#retrySource = 0;
    if (this.#networkChanged !== 0) networkMonitor().disconnect(this.#networkChanged);
    this.#networkChanged = 0;
  }

  /**
   * Navigations inside frames come here too, and in this engine nothing tells
   * them from the page's own at this point (no frame flag; the frame name is
   * empty for both), so the rule answers them as well. `use()` carries the
   * navigation out unchanged: a form POST keeps its method and body.
   */
  #onDecidePolicy(
    webView: WebKit.WebView,
    decision: WebKit.PolicyDecision,
    type: WebKit.PolicyDecisionType,
  ): boolean {
    if (decision instanceof WebKit.ResponsePolicyDecision)
      return this.#onResponse(webView, decision);
    this.#onPageAlive();
    // Each decision's wrapper holds tens of KiB of the engine's navigation
    // data until it is collected, memory the collector does not see: left to
    // itself it let 900 page loads add 11 MiB, and stalled drawing for up to
    // half a second in a storm of cancelled navigations. A collection takes a
    // few milliseconds.
    if (++this.#decisions % DECISIONS_PER_COLLECTION === 0) gc();
    if (!(decision instanceof WebKit.NavigationPolicyDecision)) return false;
    // Let through to `create`, which decides where a new window's page goes.
    if (type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION) return false;
    const action = decision.get_navigation_action();
    const request = action.get_request();
    const address = request.get_uri();
    if (isAppAddress(address)) {
      this.#onAppAddress(decision, address);
      return true;
    }
    const own = this.#ownLoad.exempts(address, action.is_redirect());
    if (!own && decideNavigation(address) === NavigationAnswer.Cancel) {
      // The engine keeps about 6 KiB of every navigation cancelled here in the
      // UI process until its web process ends or the view is destroyed
      // (10,000 cancellations: +55 to 60 MiB). A C client shows the same, and
      // no wrapper of ours stays alive. No upstream report of it was found.
      decision.ignore();
      return true;
    }
    this.#loads.navigationUsed();
    this.#retry.navigating(address, methodOf(request), own);
    if (this.#retry.pending === null) this.#stopRetrying();
    decision.use();
    return true;
  }

  /**
   * The engine flags a web process that leaves one of its messages (a
   * load, the release of a tap that set a script going) unanswered for 3 s.
   */
  #onResponsiveChanged(webView: WebKit.WebView): void {
    if (!webView.is_web_process_responsive) this.#checkHang(HANG_DEADLINE_MS - ENGINE_SILENCE_MS);
  }

  /**
   * Asks the page's main thread something harmless (the page sees nothing,
   * and no user gesture); a web process that cannot answer in time is
   * ended, and recovered from as from a crash.
   */
  #checkHang(deadlineMs: number): void {
    const webView = this.#webView;
    if (webView === null) return;
    const ping = this.#hangs.check();
    if (ping === null) return;
    webView.can_execute_editing_command(WebKit.EDITING_COMMAND_COPY, null, (_view, result) => {
      try {
        webView.can_execute_editing_command_finish(result);
      } catch {
        // An ended web process answers with an error: not the news looked for.
      }
      this.#onPingAnswered(ping);
    });
    this.#armHangDeadline(ping, deadlineMs);
  }

  #armHangDeadline(ping: number, deadlineMs: number): void {
    if (this.#hangSource !== 0) GLib.source_remove(this.#hangSource);
    this.#hangSource = GLib.timeout_add(GLib.PRIORITY_DEFAULT, deadlineMs, () =>
      this.#onPingOverdue(ping),
    );
  }

  /**
   * The page's main thread asked something of the app (a window, a
   * navigation, a permission), so it runs: a ping it has not answered yet is
   * queued behind the page's own calls, which on a slow screen can hold it
   * for longer than the deadline (a thousand window.open calls took 47 s on
   * the phone's CPU renderer).
   */
  #onPageAlive(): void {
    const ping = this.#hangs.pending;
    if (ping !== null && this.#hangSource !== 0) this.#armHangDeadline(ping, HANG_DEADLINE_MS);
  }

  #onPingAnswered(ping: number): void {
    if (!this.#hangs.answered(ping)) return;
    if (this.#hangSource !== 0) GLib.source_remove(this.#hangSource);
    this.#hangSource = 0;
  }

  #onPingOverdue(ping: number): boolean {
    this.#hangSource = 0;
    if (this.#hangs.overdue(ping)) {
      // The engine reports it as web-process-terminated, which recovers.
      this.#webView?.terminate_web_process();
    }
    return GLib.SOURCE_REMOVE;
  }

  #stopHangWatch(): void {
    this.#hangs.reset();
    if (this.#hangSource !== 0) GLib.source_remove(this.#hangSource);
    this.#hangSource = 0;
  }

  /**
   * `target=_blank` links and `window.open`. Nothing opens a second view:
   * the answer is always none, and the page goes here or to the browser.
   */
  #onCreate(webView: WebKit.WebView, action: WebKit.NavigationAction): WebKit.WebView | null {
    this.#onPageAlive();
    const address = action.get_request().get_uri();
    const answer = this.#newWindows.decide(address, action.is_user_gesture());
    if (answer === NewWindowAnswer.LoadHere) {
      this.#stopRetrying();
      this.#load(webView, address);
    } else if (answer === NewWindowAnswer.OpenOutside) {
      openOutside(webView.get_root() as Gtk.Window | null, address);
    }
    return null;
  }

  #onInput(_controller: Gtk.EventControllerLegacy, event: Gdk.Event): boolean {
    const type = event.get_event_type();
    if (event instanceof Gdk.KeyEvent) {
      const keyval = event.get_keyval();
      if (keyval === Gdk.KEY_Control_L || keyval === Gdk.KEY_Control_R)
        this.#controlDown = type === Gdk.EventType.KEY_PRESS;
    }
    if (type === Gdk.EventType.KEY_PRESS) this.#newWindows.userInput();
    if (type === Gdk.EventType.BUTTON_PRESS || type === Gdk.EventType.TOUCH_BEGIN) {
      this.#newWindows.userInput();
      // A Ctrl released over another window is never seen here.
      this.#controlDown = false;
    }
    if (userInput.has(type)) this.#checkHang(HANG_DEADLINE_MS);
    return Gdk.EVENT_PROPAGATE;
  }

  /**
   * Ctrl is followed by its own key events: gjs 1.74 throws on reading an
   * event's modifier state while Num Lock is on (its bit is not one of
   * GdkModifierType's values).
   */
  #onScroll(_controller: Gtk.EventControllerScroll, _dx: number, dy: number): boolean {
    if (!this.#controlDown || dy === 0) return Gdk.EVENT_PROPAGATE;
    this.zoom(dy < 0 ? 1 : -1);
    return Gdk.EVENT_STOP;
  }

  /** A response that would become a download goes to the rule instead, and is never saved. */
  #onResponse(webView: WebKit.WebView, decision: WebKit.ResponsePolicyDecision): boolean {
    if (!isDownload(decision)) {
      if (decision.is_main_frame_main_resource()) {
        this.#downloads.pageShown();
        const request = decision.get_request();
        this.#crashes.responded(request.get_uri(), methodOf(request));
      }
      return false;
    }
    decision.ignore();
    this.#onDownload(webView, decision.get_request().get_uri());
    return true;
  }

  /** `<a download>` skips the response decision and lands here. */
  #onDownloadStarted(_session: WebKit.NetworkSession, download: WebKit.Download): void {
    const webView = download.get_web_view();
    download.cancel();
    if (webView === this.#webView) this.#onDownload(webView, download.get_request().get_uri());
  }

  #onDownload(webView: WebKit.WebView, address: string): void {
    if (this.#downloads.shouldLoad(address)) this.#load(webView, address);
  }

  #onAuthenticate(_webView: WebKit.WebView, request: WebKit.AuthenticationRequest): boolean {
    request.cancel();
    return true;
  }

  #onPermissionRequest(_webView: WebKit.WebView, request: WebKit.PermissionRequest): boolean {
    this.#onPageAlive();
    request.deny();
    return true;
  }

  #onRunFileChooser(_webView: WebKit.WebView, request: WebKit.FileChooserRequest): boolean {
    request.cancel();
    return true;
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

  /**
   * The engine reports neither a failure nor the end of the load when its web
   * process dies, so the spinner would spin over a blank view for good.
   */
  #onWebProcessTerminated(webView: WebKit.WebView): void {
    this.#loads.crashed();
    this.#stopHangWatch();
    this.#reader?.webProcessStarting();
    this.onPageFinished();
    this.#topBar.visible = true;
    (webView.get_root() as Gtk.Window | null)?.unfullscreen();
    const reloadTarget = webView.get_back_forward_list().get_current_item()?.get_uri() ?? null;
    const recovery = this.#crashes.crashed(reloadTarget);
    if (recovery.kind === 'reload') {
      // A load of the app's own, which the rule does not judge: on the login page it would cancel it.
      this.#ownLoad.issued(recovery.address);
      webView.reload();
    } else if (recovery.kind === 'load') {
      this.#load(webView, recovery.address);
    }
  }
}

function hiddenFromReaders<T extends Gtk.Widget>(widget: T): T {
  widget.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  return widget;
}

/**
 * The bar's parts that GTK would leave nameless or name after their type:
 * libadwaita 1.2 lays the bar's ends out in widgets of its own, which GTK 4.8
 * names "AdwGizmo"; GTK 4.18 makes the bar and its window buttons' box
 * nameless groups. An end with nothing in it is left out, and what holds the
 * window's buttons says so.
 */
function nameBarParts(bar: Gtk.Widget): void {
  bar.update_property([Gtk.AccessibleProperty.LABEL], ['Top bar']);
  nameTypeNamedParts(bar);
}

function nameTypeNamedParts(widget: Gtk.Widget): void {
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
    const gizmo =
      GObject.type_name_from_instance(child as unknown as GObject.TypeInstance) === 'AdwGizmo';
    if (gizmo || child instanceof Gtk.WindowControls) {
      if (hasVisibleButton(child))
        child.update_property([Gtk.AccessibleProperty.LABEL], ['Window controls']);
      else if (gizmo) hiddenFromReaders(child);
    }
    nameTypeNamedParts(child);
  }
}

function hasVisibleButton(widget: Gtk.Widget): boolean {
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling())
    if (child.visible && (child instanceof Gtk.Button || hasVisibleButton(child))) return true;
  return false;
}

/** A response the view cannot show, or one its server sends to be saved. */
function isDownload(decision: WebKit.ResponsePolicyDecision): boolean {
  if (!decision.is_mime_type_supported()) return true;
  // Null for responses that did not come over HTTP (data:, blob:, file:).
  const headers = decision.get_response().get_http_headers() as Soup.MessageHeaders | null;
  const disposition = headers?.get_one('Content-Disposition');
  return disposition?.split(';')[0]?.trim().toLowerCase() === 'attachment';
}
