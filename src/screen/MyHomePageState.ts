import Adw from 'gi://Adw';
import GLib from 'gi://GLib';
import Gdk from 'gi://Gdk';
import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';
import { gc } from 'system';

import { NavigationAnswer, decideNavigation, loginAddress } from './navigation.js';

/** A second web process crash this soon after a recovery reload is left alone. */
const CRASH_RELOAD_WINDOW_US = 10 * GLib.USEC_PER_SEC;
/** About 25 page loads, or 50 cancelled navigations. */
const DECISIONS_PER_COLLECTION = 50;

/**
 * The home screen's changing data and what the screen owns: the one web view,
 * its handlers and the layout around it.
 */
export class MyHomePageState {
  isLoading = false;

  #webView: WebKit.WebView | null = null;
  readonly #topBar = new Adw.HeaderBar({ title_widget: new Gtk.Label({ label: '' }) });
  readonly #spinner = new Gtk.Spinner({
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    width_request: 48,
    height_request: 48,
    can_target: false,
    visible: false,
    css_classes: ['loading-spinner'],
  });
  readonly #body = new Gtk.Overlay();
  readonly #root = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  /** The navigation of a load the app issued itself, which the rule does not judge. */
  #ownLoad: string | null = null;
  #lastCrashReload = 0;
  #decisions = 0;

  /** The screen's content: sets up the web view on the first request only. */
  build(): Gtk.Widget {
    if (this.#webView === null) this.#layOut(this.#setUpWebView());
    this.#redraw();
    return this.#root;
  }

  get webView(): WebKit.WebView | null {
    return this.#webView;
  }

  #setUpWebView(): WebKit.WebView {
    const webView = new WebKit.WebView();
    this.#webView = webView;
    const settings = webView.get_settings();
    // Creation settings. This port has no overview mode, no wide-viewport
    // switch (it ignores the viewport meta tag) and no zoom buttons; pinch
    // zoom is a built-in gesture. Multiple windows: `create` is left
    // unhandled, so a request for a new window opens none.
    settings.enable_html5_local_storage = true;
    settings.javascript_can_open_windows_automatically = true;
    // Left on, the engine may rewrite the user agent for some sites.
    settings.enable_site_specific_quirks = false;
    webView.set_direction(Gtk.TextDirection.LTR);

    settings.enable_javascript = true;
    webView.set_background_color(new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 }));
    settings.user_agent = 'random';
    this.#connectHandlers(webView);
    this.#load(webView, loginAddress);
    return webView;
  }

  /**
   * Every handler in one place. Load progress, resource errors, console
   * messages and scrolling are not connected: the engine's defaults ignore
   * them, and a failed page shows the engine's own error page.
   */
  #connectHandlers(webView: WebKit.WebView): void {
    webView.connect('load-changed', this.#onLoadChanged.bind(this));
    webView.connect('decide-policy', this.#onDecidePolicy.bind(this));
    webView.connect('authenticate', this.#onAuthenticate.bind(this));
    webView.connect('permission-request', this.#onPermissionRequest.bind(this));
    webView.connect('run-file-chooser', this.#onRunFileChooser.bind(this));
    webView.connect('enter-fullscreen', this.#onEnterFullscreen.bind(this));
    webView.connect('leave-fullscreen', this.#onLeaveFullscreen.bind(this));
    webView.connect('web-process-terminated', this.#onWebProcessTerminated.bind(this));
  }

  #layOut(webView: WebKit.WebView): void {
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
    this.#ownLoad = address;
    webView.load_uri(address);
  }

  #onLoadChanged(_webView: WebKit.WebView, event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.STARTED) this.onPageStarted();
    else if (event === WebKit.LoadEvent.FINISHED) this.onPageFinished();
  }

  #onDecidePolicy(_webView: WebKit.WebView, decision: WebKit.PolicyDecision): boolean {
    // Each decision's wrapper holds tens of KiB of the engine's navigation
    // data until it is collected, memory the collector does not see: left to
    // itself it let 900 page loads add 11 MiB, and stalled drawing for up to
    // half a second in a storm of cancelled navigations. A collection takes a
    // few milliseconds. https://gitlab.gnome.org/GNOME/gjs/-/issues/62
    if (++this.#decisions % DECISIONS_PER_COLLECTION === 0) gc();
    if (!(decision instanceof WebKit.NavigationPolicyDecision)) return false;
    const action = decision.get_navigation_action();
    const address = action.get_request().get_uri();
    const ownLoad = this.#ownLoad;
    this.#ownLoad = null;
    if (ownLoad === address && !action.is_redirect()) {
      decision.use();
      return true;
    }
    if (decideNavigation(address) === NavigationAnswer.Cancel) decision.ignore();
    else decision.use();
    return true;
  }

  #onAuthenticate(_webView: WebKit.WebView, request: WebKit.AuthenticationRequest): boolean {
    request.cancel();
    return true;
  }

  #onPermissionRequest(_webView: WebKit.WebView, request: WebKit.PermissionRequest): boolean {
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
    this.onPageFinished();
    this.#topBar.visible = true;
    (webView.get_root() as Gtk.Window | null)?.unfullscreen();
    const now = GLib.get_monotonic_time();
    if (now - this.#lastCrashReload < CRASH_RELOAD_WINDOW_US) return;
    this.#lastCrashReload = now;
    webView.reload();
  }
}
