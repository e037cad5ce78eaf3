// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

export enum SchemeAnswer {
  /** The view carries it out; the navigation rule has its say. */
  GoOn = 'go-on',
  /** Nothing happens: the page stays. */
  Refuse = 'refuse',
}

/**
 * Schemes the view carries out itself: the web's, the documents a page
 * makes (about:blank, srcdoc, data: and blob: frames) and the engine's own
 * PDF viewer, which it loads into a frame.
 */
const carriedOut = new Set(['http', 'https', 'about', 'data', 'blob', 'webkit-pdfjs-viewer']);

/** The scheme of an absolute address, lower-cased, or null when it has none. */
export function schemeOf(address: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? null;
}

/**
 * Navigations to schemes the view cannot carry out (`file:`, `ftp:`, an
 * app's own) are refused before the engine tries: a `file:` address, as a
 * redirect above all, ends the web process.
 */
export class SchemeGate {
  decide(address: string): SchemeAnswer {
    const scheme = schemeOf(address);
    return scheme !== null && carriedOut.has(scheme) ? SchemeAnswer.GoOn : SchemeAnswer.Refuse;
  }
}
