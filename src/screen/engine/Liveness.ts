// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import WebKit from 'gi://WebKit';

import type { CrashRecovery } from '../rules/CrashRecovery.js';
import {
  ENGINE_SILENCE_MS,
  HANG_DEADLINE_MS,
  HANG_PING_INTERVAL_MS,
  HangWatch,
} from '../rules/HangWatch.js';
import { TimeoutSource } from './TimeoutSource.js';

export interface LivenessHost {
  /** The web process ended: its page and every load under way went with it. */
  pageLost(): void;
  load(address: string): void;
  /** The current page again, as a load of the app's own. */
  reload(address: string): void;
  /** The app's failure page in place of a page that keeps ending its web process. */
  giveUp(address: string): void;
}

/** Whether the web process answers, and what follows when it no longer can. */
export class Liveness {
  readonly #hangs = new HangWatch();
  /** The deadline of the ping out. */
  readonly #deadline = new TimeoutSource();
  /** The next question while the page is on screen. */
  readonly #pingDue = new TimeoutSource();
  /** A page committed and its web process has not died since: there is someone to ask. */
  #pageUp = false;
  readonly #webView: WebKit.WebView;
  readonly #crashes: CrashRecovery;
  readonly #host: LivenessHost;

  constructor(webView: WebKit.WebView, crashes: CrashRecovery, host: LivenessHost) {
    this.#webView = webView;
    this.#crashes = crashes;
    this.#host = host;
  }

  /**
   * Asks the page's main thread something harmless (the page sees nothing,
   * and no user gesture); a web process that cannot answer in time is
   * ended, and recovered from as from a crash.
   */
  check(): void {
    this.#check(HANG_DEADLINE_MS);
  }

  /** A page committed: it is asked now, as one that hangs as it loads is flagged by nobody else. */
  committed(): void {
    this.#pageUp = true;
    this.check();
  }

  /** While the page is on screen, it is asked every few seconds whether it still runs. */
  onMap(): void {
    if (!this.#pingDue.pending) this.#schedulePing();
  }

  onUnmap(): void {
    this.#pingDue.cancel();
  }

  #schedulePing(): void {
    this.#pingDue.schedule(HANG_PING_INTERVAL_MS, this.#onPingDue.bind(this));
  }

  #onPingDue(): void {
    if (this.#pageUp) this.check();
    this.#schedulePing();
  }

  #check(deadlineMs: number): void {
    const ping = this.#hangs.check();
    if (ping === null) return;
    const webView = this.#webView;
    webView.can_execute_editing_command(WebKit.EDITING_COMMAND_COPY, null, (_view, result) => {
      try {
        webView.can_execute_editing_command_finish(result);
      } catch {
        // An ended web process answers with an error: not the news looked for.
      }
      this.#onPingAnswered(ping);
    });
    this.#arm(ping, deadlineMs);
  }

  /**
   * The page's main thread asked something of the app (a window, a
   * navigation, a permission), so it runs: a ping it has not answered yet is
   * queued behind the page's own calls, which on a slow screen can hold it
   * for longer than the deadline (a thousand window.open calls took 47 s on
   * the phone's CPU renderer).
   */
  pageAlive(): void {
    const ping = this.#hangs.pending;
    if (ping !== null && this.#deadline.pending) this.#arm(ping, HANG_DEADLINE_MS);
  }

  stop(): void {
    this.#hangs.reset();
    this.#deadline.cancel();
  }

  /**
   * The engine flags a web process that leaves one of its messages (a
   * load, the release of a tap that set a script going) unanswered for 3 s.
   */
  onResponsiveChanged(webView: WebKit.WebView): void {
    if (!webView.is_web_process_responsive) this.#check(HANG_DEADLINE_MS - ENGINE_SILENCE_MS);
  }

  /**
   * The engine reports neither a failure nor the end of the load when its web
   * process dies, so the spinner would spin over a blank view for good.
   */
  onWebProcessTerminated(
    webView: WebKit.WebView,
    reason: WebKit.WebProcessTerminationReason,
  ): void {
    this.#host.pageLost();
    this.#pageUp = false;
    this.stop();
    const reloadTarget = webView.get_back_forward_list().get_current_item()?.get_uri() ?? null;
    const recovery = this.#crashes.crashed(
      reloadTarget,
      reason === WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT ? 'memory' : 'crash',
    );
    // A reload of the app's own, which the rule does not judge: on the login page it would cancel it.
    if (recovery.kind === 'reload') this.#host.reload(recovery.address);
    else if (recovery.kind === 'load') this.#host.load(recovery.address);
    else if (recovery.kind === 'give up') this.#host.giveUp(recovery.address);
  }

  #arm(ping: number, deadlineMs: number): void {
    this.#deadline.schedule(deadlineMs, this.#onPingOverdue.bind(this, ping));
  }

  #onPingAnswered(ping: number): void {
    if (this.#hangs.answered(ping)) this.#deadline.cancel();
  }

  #onPingOverdue(ping: number): void {
    // The engine reports it as web-process-terminated, which recovers.
    if (this.#hangs.overdue(ping)) this.#webView.terminate_web_process();
  }
}
