// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { join } from 'node:path';

import { applicationId } from '../../src/app/identity.js';
import { serviceHost, type App, type Harness } from './harness.js';
import type { RecordedRequest } from './standin.js';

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

/** Waits for requests of the launch that follows; launches in a file that uses it run one at a time. */
export function nextLaunch(
  harness: Harness,
): (match: (req: RecordedRequest) => boolean) => Promise<RecordedRequest> {
  const { standin } = harness;
  const from = standin.mark();
  return (match) => standin.waitFor(from, match, launchTimeoutMs);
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
  const request = nextLaunch(harness);
  const app = harness.launch({ home, command });
  const login = await request(to('/login'));
  const report = await request(
    (req) => req.path === '/beacon' && req.query.get('name') === 'login',
  );
  return { app, login, report };
}
