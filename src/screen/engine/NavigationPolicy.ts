// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import type Gtk from 'gi://Gtk';
import type Soup from 'gi://Soup';
import WebKit from 'gi://WebKit';
import { gc } from 'system';

import { NavigationAnswer, decideNavigation } from '../navigation.js';
import { isAppAddress } from '../rules/appScheme.js';
import type { CrashRecovery } from '../rules/CrashRecovery.js';
import type { DeadlyNavigations } from '../rules/DeadlyNavigations.js';
import { DownloadGuard } from '../rules/DownloadGuard.js';
import { startedByPage } from '../rules/downloadSource.js';
import type { LoadState } from '../rules/LoadState.js';
import { NewWindowAnswer, NewWindowGate } from '../rules/NewWindowGate.js';
import type { OwnLoad } from '../rules/OwnLoad.js';
import { SchemeAnswer, SchemeGate } from '../rules/SchemeGate.js';
import { openOutside } from './openOutside.js';

/** About 25 page loads, or 50 cancelled navigations. */
const DECISIONS_PER_COLLECTION = 50;

export interface PolicyHost {
  load(address: string): void;
  /** The page's main thread asked something, so it runs. */
  pageAlive(): void;
  stopRetrying(): void;
  /** A navigation was let through; `own` when it is a load of the app's own. */
  navigating(address: string, method: string, own: boolean): void;
}

/** The records the policy reads and keeps up to date, shared with the rest of the page. */
export interface PageRecords {
  readonly ownLoad: OwnLoad;
  readonly loads: LoadState;
  readonly crashes: CrashRecovery;
  readonly deadly: DeadlyNavigations;
}

/**
 * Where the page may go: navigations, responses, new windows and downloads,
 * each put to its rule.
 */
export class NavigationPolicy {
  readonly #webView: WebKit.WebView;
  readonly #records: PageRecords;
  readonly #host: PolicyHost;
  readonly #downloads = new DownloadGuard();
  readonly #newWindows = new NewWindowGate();
  readonly #schemes = new SchemeGate();
  #decisions = 0;

  constructor(webView: WebKit.WebView, records: PageRecords, host: PolicyHost) {
    this.#webView = webView;
    this.#records = records;
    this.#host = host;
  }

  /** A key, a button or a touch went down: a new window, or one link handed out, may follow it. */
  userInput(): void {
    this.#newWindows.userInput();
    this.#schemes.userInput();
  }

  /**
   * Navigations inside frames come here too, and in this engine nothing tells
   * them from the page's own at this point (no frame flag; the frame name is
   * empty for both), so the rule answers them as well. `use()` carries the
   * navigation out unchanged: a form POST keeps its method and body.
   */
  onDecidePolicy(
    webView: WebKit.WebView,
    decision: WebKit.PolicyDecision,
    type: WebKit.PolicyDecisionType,
  ): boolean {
    if (decision instanceof WebKit.ResponsePolicyDecision) return this.#onResponse(decision);
    this.#host.pageAlive();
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
    const scheme = this.#schemes.decide(address, {
      gesture: action.is_user_gesture(),
      redirect: action.is_redirect(),
    });
    if (scheme !== SchemeAnswer.GoOn) {
      decision.ignore();
      if (scheme === SchemeAnswer.HandOut) this.#handOut(webView, address);
      return true;
    }
    const own = this.#records.ownLoad.exempts(address, action.is_redirect());
    if (!own && this.#records.deadly.refuses(address, action.is_user_gesture())) {
      decision.ignore();
      return true;
    }
    if (!own && decideNavigation(address) === NavigationAnswer.Cancel) {
      // The engine keeps about 6 KiB of every navigation cancelled here in the
      // UI process until its web process ends or the view is destroyed
      // (10,000 cancellations: +55 to 60 MiB). A C client shows the same, and
      // no wrapper of ours stays alive. No upstream report of it was found.
      decision.ignore();
      return true;
    }
    this.#records.loads.navigationUsed();
    this.#host.navigating(address, methodOf(request), own);
    this.#records.deadly.used(address);
    decision.use();
    return true;
  }

  /**
   * `target=_blank` links and `window.open`. Nothing opens a second view:
   * the answer is always none, and the page goes here or to the browser.
   */
  onCreate(webView: WebKit.WebView, action: WebKit.NavigationAction): WebKit.WebView | null {
    this.#host.pageAlive();
    const address = action.get_request().get_uri();
    const scheme = this.#schemes.decide(address, { gesture: action.is_user_gesture() });
    if (scheme === SchemeAnswer.HandOut) this.#handOut(webView, address);
    if (scheme !== SchemeAnswer.GoOn) return null;
    const answer = this.#newWindows.decide(address, action.is_user_gesture());
    if (answer === NewWindowAnswer.LoadHere) {
      this.#host.stopRetrying();
      this.#host.load(address);
    } else if (answer === NewWindowAnswer.OpenOutside) {
      openOutside(webView.get_root() as Gtk.Window | null, address);
    }
    return null;
  }

  /** `<a download>` skips the response decision and lands here, a frame's too. */
  onDownloadStarted(_session: WebKit.NetworkSession, download: WebKit.Download): void {
    const webView = download.get_web_view();
    download.cancel();
    if (webView !== this.#webView) return;
    const request = download.get_request();
    const headers = request.get_http_headers() as Soup.MessageHeaders | null;
    if (startedByPage(headers?.get_one('Referer') ?? null, webView.get_uri()))
      this.#onDownload(request.get_uri());
  }

  /** A tapped `tel:`, `sms:` or `mailto:` link: the dialer, messages or mail take it as given. */
  #handOut(webView: WebKit.WebView, address: string): void {
    openOutside(webView.get_root() as Gtk.Window | null, address);
  }

  /**
   * The app's scheme: a button of the failure page, or a page's own link or
   * form to it. A button of the page shown is let through: the engine cannot
   * show the scheme and fails it, and the failure carries the button out
   * (LoadFailures). Ignored, a form submission would have the engine cancel
   * the next load that starts, the one the button starts. Anything else is
   * ignored, so that it starts no load at all.
   */
  #onAppAddress(decision: WebKit.PolicyDecision, address: string): void {
    if (this.#records.loads.action(address) === null) decision.ignore();
    else decision.use();
  }

  /**
   * A response that would become a download goes to the rule instead, and is
   * never saved. A frame's is dropped, as the engine drops a frame's attempt
   * to move the top page: loaded top-level, it would replace the page.
   */
  #onResponse(decision: WebKit.ResponsePolicyDecision): boolean {
    this.#records.deadly.answered(decision.get_request().get_uri());
    if (!isDownload(decision)) {
      if (decision.is_main_frame_main_resource()) {
        this.#downloads.pageShown();
        const request = decision.get_request();
        this.#records.crashes.responded(request.get_uri(), methodOf(request));
      }
      return false;
    }
    decision.ignore();
    if (decision.is_main_frame_main_resource()) this.#onDownload(decision.get_request().get_uri());
    return true;
  }

  #onDownload(address: string): void {
    if (this.#downloads.shouldLoad(address)) this.#host.load(address);
  }
}

function methodOf(request: WebKit.URIRequest): string {
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- null when none was set, which the generated types leave out
  return request.get_http_method() ?? '';
}

/** A response the view cannot show, or one its server sends to be saved. */
function isDownload(decision: WebKit.ResponsePolicyDecision): boolean {
  if (!decision.is_mime_type_supported()) return true;
  // Null for responses that did not come over HTTP (data:, blob:, file:).
  const headers = decision.get_response().get_http_headers() as Soup.MessageHeaders | null;
  const disposition = headers?.get_one('Content-Disposition');
  return disposition?.split(';')[0]?.trim().toLowerCase() === 'attachment';
}
