// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/**
 * Whether a download the engine started on its own (a link with the
 * download attribute) came from the page shown rather than from one of its
 * frames. The engine says nothing of the frame there; the request's
 * referrer is the document whose link it was. A page that sends no
 * referrer, or only its origin, has its download dropped as a frame's is.
 */
export function startedByPage(referrer: string | null, pageAddress: string | null): boolean {
  if (referrer === null || referrer === '' || pageAddress === null) return false;
  // A referrer never carries the fragment.
  return referrer === pageAddress.split('#')[0];
}
