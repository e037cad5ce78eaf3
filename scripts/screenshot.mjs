// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `npm run screenshot`: the demo on a private virtual display, captured once
// its login page is drawn and still, cropped to the window's content (top bar
// and web view) and written to data/screenshots/main.png. The metainfo states
// the picture's size, so this updates it in the metainfo's template too.
import { execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { startDisplay } from '../_build/test/support/display.js';
import { findLayout } from '../_build/test/support/layout.js';
import { waitForFrame } from '../_build/test/support/screen.js';
import { pageColors } from '../demo/service.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'data/screenshots/main.png');
const metainfo = join(root, 'data/app.korvane.Korvane.metainfo.xml.in');
const run = promisify(execFile);

const display = await startDisplay();
const demo = spawn(process.execPath, [join(root, 'demo/run.mjs')], {
  env: {
    ...process.env,
    DISPLAY: display.name,
    WAYLAND_DISPLAY: '',
    GTK_A11Y: 'none',
    WEBKIT_A11Y_BUS_ADDRESS: '',
    NO_AT_BRIDGE: '1',
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
let log = '';
const loaded = new Promise((done) => {
  demo.stdout.on('data', (chunk) => {
    log += String(chunk);
    if (log.includes('[demo service] loaded /login')) done();
  });
});
const exited = once(demo, 'exit');

try {
  await Promise.race([
    loaded,
    exited.then(() => Promise.reject(new Error(`the demo ended:\n${log}`))),
  ]);
  // The page is complete before its first paint: wait until two frames agree.
  let previous = null;
  const { topBar, body } = await waitForFrame(
    display,
    (frame) => {
      const same = previous !== null && frame.data.equals(previous);
      previous = frame.data;
      return same && findLayout(frame, pageColors.login);
    },
    { timeoutMs: 60_000, what: 'a still frame of the login page' },
  );
  const width = body.width;
  const height = body.y + body.height - topBar.y;
  const { stdout: xwd } = await run('xwd', ['-root', '-silent', '-display', display.name], {
    encoding: 'buffer',
    maxBuffer: 64 * 1024 * 1024,
  });
  const convert = spawn(
    'convert',
    [
      'xwd:-',
      '-crop',
      `${width}x${height}+${body.x}+${topBar.y}`,
      '+repage',
      '-strip',
      `png:${output}`,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  convert.stdin.end(xwd);
  const [code] = await once(convert, 'exit');
  if (code !== 0) throw new Error(`convert failed with ${code}`);

  const xml = readFileSync(metainfo, 'utf8');
  writeFileSync(
    metainfo,
    xml.replace(
      /(<image type="source") width="\d+" height="\d+"/,
      `$1 width="${width}" height="${height}"`,
    ),
  );
  console.log(`Wrote ${output} (${width}x${height}).`);
} finally {
  demo.kill('SIGTERM');
  await exited;
  await display.stop();
}
