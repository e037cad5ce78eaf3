// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/** The scheme of the failure page's buttons: the engine cannot load it, the app acts on it. */
export const appScheme = 'korvane-app';

export enum PageAction {
  TryAgain = 'try-again',
  GoBack = 'go-back',
}

/** Where a button of the failure page goes; `token` is that page's own. */
export const actionAddress = (action: PageAction, token: string): string =>
  `${appScheme}:${action}/${token}`;

export const isAppAddress = (address: string): boolean => address.startsWith(`${appScheme}:`);

export type FailureKind = 'offline' | 'form not sent' | 'insecure' | 'crashed' | 'other';

export interface Failure {
  /** The address that failed, which the failure page shows in its place. */
  address: string;
  kind: FailureKind;
  /** Unguessable, and written only into this failure page. */
  token: string;
}

/** The buttons each failure page has. */
export function actionsFor(kind: FailureKind): PageAction[] {
  if (kind === 'offline' || kind === 'crashed') return [PageAction.TryAgain];
  if (kind === 'form not sent') return [PageAction.GoBack];
  return [];
}
