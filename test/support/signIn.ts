// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { join } from 'node:path';

import { applicationId } from '../../src/app/identity.js';
import { serviceHost, type App, type Harness } from './harness.js';
import { Launch } from './launch.js';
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

/**
 * Starts the app on the login page and waits until the page has sent its
 * beacon "login" (the login page is the test's own).
 */
export async function startOnLogin(
  harness: Harness,
  home: string,
  command?: string[],
): Promise<{ launch: Launch; app: App; login: RecordedRequest; report: RecordedRequest }> {
  const launch = Launch.start(harness, { home, command });
  const login = await launch.request(to('/login'), { timeoutMs: launchTimeoutMs });
  const report = await launch.beacon('login', { timeoutMs: launchTimeoutMs });
  return { launch, app: launch.app, login, report };
}
