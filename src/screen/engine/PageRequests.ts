// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import type WebKit from 'gi://WebKit';

/** What a page asks of the user: sign-in dialogs, permissions and files, each refused. */
export class PageRequests {
  readonly #pageAlive: () => void;

  /** `pageAlive`: the page's main thread asked something, so it runs. */
  constructor(pageAlive: () => void) {
    this.#pageAlive = pageAlive;
  }

  onAuthenticate(_webView: WebKit.WebView, request: WebKit.AuthenticationRequest): boolean {
    request.cancel();
    return true;
  }

  onPermissionRequest(_webView: WebKit.WebView, request: WebKit.PermissionRequest): boolean {
    this.#pageAlive();
    request.deny();
    return true;
  }

  onRunFileChooser(_webView: WebKit.WebView, request: WebKit.FileChooserRequest): boolean {
    request.cancel();
    return true;
  }
}
