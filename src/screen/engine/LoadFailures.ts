// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type WebKit from 'gi://WebKit';

import { NavigationAnswer, decideNavigation } from '../navigation.js';
import { type FailureKind, PageAction, isAppAddress } from '../rules/appScheme.js';
import type { CrashRecovery } from '../rules/CrashRecovery.js';
import { failureKind, failurePageHtml } from '../rules/failurePage.js';
import { LoadRetry, isNetworkFailure } from '../rules/LoadRetry.js';
import type { LoadState } from '../rules/LoadState.js';
import { TimeoutSource, nowMs } from './TimeoutSource.js';

/** The generated types leave out the signals of an interface. */
interface NetworkMonitor {
  readonly network_available: boolean;
  connect(
    signal: 'network-changed',
    handler: (monitor: unknown, available: boolean) => void,
  ): number;
  disconnect(id: number): void;
}

const networkMonitor = (): NetworkMonitor =>
  Gio.NetworkMonitor.get_default() as unknown as NetworkMonitor;

/**
 * Loads that failed: the app's failure page in their place, its buttons, and
 * the retries of a page the network failed, on a timer and when the network
 * comes back.
 */
export class LoadFailures {
  readonly #loads: LoadState;
  readonly #crashes: CrashRecovery;
  readonly #load: (address: string) => void;
  readonly #retry = new LoadRetry();
  readonly #retryDue = new TimeoutSource();
  /** The monitor outlives the view: connected while a retry is pending. */
  #networkChanged = 0;

  constructor(loads: LoadState, crashes: CrashRecovery, load: (address: string) => void) {
    this.#loads = loads;
    this.#crashes = crashes;
    this.#load = load;
  }

  /**
   * The app's own failure page takes the failed page's place, under its
   * address, so that history and the retry stay right; a page the network
   * failed is tried again. A load ended on purpose shows nothing, as the
   * engine's default does.
   */
  onLoadFailed(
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
    if (delay === null) this.stopRetrying();
    else this.#scheduleRetry(delay);
    const kind = failureKind(domain, error.code, delay);
    if (kind === null) {
      // The page it was leaving stays; the engine would show its own error
      // page for a restricted port.
      this.#loads.failed(null);
      return true;
    }
    // The form's page, still current: going back to it is put to the rule like
    // any back step, so a form on the login page gets no button that does nothing.
    const formPage = webView.get_back_forward_list().get_current_item()?.get_uri();
    const canGoBack =
      formPage !== undefined && decideNavigation(formPage) === NavigationAnswer.Proceed;
    this.#show(webView, address, kind, delay, canGoBack);
    return true;
  }

  /** Crash recovery gave the page up: the failure page says so, and its Try again loads it by GET. */
  gaveUp(webView: WebKit.WebView, address: string): void {
    this.#show(webView, address, 'crashed', null, false);
  }

  /** The app's failure page under the address of the page it stands for. */
  #show(
    webView: WebKit.WebView,
    address: string,
    kind: FailureKind,
    retryDelayMs: number | null,
    canGoBack: boolean,
  ): void {
    const failure = { address, kind, token: GLib.uuid_string_random() };
    this.#loads.failed(failure);
    webView.load_alternate_html(
      failurePageHtml({ ...failure, retryDelayMs, canGoBack }),
      address,
      null,
    );
  }

  /** A navigation was let through: it may take a pending retry's place. */
  navigating(address: string, method: string, own: boolean): void {
    this.#retry.navigating(address, method, own);
    if (this.#retry.pending === null) this.stopRetrying();
  }

  stopRetrying(): void {
    this.#retry.cancel();
    this.#retryDue.cancel();
    if (this.#networkChanged !== 0) networkMonitor().disconnect(this.#networkChanged);
    this.#networkChanged = 0;
  }

  /** Only while its page is shown, with that page's token. */
  #runPageAction(webView: WebKit.WebView, address: string): void {
    const asked = this.#loads.action(address);
    if (asked === null) return;
    if (asked.action === PageAction.GoBack) {
      webView.go_back();
      return;
    }
    this.#crashes.tryingAgain();
    // The load takes the scheduled retry's place; a failure schedules the next.
    this.#retryDue.cancel();
    this.#load(asked.address);
  }

  #scheduleRetry(delayMs: number): void {
    this.#retryDue.schedule(delayMs, this.#onRetryDue.bind(this));
    if (this.#networkChanged !== 0) return;
    const monitor = networkMonitor();
    this.#retry.networkAvailable = monitor.network_available;
    this.#networkChanged = monitor.connect('network-changed', this.#onNetworkChanged.bind(this));
  }

  #onRetryDue(): void {
    const address = this.#retry.attempt(nowMs());
    if (address !== null) this.#load(address);
  }

  #onNetworkChanged(_monitor: unknown, available: boolean): void {
    const delay = this.#retry.networkChanged(available, nowMs());
    if (delay !== null) this.#scheduleRetry(delay);
  }
}
