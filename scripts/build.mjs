// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `npm run build`: sets up the meson build folder _build when there is none,
// gives it the service host when SERVICE_HOST is set, compiles, and installs
// the result into _build/stage, where the other scripts run it as installed.
// With --demo it then compiles the demo's entry; with --tests the tests, the
// demo's entry and the benchmark, against that build, which then must build
// the phone tests' pointer too.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildDir, sourceDir, stageDir } from './stage.mjs';

function run(command, ...args) {
  try {
    execFileSync(command, args, { stdio: 'inherit', cwd: sourceDir });
  } catch {
    process.exit(1);
  }
}

/** The value the build folder holds for a meson option. */
function option(name) {
  const options = JSON.parse(
    readFileSync(join(buildDir, 'meson-info/intro-buildoptions.json'), 'utf8'),
  );
  return options.find((o) => o.name === name)?.value;
}

const wanted = {};
if (process.env.SERVICE_HOST) wanted.service_host = process.env.SERVICE_HOST;
// The phone tests tap with a helper that meson builds: for them it is
// required, and a folder set up before its packages were there looks again.
if (process.argv.includes('--tests')) wanted.phone_tests = 'enabled';
const options = Object.entries(wanted).map(([name, value]) => `-D${name}=${value}`);
if (!existsSync(join(buildDir, 'meson-private/coredata.dat'))) {
  run('meson', 'setup', buildDir, ...options);
} else if (Object.entries(wanted).some(([name, value]) => option(name) !== value)) {
  // Reconfigured at once, so that a host meson refuses stops here.
  run('meson', 'setup', '--reconfigure', buildDir, ...options);
}
run('meson', 'compile', '-C', buildDir);
// A file that the build no longer installs must not linger in the stage.
rmSync(stageDir, { recursive: true, force: true });
run('meson', 'install', '-C', buildDir, '--no-rebuild', '--quiet', '--destdir', stageDir);

const projects = [];
if (process.argv.includes('--tests'))
  projects.push('test/tsconfig.json', 'test/gjs/tsconfig.json', 'bench/tsconfig.json');
if (projects.length > 0 || process.argv.includes('--demo')) projects.push('demo/tsconfig.json');
if (projects.length > 0) {
  // tsc leaves the output of removed sources behind, and a test left so would
  // still run. Only its output goes: meson builds into _build/test too.
  for (const dir of ['test', 'bench', 'demo']) removeCompiled(join(buildDir, dir));
  run(join(sourceDir, 'node_modules/.bin/tsc'), '-b', ...projects);
}

/** What tsc writes below `dir`: modules, declarations and its build records. */
function removeCompiled(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) removeCompiled(path);
    else if (/\.(js|d\.ts|tsbuildinfo)$/.test(entry.name)) rmSync(path);
  }
}
