// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `npm run demo`: the app, as built and staged, against the offline demo
// service. Needs a graphical session; uses no network and no root. Its web
// data lives in a throw-away home folder, so the app's real one stays untouched.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serviceHost } from '../_build/src/screen/serviceHost.js';
import { buildDir, stagedEntry } from '../scripts/stage.mjs';
import { startDemoService } from './service.mjs';

const entry = join(buildDir, 'demo/gjs/main.js');

if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
  console.error(`The demo needs a graphical session, and there is none here. Run it from a
terminal of your desktop, or under a virtual X server:

    xvfb-run -s '-screen 0 1280x1024x24' npm run demo`);
  process.exit(1);
}

const dir = mkdtempSync(join(tmpdir(), 'korvane-demo-'));
const home = join(dir, 'home');
const downloads = join(home, 'Downloads');
for (const sub of ['.config', '.local/share', '.cache', 'Downloads'])
  mkdirSync(join(home, sub), { recursive: true });
writeFileSync(join(home, '.config/user-dirs.dirs'), 'XDG_DOWNLOAD_DIR="$HOME/Downloads"\n');

const service = await startDemoService({
  host: serviceHost,
  dir,
  log: (line) => console.log(`[demo service] ${line}`),
});
console.log(`Korvane demo: https://${serviceHost} is served from this computer.
Sign in with anything; the home page links to a slow page, the sign-in page
(the app stays put), a download and an ordinary page. Close the window to end.`);

const app = spawn('gjs', ['-m', entry, stagedEntry(), service.proxy, service.certificateFile], {
  env: {
    ...process.env,
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_DATA_HOME: join(home, '.local/share'),
    XDG_CACHE_HOME: join(home, '.cache'),
  },
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => app.kill('SIGTERM'));
}
const [code] = await once(app, 'exit');

const saved = readdirSync(downloads);
if (saved.length > 0) console.log(`Downloaded in the demo: ${saved.join(', ')}`);
await service.stop();
rmSync(dir, { recursive: true, force: true });
process.exit(code ?? 0);
