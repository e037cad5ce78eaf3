// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { type FailureKind, PageAction, actionAddress, actionsFor, appScheme } from './appScheme.js';
import { isNetworkFailure } from './LoadRetry.js';

/** Failures that show no page: the load was ended on purpose, or refused; the page it was leaving stays. */
const notShown: [string, number][] = [
  ['WebKitNetworkError', 302], // CANCELLED: a new load, or the app's cancel
  ['WebKitPolicyError', 102], // FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE: an ignored response or redirect
  // CANNOT_USE_RESTRICTED_PORT: a restricted port, and in WebKitGTK 2.54 a
  // server's redirect to a file: address: refused as the app refuses one.
  ['WebKitPolicyError', 103],
  ['WebKitPluginError', 204], // WILL_HANDLE_LOAD
];

/**
 * Which failure page a main-frame load that failed gets, or null for none.
 * `retryDelayMs` is when it will be tried again; a network failure that is
 * not tried again is a form's.
 */
export function failureKind(
  domain: string,
  code: number,
  retryDelayMs: number | null,
): FailureKind | null {
  if (notShown.some(([d, c]) => d === domain && c === code)) return null;
  if (isNetworkFailure(domain, code)) return retryDelayMs === null ? 'form not sent' : 'offline';
  if (domain === 'g-tls-error-quark') return 'insecure';
  return 'other';
}

export interface FailurePageContent {
  kind: FailureKind;
  address: string;
  token: string;
  /** Milliseconds until the next automatic try, for an offline page. */
  retryDelayMs: number | null;
  /** The form page has a page before it to go back to. */
  canGoBack: boolean;
}

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => entities[c] ?? c);

/** The host of an http(s) address, or the whole address, for the reader. */
function place(address: string): string {
  const host = /^https?:\/\/([^/?#:]+)/i.exec(address)?.[1];
  if (host !== undefined) return host;
  return address.length > 80 ? `${address.slice(0, 77)}…` : address;
}

function nextTry(delayMs: number | null): string {
  const seconds = Math.round((delayMs ?? 0) / 1000);
  if (seconds <= 0) return 'It is trying again now.';
  if (seconds === 1) return 'Next try in 1 second.';
  if (seconds < 120) return `Next try in ${seconds} seconds.`;
  return `Next try in ${Math.round(seconds / 60)} minutes.`;
}

const button = (action: PageAction, token: string, label: string): string =>
  `<form method="get" action="${actionAddress(action, token)}"><button type="submit">${label}</button></form>`;

function body({ kind, address, token, retryDelayMs, canGoBack }: FailurePageContent): string {
  const where = `<strong>${escape(place(address))}</strong>`;
  switch (kind) {
    case 'offline':
      return `<h1>No connection</h1>
<p>Korvane could not reach ${where}. It will open the page by itself when the connection is back.</p>
<p>${nextTry(retryDelayMs)}</p>
${button(PageAction.TryAgain, token, 'Try again')}`;
    case 'form not sent':
      return `<h1>No connection</h1>
<p>The form was not sent: Korvane could not reach ${where}.</p>
${
  canGoBack
    ? `<p>Go back to the form to send it again when the connection is back.</p>
${button(PageAction.GoBack, token, 'Go back')}`
    : '<p>It is not sent again by itself. To start over once the connection is back, close Korvane and open it again.</p>'
}`;
    case 'insecure':
      return `<h1>Connection not secure</h1>
<p>Korvane did not open the page: the connection to ${where} is not secure, so it could be read or changed by someone else.</p>`;
    case 'crashed':
      return `<h1>The page stopped working</h1>
<p>The page at ${where} stopped working again as soon as it was opened, so Korvane stopped opening it.</p>
${button(PageAction.TryAgain, token, 'Try again')}`;
    case 'other':
      return `<h1>This page cannot be opened</h1>`;
  }
}

/**
 * The app's own page in place of a page that failed to load: static, no
 * script, nothing fetched; its buttons are forms sent to the app's scheme,
 * which the app alone answers.
 */
export function failurePageHtml(content: FailurePageContent): string {
  return `<!DOCTYPE html>
<html lang="en-US"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; form-action ${actionsFor(content.kind).length > 0 ? `${appScheme}:` : "'none'"}">
<title>${titles[content.kind]}</title>
<style>${style}</style></head>
<body><main>
${body(content)}
</main></body></html>`;
}

const titles: Record<FailureKind, string> = {
  offline: 'No connection',
  'form not sent': 'No connection',
  insecure: 'Connection not secure',
  crashed: 'Page stopped working',
  other: 'Page not opened',
};

export const failurePageBackground = '#eef1f6';
export const failurePageButtonColor = '#1c71d8';

const style = `
html { background: ${failurePageBackground}; color: #1b1f33; color-scheme: light; }
body { margin: 0; font: 18px/1.45 sans-serif; }
main { max-width: 32rem; margin: 0 auto; padding: 24px 20px; }
h1 { color: #000936; font-size: 26px; line-height: 1.2; margin: 0 0 12px; }
p { margin: 0 0 12px; }
strong { overflow-wrap: anywhere; }
form { margin: 20px 0 0; }
button { font: inherit; font-weight: bold; min-height: 48px; padding: 0 24px; border: 0;
  border-radius: 24px; background: ${failurePageButtonColor}; color: #ffffff; }
button:focus-visible { outline: 3px solid #000936; outline-offset: 2px; }
`;
