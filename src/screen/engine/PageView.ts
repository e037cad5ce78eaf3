// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import Gdk from 'gi://Gdk';
import Gtk from 'gi://Gtk';
import WebKit from 'gi://WebKit';

import { appWorld, focusInViewScript } from './focusInView.js';
import { forgetTouches, forgetTouchesAtCommit } from './forgetTouches.js';
import { quietKeyBindingView } from './keyBindingView.js';
import { trimPageMenu } from './pageMenu.js';
import type { LoadFailures } from './LoadFailures.js';
import type { Liveness } from './Liveness.js';
import type { NavigationPolicy } from './NavigationPolicy.js';
import type { PageDialogs } from './PageDialogs.js';
import type { PageRequests } from './PageRequests.js';
import type { ReaderArrival } from './ReaderArrival.js';
import type { UserInput } from './UserInput.js';
import { withoutNavigationApi } from './withoutNavigationApi.js';

/** What the screen itself answers. */
export interface ScreenEvents {
  onLoadChanged(webView: WebKit.WebView, event: WebKit.LoadEvent): void;
  onEnterFullscreen(): boolean;
  onLeaveFullscreen(): boolean;
}

/** Who answers the view's signals, each part for its own. */
export interface PageParts {
  readonly screen: ScreenEvents;
  readonly policy: NavigationPolicy;
  readonly failures: LoadFailures;
  readonly liveness: Liveness;
  readonly requests: PageRequests;
  readonly input: UserInput;
  readonly dialogs: PageDialogs;
  readonly reader: ReaderArrival;
}

type OnCreate = (webView: WebKit.WebView, action: WebKit.NavigationAction) => Gtk.Widget;

/** The one web view, made and configured, and every handler it has. */
export class PageView {
  readonly webView: WebKit.WebView;
  /** What a reader calls the view before its page has a title. */
  readonly #name: string;
  /** The session outlives the view; its handler goes with the view. */
  #downloadStarted = 0;

  constructor(session: WebKit.NetworkSession, name: string, context: WebKit.WebContext) {
    this.#name = name;
    const webView = new WebKit.WebView({
      network_session: session,
      web_context: context,
      accessible_role: Gtk.AccessibleRole.GROUP,
    });
    this.webView = webView;
    const settings = webView.get_settings();
    // Creation settings. This port has no overview mode, no wide-viewport
    // switch (it ignores the viewport meta tag) and no zoom buttons; pinch
    // zoom is a built-in gesture. Multiple windows: a request for a new
    // window opens no second view (see NavigationPolicy.onCreate).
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
  }

  /**
   * Every handler in one place, connected once. Load progress, console
   * messages and the page's scroll changes are not connected: the engine's
   * defaults ignore them.
   */
  connect(parts: PageParts): void {
    const { screen, policy, failures, liveness, requests, input, dialogs, reader } = parts;
    const webView = this.webView;
    webView.connect('load-changed', screen.onLoadChanged.bind(screen));
    webView.connect('load-changed', reader.onLoadChanged.bind(reader));
    webView.connect('load-changed', dialogs.onLoadChanged.bind(dialogs));
    webView.connect('load-failed', failures.onLoadFailed.bind(failures));
    webView.connect('decide-policy', policy.onDecidePolicy.bind(policy));
    // The engine takes a null widget as no new view, which its types leave out.
    webView.connect('create', policy.onCreate.bind(policy) as OnCreate);
    webView.connect('authenticate', requests.onAuthenticate.bind(requests));
    webView.connect('permission-request', requests.onPermissionRequest.bind(requests));
    webView.connect('run-file-chooser', requests.onRunFileChooser.bind(requests));
    webView.connect('enter-fullscreen', screen.onEnterFullscreen.bind(screen));
    webView.connect('leave-fullscreen', screen.onLeaveFullscreen.bind(screen));
    // The reader's first: what the new web process hears is read as it starts.
    webView.connect('web-process-terminated', reader.onWebProcessTerminated.bind(reader));
    webView.connect('web-process-terminated', liveness.onWebProcessTerminated.bind(liveness));
    webView.connect(
      'notify::is-web-process-responsive',
      liveness.onResponsiveChanged.bind(liveness),
    );
    this.#downloadStarted = webView
      .get_network_session()
      .connect('download-started', policy.onDownloadStarted.bind(policy));
    webView.connect('destroy', this.#onDestroy.bind(this, parts));
    webView.connect('map', liveness.onMap.bind(liveness));
    webView.connect('unmap', liveness.onUnmap.bind(liveness));
    webView.connect('notify::title', this.#onTitleChanged.bind(this));
    this.#onTitleChanged(webView);
    webView.connect('context-menu', trimPageMenu);
    webView.connect('load-changed', forgetTouchesAtCommit);
    webView.connect('web-process-terminated', forgetTouches);
    webView.connect('script-dialog', dialogs.onScriptDialog.bind(dialogs));
    webView.connect('print', dialogs.onPrint.bind(dialogs));

    const keys = new Gtk.EventControllerLegacy({
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    keys.connect('event', input.onInput.bind(input));
    webView.add_controller(keys);
    const scroll = new Gtk.EventControllerScroll({
      flags: Gtk.EventControllerScrollFlags.VERTICAL | Gtk.EventControllerScrollFlags.DISCRETE,
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    scroll.connect('scroll', input.onScroll.bind(input));
    webView.add_controller(scroll);
  }

  #onDestroy({ failures, liveness, dialogs, reader }: PageParts, webView: WebKit.WebView): void {
    webView.get_network_session().disconnect(this.#downloadStarted);
    failures.stopRetrying();
    liveness.stop();
    liveness.onUnmap();
    dialogs.stop();
    reader.stop();
  }

  /** A reader names the view after its page, as browsers do, and the app before a page has a title. */
  #onTitleChanged(webView: WebKit.WebView): void {
    // Null before the first page, empty for a page without a title.
    const title = (webView.title as string | null) ?? '';
    webView.update_property([Gtk.AccessibleProperty.LABEL], [title === '' ? this.#name : title]);
  }
}
