// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import WebKit from 'gi://WebKit';

import type { CrashRecovery } from '../rules/CrashRecovery.js';
import { ENGINE_SILENCE_MS, HANG_DEADLINE_MS, HangWatch } from '../rules/HangWatch.js';
import { TimeoutSource } from './TimeoutSource.js';

export interface LivenessHost {
  /** The web process ended: its page and every load under way went with it. */
  pageLost(): void;
  load(address: string): void;
  /** The current page again, as a load of the app's own. */
  reload(address: string): void;
}

/** Whether the web process answers, and what follows when it no longer can. */
export class Liveness {
  readonly #hangs = new HangWatch();
  /** The deadline of the ping out. */
  readonly #deadline = new TimeoutSource();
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
  onWebProcessTerminated(webView: WebKit.WebView): void {
    this.#host.pageLost();
    this.stop();
    const reloadTarget = webView.get_back_forward_list().get_current_item()?.get_uri() ?? null;
    const recovery = this.#crashes.crashed(reloadTarget);
    // A reload of the app's own, which the rule does not judge: on the login page it would cancel it.
    if (recovery.kind === 'reload') this.#host.reload(recovery.address);
    else if (recovery.kind === 'load') this.#host.load(recovery.address);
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
