// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { NavigationAnswer, decideNavigation } from '../navigation.js';
import { serviceHost } from '../serviceHost.js';

export enum NewWindowAnswer {
  Drop = 'drop',
  /** In the one web view. */
  LoadHere = 'load-here',
  /** In the user's default browser. */
  OpenOutside = 'open-outside',
}

/**
 * Requests to open a new window. Only one that comes from a user's tap or
 * key opens anything, and each tap opens at most one page however many
 * windows its handler asks for; what opens is put to the navigation rule.
 * The app never opens a second view: the service's own pages load in place,
 * other web addresses go to the user's browser, and other schemes nowhere.
 */
export class NewWindowGate {
  #inputs = 0;

  /** The user pressed, tapped or typed into the page. */
  userInput(): void {
    this.#inputs = 1;
  }

  decide(address: string, isUserGesture: boolean): NewWindowAnswer {
    if (!isUserGesture || this.#inputs === 0) return NewWindowAnswer.Drop;
    this.#inputs = 0;
    if (decideNavigation(address) === NavigationAnswer.Cancel) return NewWindowAnswer.Drop;
    const host = webHost(address);
    if (host === null) return NewWindowAnswer.Drop;
    return host === serviceHost ? NewWindowAnswer.LoadHere : NewWindowAnswer.OpenOutside;
  }
}

/** The lower-cased host of an http(s) address, or null for any other address. */
function webHost(address: string): string | null {
  const authority = /^https?:\/\/([^/?#\\]*)/i.exec(address)?.[1];
  if (authority === undefined) return null;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host === '' ? null : host.toLowerCase();
}
