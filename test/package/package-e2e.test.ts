// The Debian package, built from the tree in a clean root that has only
// build-essential and its Build-Depends (lintian-clean, or the build fails),
// installed with apt into a clean Debian 12 root and a clean Debian 13 root,
// and run there as users run it.
// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { applicationId } from '../../src/app/identity.js';
import { inRoot, installInCleanRoot, processesIn, releases, timed } from '../support/chroot.js';
import { Harness, serviceHost, sourceDir } from '../support/harness.js';
import { launchInstalled, loginPageShows } from '../support/installed.js';

let harness: Harness;
let deb = '';

// apt's default brings the recommended packages too, which can hide a
// dependency the package forgot to declare; without them only Depends count.
const installs = [
  { how: 'as apt installs it by default', aptOptions: [] },
  { how: 'with its declared dependencies alone', aptOptions: ['--no-install-recommends'] },
];

const asRoot = process.getuid?.() === 0;

// One build serves both releases (the package is Architecture: all). It is
// made on the oldest, so its Build-Depends are proven at their oldest versions
// and nothing of a newer dpkg or debhelper ends up in a package for both.
const buildRelease = releases[0];

describe(
  'Debian package built in a clean root, installed in clean Debian 12 and 13 roots',
  {
    skip: !asRoot && 'needs root: debootstrap, chroot and mounts',
  },
  () => {
    before(async () => {
      harness = await new Harness().start();
      const out = join(harness.dir, 'deb');
      const debScript = join(sourceDir, 'scripts/deb.sh');
      const { stdout } = await timed(`package build in a clean ${buildRelease} root`, () =>
        promisify(execFile)('bash', [debScript, '--out', out, '--root', buildRelease], {
          // The package is built for the host this build serves.
          env: { ...process.env, SERVICE_HOST: serviceHost },
          maxBuffer: 64 << 20,
        }),
      );
      deb = stdout.trim();
    });
    after(() => harness.stop());

    for (const release of releases)
      installs.forEach(({ how, aptOptions }, index) => {
        it(`in ${release}, installed ${how}, opens the login page under the navy bar`, async () => {
          const root = join(harness.dir, `${release}-${index}`);
          await timed([`clean ${release} root and apt-get install`, ...aptOptions].join(' '), () =>
            installInCleanRoot(release, root, deb, aptOptions),
          );
          const app = launchInstalled(harness, inRoot(root, ['/usr/bin/korvane']));
          try {
            await loginPageShows(app);
            // The root's own gjs runs the package's entry, not anything of this machine's.
            const entry = ['/usr/bin/gjs', '-m', `/usr/share/${applicationId}/korvane`].join(' ');
            assert.ok(
              processesIn(root).some((args) => args.join(' ') === entry),
              `no process in ${root} runs ${entry}`,
            );
          } catch (error) {
            throw new Error(`${String(error)}\nThe app's output:\n${app.output}`, { cause: error });
          } finally {
            await app.stop();
            rmSync(root, { recursive: true, force: true, maxRetries: 5 });
          }
        });
      });
  },
);
