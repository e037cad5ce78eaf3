// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import WebKit from 'gi://WebKit';
import { gc } from 'system';

import { DialogGuard } from '../rules/DialogGuard.js';
import { TimeoutSource, nowMs } from './TimeoutSource.js';

/**
 * The page's script dialogs, which the engine shows over the page, and
 * print(), which would open the toolkit's print dialog as a second window.
 */
export class PageDialogs {
  readonly #guard = new DialogGuard();
  readonly #collection = new TimeoutSource();

  onLoadChanged(webView: WebKit.WebView, event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.COMMITTED) this.#guard.pageShown(webView.get_uri());
  }

  /**
   * Shown by the engine (false), or answered at once as a dismissed dialog
   * is: an alert returns, a confirm is false, a prompt null; a question
   * before leaving lets the page go.
   */
  onScriptDialog(_webView: WebKit.WebView, dialog: WebKit.ScriptDialog): boolean {
    if (this.#guard.shows(nowMs())) return false;
    const type = dialog.get_dialog_type();
    if (type === WebKit.ScriptDialogType.CONFIRM) dialog.confirm_set_confirmed(false);
    else if (type === WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM)
      dialog.confirm_set_confirmed(true);
    // The engine answers the page when the dialog's last reference goes, and
    // gjs holds one in the argument's wrapper until it is collected: left to
    // itself the page waited for good. `close()` would drop a reference that
    // is not ours, and the wrapper's later release crashed the app.
    if (!this.#collection.pending) this.#collection.schedule(0, gc);
    return true;
  }

  /** Handled: nothing opens, and the page's print() returns. */
  onPrint(): boolean {
    return true;
  }

  /** The view is gone. */
  stop(): void {
    this.#collection.cancel();
  }
}
