// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Harness } from './harness.js';

/** Every scheme the stand-in handler takes: the desktop's default for each. */
const schemes = ['https', 'http', 'mailto', 'tel', 'sms', 'ssh', 'x-korvane-test'];

/**
 * A home folder whose default handler for web addresses, mail, calls,
 * messages and a few other schemes is a command that writes each address it
 * is given on a line of `opened`.
 */
export function homeWithHandler(harness: Harness): { home: string; opened: () => string } {
  const home = harness.newHome();
  const log = join(home, 'opened');
  const script = join(home, 'test-handler.sh');
  writeFileSync(log, '');
  writeFileSync(script, `printf '%s\\n' "$1" >> '${log}'\n`);
  const applications = join(home, '.local/share/applications');
  mkdirSync(applications);
  writeFileSync(
    join(applications, 'test-handler.desktop'),
    `[Desktop Entry]
Type=Application
Name=Test Handler
Exec=sh ${script} %u
MimeType=${schemes.map((s) => `x-scheme-handler/${s};`).join('')}
NoDisplay=true
`,
  );
  writeFileSync(
    join(home, '.config/mimeapps.list'),
    `[Default Applications]\n${schemes.map((s) => `x-scheme-handler/${s}=test-handler.desktop\n`).join('')}`,
  );
  return { home, opened: () => readFileSync(log, 'utf8') };
}

/** Polls the handler's log until it holds something. */
export async function handlerOpens(opened: () => string, timeoutMs = 15_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const text = opened();
    if (text !== '') return text;
    if (Date.now() > deadline) throw new Error('the default handler was never started');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
