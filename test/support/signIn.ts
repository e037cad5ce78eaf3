// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { join } from 'node:path';

import { applicationId } from '../../src/app/identity.js';
import type { App } from './app.js';
import { serviceHost, type Harness } from './harness.js';
import { pageHtml, type PageOptions, type RecordedRequest } from './standin.js';

const launchTimeoutMs = 60_000;

/** The value of one cookie that a request carried. */
export function cookieOf(req: RecordedRequest, name: string): string | undefined {
  return req.headers.cookie
    ?.split(/;\s*/)
    .find((pair) => pair.startsWith(`${name}=`))
    ?.slice(name.length + 1);
}

/** The app's data folder in that home, where its cookie store lives. */
export function dataFolder(home: string): string {
  return join(home, '.local/share', applicationId);
}

export const to =
  (path: string, host = serviceHost) =>
  (req: RecordedRequest) =>
    req.host === host && req.path === path;

/**
 * The service's sign-in page: a request without the cookie "keep" signs a
 * new user in (keep=userN, for a day, with `others` set beside it); one
 * with it sets none. `page` is the page itself, which reports with the
 * beacon "login" (see startOnLogin).
 */
export function serveSignIn(
  harness: Harness,
  page: Omit<PageOptions, 'cache'>,
  others: string[] = [],
): void {
  let signIns = 0;
  harness.standin.route(`${serviceHost}/login`, (req, res) => {
    const headers: Record<string, string | string[]> = { 'content-type': 'text/html' };
    if (cookieOf(req, 'keep') === undefined)
      headers['set-cookie'] = [
        `keep=user${++signIns}; Max-Age=86400; Path=/; Secure; HttpOnly; SameSite=Lax`,
        ...others,
      ];
    res.writeHead(200, headers);
    res.end(pageHtml('/login', page));
  });
}

/**
 * Starts the app on the login page and waits until the page has sent its
 * beacon "login" (the login page is the test's own).
 */
export async function startOnLogin(
  harness: Harness,
  home: string,
  command?: string[],
): Promise<{ app: App; login: RecordedRequest; report: RecordedRequest }> {
  const app = harness.launch({ home, command });
  const login = await app.request(to('/login'), { timeoutMs: launchTimeoutMs });
  const report = await app.beacon('login', { timeoutMs: launchTimeoutMs });
  return { app, login, report };
}
