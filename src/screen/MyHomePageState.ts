import Adw from 'gi://Adw';
import GLib from 'gi://GLib';
import Gdk from 'gi://Gdk';
import Gtk from 'gi://Gtk';
import type Soup from 'gi://Soup';
import WebKit from 'gi://WebKit';
import { gc } from 'system';

import { NavigationAnswer, decideNavigation, loginAddress } from './navigation.js';

/** Web process crashes closer together than this count as one crash loop. */
const CRASH_LOOP_WINDOW_US = 10 * GLib.USEC_PER_SEC;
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
  /** An address the app loaded to carry out a download: the download it yields is dropped. */
  #downloadLoad: string | null = null;
  #downloadStarted = 0;
  #lastCrash = 0;
  #crashesInARow = 0;
  #decisions = 0;

  /** The screen's content: sets up the web view on the first request only. */
  build(): Gtk.Widget {
    if (this.#webView === null) this.#layOut(this.#setUpWebView());
    this.#redraw();
    return this.#root;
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
    // The session outlives the view; its handler goes with the view.
    this.#downloadStarted = webView
      .get_network_session()
      .connect('download-started', this.#onDownloadStarted.bind(this));
    webView.connect('destroy', this.#onDestroy.bind(this));
  }

  #onDestroy(webView: WebKit.WebView): void {
    webView.get_network_session().disconnect(this.#downloadStarted);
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

  /**
   * Navigations inside frames come here too, and in this engine nothing tells
   * them from the page's own at this point (no frame flag; the frame name is
   * empty for both), so the rule answers them as well. `use()` carries the
   * navigation out unchanged: a form POST keeps its method and body.
   */
  #onDecidePolicy(webView: WebKit.WebView, decision: WebKit.PolicyDecision): boolean {
    if (decision instanceof WebKit.ResponsePolicyDecision)
      return this.#onResponse(webView, decision);
    // Each decision's wrapper holds tens of KiB of the engine's navigation
    // data until it is collected, memory the collector does not see: left to
    // itself it let 900 page loads add 11 MiB, and stalled drawing for up to
    // half a second in a storm of cancelled navigations. A collection takes a
    // few milliseconds.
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

  /** A response that would become a download goes to the rule instead, and is never saved. */
  #onResponse(webView: WebKit.WebView, decision: WebKit.ResponsePolicyDecision): boolean {
    if (!isDownload(decision)) {
      if (decision.is_main_frame_main_resource()) this.#downloadLoad = null;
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

  /**
   * A download is put to the rule as a navigation to its address, and the app
   * never saves it. Loading that address may yield the same download again:
   * that one is dropped, or the two would call each other for good.
   */
  #onDownload(webView: WebKit.WebView, address: string): void {
    if (this.#downloadLoad === address) {
      this.#downloadLoad = null;
      return;
    }
    if (decideNavigation(address) === NavigationAnswer.Cancel) return;
    // Only a web address can be fetched again. A page's blob: or data: link
    // loaded by the app would open as a top-level document that the engine
    // refuses to let the page open itself.
    if (!/^https?:/.test(address)) return;
    this.#downloadLoad = address;
    this.#load(webView, address);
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
   * process dies, so the spinner would spin over a blank view for good. The
   * page is reloaded once; a page that takes the engine down again soon after
   * gives way to the start page, and a third crash in a row is left alone, so
   * a page that crashes on every load cannot keep the app busy.
   */
  #onWebProcessTerminated(webView: WebKit.WebView): void {
    this.onPageFinished();
    this.#topBar.visible = true;
    (webView.get_root() as Gtk.Window | null)?.unfullscreen();
    const now = GLib.get_monotonic_time();
    if (now - this.#lastCrash >= CRASH_LOOP_WINDOW_US) this.#crashesInARow = 0;
    this.#lastCrash = now;
    this.#crashesInARow++;
    if (this.#crashesInARow === 1) this.#reload(webView);
    else if (this.#crashesInARow === 2) this.#load(webView, loginAddress);
  }

  /**
   * Reloads the current page as a load of the app's own, which the rule does
   * not judge: on the login page it would cancel it.
   */
  #reload(webView: WebKit.WebView): void {
    const current = webView.get_back_forward_list().get_current_item();
    if (current === null) {
      this.#load(webView, loginAddress);
      return;
    }
    this.#ownLoad = current.get_uri();
    webView.reload();
  }
}

/** A response the view cannot show, or one its server sends to be saved. */
function isDownload(decision: WebKit.ResponsePolicyDecision): boolean {
  if (!decision.is_mime_type_supported()) return true;
  // Null for responses that did not come over HTTP (data:, blob:, file:).
  const headers = decision.get_response().get_http_headers() as Soup.MessageHeaders | null;
  const disposition = headers?.get_one('Content-Disposition');
  return disposition?.split(';')[0]?.trim().toLowerCase() === 'attachment';
}
