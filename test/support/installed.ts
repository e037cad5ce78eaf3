// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import type { App } from './app.js';
import { serviceHost, type Harness } from './harness.js';
import type { Layout } from './layout.js';
import { loginColor } from './site.js';

/** A first start in a fresh root or stage is slow: each step gets a minute. */
const firstStartMs = 60_000;

/** Starts an installed launcher, given as the command that runs it, on a plain login page. */
export function launchInstalled(harness: Harness, command: string[]): App {
  harness.standin.page('/login', { color: loginColor });
  return harness.launch({ command });
}

/** The login page is asked for by GET, then shows under the bar (from the installed stylesheet). */
export async function loginPageShows(app: App): Promise<Layout> {
  await app.request(
    (req) => req.method === 'GET' && req.host === serviceHost && req.path === '/login',
    { timeoutMs: firstStartMs },
  );
  return app.showing(loginColor, { spinner: 'allowed', timeoutMs: firstStartMs });
}
