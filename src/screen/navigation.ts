// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { serviceHost } from './serviceHost.js';

export const loginAddress = `https://${serviceHost}/login`;

export enum NavigationAnswer {
  Proceed = 'proceed',
  Cancel = 'cancel',
}

/**
 * The site may never take the user back to the login page. A plain,
 * case-sensitive prefix test on the text: no parsing and no normalising.
 */
export function decideNavigation(address: string): NavigationAnswer {
  return address.startsWith(loginAddress) ? NavigationAnswer.Cancel : NavigationAnswer.Proceed;
}
