// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// Who the start-up benchmark runs, and how each is launched on the login page.
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawingWithoutGpu } from '../src/app/drawing.js';
import { appCommand, loginUrl, sourceDir, type Harness } from '../test/support/harness.js';

export interface Launch {
  command: string[];
  env?: Record<string, string>;
}

export interface Contender {
  name: string;
  /**
   * The launch into a home folder, with the display's server given; `kept`
   * in the warm runs, whose homes are kept from one start to the next (the
   * floor then keeps its cookies on disk, as Korvane does).
   */
  launch(home: string, mode: DisplayMode, kept?: boolean): Launch;
  /** Keeps a profile in its home from one start to the next: it has a warm start. */
  keepsProfile?: boolean;
  /** Runs only where a session bus is. */
  needsBus?: boolean;
  /** Korvane and the floor with a bar are watched for their top bar too. */
  hasBar?: boolean;
}

export type DisplayMode = 'x11' | 'phone' | 'touch';

export const floorName = 'floor';
/** The floor with the bar and GTK's own spinner over the view while a page loads. */
export const floorSpinnerName = 'floor, bar and spinner';
/** The floor without the engine's CPU tile painting: only where Korvane picks it. */
export const floorTilesOnGpuName = 'floor, GPU tiles';
/** The floor on the toolkit's and the engine's own defaults. */
export const floorGlName = 'floor, GL';
export const chromiumName = 'Chromium --app';
export const epiphanyName = 'GNOME Web app';
export const korvaneName = 'Korvane';

/** What Korvane sets up for drawing on this machine, by the app's own rule; null with a GPU. */
export const pickedRenderer = drawingWithoutGpu(existsSync);

const onPath = (name: string): string | null => {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
};

/**
 * The floors that measured the renderer choice, which is settled; listed only
 * when asked for, where Korvane picks the CPU.
 */
export const rendererFloorNames = [floorTilesOnGpuName, floorGlName];

export function contenders(
  harness: Harness,
  rendererFloors: boolean,
): { list: Contender[]; notes: string[] } {
  const floor = ['gjs', '-m', join(sourceDir, 'bench/floor.js'), loginUrl];
  const list: Contender[] = [
    {
      name: korvaneName,
      launch: () => ({ command: appCommand }),
      hasBar: true,
      keepsProfile: true,
    },
    {
      name: floorName,
      launch: (_home, _mode, kept) => ({
        command: kept ? [...floor, '--keep-cookies'] : floor,
        env: pickedRenderer ?? undefined,
      }),
      keepsProfile: true,
    },
    {
      name: floorSpinnerName,
      launch: (_home, _mode, kept) => ({
        command: [...floor, '--bar-and-spinner', ...(kept ? ['--keep-cookies'] : [])],
        env: pickedRenderer ?? undefined,
      }),
      keepsProfile: true,
      hasBar: true,
    },
  ];
  const setting = pickedRenderer
    ? Object.entries(pickedRenderer)
        .map(([key, value]) => `${key}=${value}`)
        .join(' ')
    : 'nothing set';
  const notes: string[] = [
    `${floorName}: bench/floor.js, one GTK window holding one web view, drawing the way ` +
      `Korvane draws here (${setting}); on a warm home it keeps its cookies on disk ` +
      `(--keep-cookies), as Korvane does.`,
    `${floorSpinnerName}: the same with a navy header bar above the view and GTK's own ` +
      `spinner (Gtk.Spinner, white, 48 px) over it from each load's start to its end ` +
      `(--bar-and-spinner): what a screen of Korvane's shape costs at the least.`,
  ];
  const withRendererFloors = rendererFloors && pickedRenderer !== null;
  if (withRendererFloors)
    list.push(
      {
        name: floorTilesOnGpuName,
        launch: () => ({ command: floor, env: { GSK_RENDERER: 'cairo' } }),
      },
      {
        name: floorGlName,
        launch: () => ({ command: floor, env: { GSK_RENDERER: 'gl' } }),
      },
    );
  if (withRendererFloors)
    notes.push(
      `${floorTilesOnGpuName}: the same with GSK_RENDERER=cairo only, the web engine painting ` +
        `page tiles with GL (its default): what painting them on the CPU is worth.`,
      `${floorGlName}: the same with GSK_RENDERER=gl and the engine's GL tile painting, the ` +
        `defaults of both: what Korvane's whole choice of renderer is worth.`,
    );
  const chromium = onPath('chromium');
  if (chromium) {
    const spki = trustedKeyHash(harness);
    const root = process.getuid?.() === 0;
    list.push({
      name: chromiumName,
      launch: (home, mode) => chromiumLaunch(chromium, spki, home, mode),
      keepsProfile: true,
    });
    notes.push(
      `${chromiumName}: told on its command line to accept the stand-in's certificate by its key's hash` +
        (root ? '; runs without its sandbox (`--no-sandbox`), as the bench runs as root.' : '.'),
    );
  } else
    notes.push(
      `${chromiumName}: skipped, \`chromium\` is not on PATH (npm run bench installs it).`,
    );
  const epiphany = onPath('epiphany');
  if (epiphany) {
    list.push({
      name: epiphanyName,
      launch: (home) => epiphanyLaunch(epiphany, home),
      needsBus: true,
      keepsProfile: true,
    });
    notes.push(
      `${epiphanyName}: \`epiphany --application-mode --profile=…\` on a web app profile made as ` +
        `GNOME Web makes one; it trusts the stand-in through the system CA bundle, as Korvane does. ` +
        `It needs a session bus (without one it crashes at start), so it runs only with one.`,
    );
  } else
    notes.push(
      `${epiphanyName}: skipped, \`epiphany\` is not on PATH (npm run bench installs it).`,
    );
  return { list, notes };
}

/**
 * Chromium keeps its own trust store: it is told, on the command line of the
 * benchmark's launch only, to accept the stand-in's certificate by the hash
 * of its key. The stand-in is given a certificate whose key is known here.
 */
function trustedKeyHash(harness: Harness): string {
  const certificate = harness.ca.issue(harness.hosts);
  harness.standin.addCertificate(harness.hosts, certificate);
  const key = new X509Certificate(certificate.cert).publicKey.export({
    type: 'spki',
    format: 'der',
  });
  return createHash('sha256').update(key).digest('base64');
}

function chromiumLaunch(path: string, spki: string, home: string, mode: DisplayMode): Launch {
  return {
    command: [
      path,
      `--app=${loginUrl}`,
      `--user-data-dir=${join(home, 'chromium')}`,
      `--ignore-certificate-errors-spki-list=${spki}`,
      '--no-first-run',
      '--no-default-browser-check',
      ...(mode === 'x11' ? ['--window-size=420,780'] : ['--ozone-platform=wayland']),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  };
}

const webAppId = 'org.gnome.Epiphany.WebApp_bench';

/**
 * A web app as GNOME Web's "Install Site as Web Application" leaves it: a
 * profile folder named after the app's id, holding the marker that makes it
 * a web app's, the migration level and the desktop file (also installed
 * among the user's applications), and the window size in the user's dconf
 * database, the size Korvane opens at.
 */
function epiphanyLaunch(path: string, home: string): Launch {
  const data = join(home, '.local/share');
  const profile = join(data, webAppId);
  mkdirSync(profile, { recursive: true });
  mkdirSync(join(data, 'applications'), { recursive: true });
  const desktop = `[Desktop Entry]
Name=Sign in
Exec=${path} --application-mode --profile=${profile} ${loginUrl}
Type=Application
Terminal=false
StartupNotify=true
StartupWMClass=${webAppId}
`;
  writeFileSync(join(profile, `${webAppId}.desktop`), desktop);
  writeFileSync(join(data, 'applications', `${webAppId}.desktop`), desktop);
  writeFileSync(join(profile, '.app'), '');
  // The profile level GNOME Web 43 writes when it creates a web app; an older
  // level would only make it run its profile migrator first.
  writeFileSync(join(profile, '.migrated'), '37');
  const keyfiles = mkdtempSync(join(home, 'dconf-'));
  writeFileSync(
    join(keyfiles, 'web-app'),
    `[org/gnome/epiphany/web-apps/${webAppId}/state]\nwindow-size=(420, 780)\nis-maximized=false\n`,
  );
  mkdirSync(join(home, '.config/dconf'), { recursive: true });
  execFileSync('dconf', ['compile', join(home, '.config/dconf/user'), keyfiles]);
  return { command: [path, '--application-mode', `--profile=${profile}`, loginUrl] };
}
