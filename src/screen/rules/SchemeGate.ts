// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

export enum SchemeAnswer {
  /** The view carries it out; the navigation rule has its say. */
  GoOn = 'go-on',
  /** To the desktop's handler for its scheme, exactly as given; the page stays. */
  HandOut = 'hand-out',
  /** Nothing happens: the page stays. */
  Refuse = 'refuse',
}

/**
 * Schemes the view carries out itself: the web's, the documents a page
 * makes (about:blank, srcdoc, data: and blob: frames) and the engine's own
 * PDF viewer, which it loads into a frame.
 */
const carriedOut = new Set(['http', 'https', 'about', 'data', 'blob', 'webkit-pdfjs-viewer']);
/** The phone's dialer, messages and mail, as phone web views hand them out. */
const handedOut = new Set(['tel', 'sms', 'mailto']);

/** The scheme of an absolute address, lower-cased, or null when it has none. */
export function schemeOf(address: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? null;
}

/**
 * Navigations to schemes the view cannot carry out. None reaches the
 * engine, which would replace the page with one that has no way back (and
 * a `file:` address ends its web process). A tapped `tel:`, `sms:` or
 * `mailto:` link goes to the desktop's handler, once per tap however many
 * navigations the tap's handlers start; never a redirect or a script on its
 * own. Every other scheme (`file:`, `ssh:`, an app's own) does nothing.
 */
export class SchemeGate {
  #tapped = false;

  /** The user pressed, tapped or typed into the page. */
  userInput(): void {
    this.#tapped = true;
  }

  decide(address: string, { gesture = false, redirect = false } = {}): SchemeAnswer {
    const scheme = schemeOf(address);
    if (scheme !== null && carriedOut.has(scheme)) return SchemeAnswer.GoOn;
    if (scheme === null || !handedOut.has(scheme) || !gesture || redirect || !this.#tapped)
      return SchemeAnswer.Refuse;
    this.#tapped = false;
    return SchemeAnswer.HandOut;
  }
}
