// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { once } from 'node:events';
import {
  chmodSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { applicationId } from '../src/app/identity.js';
import type { App } from './support/app.js';
import { Harness, appCommand } from './support/harness.js';
import { descendants } from './support/processes.js';
import { cookieOf, dataFolder, serveSignIn, startOnLogin } from './support/signIn.js';
import { loginColor } from './support/site.js';

const harness = new Harness();
const { standin } = harness;

before(async () => {
  await harness.start();
  // Signed out, the service signs the user in. The page reports the note it
  // finds in local storage, stores one of its own (saying when), and tries
  // the engine's other stores for this run.
  serveSignIn(harness, { color: loginColor, body: loginScript });
});

after(() => harness.stop());

// The report goes out at once, so that a test can end the app soon after
// the write; the other stores are tried after it.
const loginScript = `<script>
addEventListener('load', async () => {
  const stored = localStorage.getItem('note');
  localStorage.setItem('note', 'note ' + Math.random());
  const written = Date.now();
  const note = localStorage.getItem('note');
  beacon('login', { stored: stored ?? '', note, written });
  const indexedDb = await new Promise((resolve) => {
    const open = indexedDB.open('korvane-test');
    open.onupgradeneeded = () => open.result.createObjectStore('notes');
    open.onsuccess = () => {
      const write = open.result.transaction('notes', 'readwrite');
      write.objectStore('notes').put(note, 'note');
      write.oncomplete = () => resolve('opened');
      write.onerror = () => resolve(String(write.error));
    };
    open.onerror = () => resolve(String(open.error));
  });
  beacon('stores', { indexedDb });
});
</script>`;

const share = (home: string) => join(home, '.local/share');

/** The app as launched, after a shell has made the namespace's mounts. */
const afterMounts = (script: string) => ['sh', '-c', `${script} && exec "$@"`, 'sh', ...appCommand];

/** The lines the app itself wrote (the engine's start with a process name in brackets). */
const ownLines = (app: App) =>
  app.output.split('\n').filter((line) => line.startsWith('Korvane: '));

/**
 * One row of the table below. `prepare` damages a new home before the app sees it, and `left`,
 * where given, checks the home once the app has ended.
 */
interface BrokenHome {
  name: string;
  /** Breaks the home before the launch; returns the launch's command, when it needs mounts. */
  prepare: (home: string) => string[] | undefined;
  /**
   * Anchored at both ends, so the app's line has to match in full.
   */
  line: RegExp;
  /** What the user had there, unchanged afterwards. */
  left?: (home: string) => void;
}

const brokenHomes: BrokenHome[] = [
  {
    // Root ignores mode bits; a read-only mount stops it as it stops the user.
    name: 'a read-only data home',
    // Only a mount point can be remounted, so the folder is first bound onto itself. The read-only
    // flag then covers this folder and leaves the rest of the home writable.
    prepare: (home) =>
      afterMounts(`mount --bind ${share(home)} ${share(home)} &&
mount -o remount,bind,ro ${share(home)}`),
    line: /^Korvane: cannot keep data in \S+: read-only file system\. Sign-ins and site data last for this run only\.$/,
  },
  {
    name: 'a full data home',
    // `dd` writes zeros into the 64 KiB mount until no space is left, and so ends in an error. `||
    // true` swallows it, or the `&&` chain would stop before the app starts.
    prepare: (home) =>
      afterMounts(`mount -t tmpfs -o size=64k tmpfs ${share(home)} &&
{ dd if=/dev/zero of=${share(home)}/filler bs=4k 2>/dev/null || true; }`),
    line: /^Korvane: cannot keep data in \S+: no space left on device\. Sign-ins and site data last for this run only\.$/,
  },
  {
    name: 'a file where the data folder should be',
    prepare: (home) => {
      writeFileSync(dataFolder(home), 'the user’s own\n');
      return undefined;
    },
    line: /^Korvane: cannot keep data in \S+: it is not a folder\. Sign-ins and site data last for this run only\.$/,
    left: (home) => {
      assert.equal(readFileSync(dataFolder(home), 'utf8'), 'the user’s own\n');
    },
  },
  {
    name: 'a folder where the cookie store should be',
    prepare: (home) => {
      // `inside` makes the folder non-empty, so the later check also notices if it was removed and
      // made anew. `recursive` creates the data folder on the way.
      mkdirSync(join(dataFolder(home), 'cookies.sqlite', 'inside'), { recursive: true });
      return undefined;
    },
    line: /^Korvane: cannot keep cookies in \S+\/cookies\.sqlite: it is not a file\. Sign-ins last for this run only\.$/,
    left: (home) => {
      assert.ok(statSync(join(dataFolder(home), 'cookies.sqlite', 'inside')).isDirectory());
    },
  },
];

void describe('the app opens with whatever data home it finds', () => {
  for (const { name, prepare, line, left } of brokenHomes) {
    void it(`${name}: signed in for the run, and one line says what is not kept`, async () => {
      const home = harness.newHome();
      const { app, login, report } = await startOnLogin(harness, home, prepare(home));
      await app.showing(loginColor, { spinner: 'allowed', timeoutMs: 30_000 });
      assert.equal(login.headers.cookie, undefined);
      assert.match(cookieOf(report, 'keep') ?? '', /^user\d+$/, 'the sign-in came back');
      assert.match(report.query.get('note') ?? '', /^note /, 'local storage works for the run');
      const stores = await app.beacon('stores', { since: standin.requests.indexOf(report) + 1 });
      assert.equal(stores.query.get('indexedDb'), 'opened', 'and so does IndexedDB');
      const lines = ownLines(app);
      assert.equal(lines.length, 1, app.output);
      assert.match(lines[0]!, line);
      // No failed writes from the engine's cookie jar, no crash.
      assert.doesNotMatch(app.output, /CRITICAL|ERROR|libsoup-WARNING/, 'nothing else goes wrong');
      assert.equal(await app.stop(), 0, app.output);
      left?.(home);
    });
  }

  void it('a read-only data home that holds a sign-in keeps the user signed in', async () => {
    const home = harness.newHome();
    const first = await startOnLogin(harness, home);
    const keep = cookieOf(first.report, 'keep');
    assert.equal(await first.app.stop(), 0);

    const readOnly = afterMounts(`mount --bind ${share(home)} ${share(home)} &&
mount -o remount,bind,ro ${share(home)}`);
    const { app, login } = await startOnLogin(harness, home, readOnly);
    assert.equal(login.headers.cookie, `keep=${keep}`);
    assert.deepEqual(ownLines(app).length, 1, app.output);
    assert.match(
      ownLines(app)[0]!,
      /^Korvane: cannot write cookies to \S+\/cookies\.sqlite: it is read-only\. Its cookies are read; new sign-ins last for this run only\.$/,
    );
    assert.equal(await app.stop(), 0, app.output);
  });
});

void describe('a cookie store that is not a database', () => {
  void it('is set aside beside itself, and a sign-in made after it lasts', async () => {
    const home = harness.newHome();
    const folder = dataFolder(home);
    const store = join(folder, 'cookies.sqlite');
    const broken = `${store}.broken`;
    mkdirSync(folder, { recursive: true });
    // The text begins with SQLite's 16-byte header string, so a look at those bytes alone would
    // take the file for a database. With 100 repeats of 11 characters it is 1116 bytes long.
    const torn = (n: number) => `SQLite format 3\0${'torn write '.repeat(n)}`;
    writeFileSync(store, torn(100));
    // SQLite looks for a rollback journal under the database's name plus `-journal`. Left behind,
    // this one would lie beside the new store as if it belonged to it.
    writeFileSync(`${store}-journal`, 'its journal');

    const first = await startOnLogin(harness, home);
    const keep = cookieOf(first.report, 'keep');
    assert.match(keep ?? '', /^user\d+$/);
    assert.deepEqual(ownLines(first.app), [
      `Korvane: ${store} was not a cookie database; it is set aside as ${broken} and a new store is made.`,
    ]);
    assert.equal(await first.app.stop(), 0, first.app.output);
    assert.equal(readFileSync(broken, 'latin1'), torn(100), 'the user’s file, as it was');
    assert.equal(readFileSync(`${broken}-journal`, 'utf8'), 'its journal', 'and its journal');
    assert.equal(readFileSync(store).subarray(0, 16).toString('latin1'), 'SQLite format 3\0');
    // The mask drops the file type bits; 0o600 lets only the owner read or write the sign-ins.
    assert.equal(statSync(store).mode & 0o777, 0o600);

    const second = await startOnLogin(harness, home);
    assert.equal(second.login.headers.cookie, `keep=${keep}`, 'still signed in');
    // The new store is accepted as it is: a second launch has nothing to set aside and nothing to
    // say.
    assert.deepEqual(ownLines(second.app), []);
    assert.equal(await second.app.stop(), 0);

    // The engine's own store, torn past its header: set aside again, the newer one kept, and only one.
    const real = readFileSync(store);
    // SQLite's database header takes up the first 100 bytes. Filling from offset 100 leaves it
    // whole and overwrites everything behind it.
    real.fill(0x74, 100);
    writeFileSync(store, real);
    const third = await startOnLogin(harness, home);
    assert.equal(third.login.headers.cookie, undefined);
    assert.equal(ownLines(third.app).length, 1, third.app.output);
    assert.equal(await third.app.stop(), 0);
    assert.deepEqual(readFileSync(broken), real);
    // The filter would also let `cookies.sqlite.broken-journal` through, so the list requires that
    // the journal from the first round is gone too.
    assert.deepEqual(
      readdirSync(folder).filter((name) => name.startsWith('cookies.')),
      ['cookies.sqlite', 'cookies.sqlite.broken'],
    );
  });
});

void describe('the user’s data through an unclean exit', () => {
  void it('SIGTERM 300 ms after a local-storage write and a sign-in keeps both', async () => {
    const home = harness.newHome();
    const first = await startOnLogin(harness, home);
    const keep = cookieOf(first.report, 'keep');
    const note = first.report.query.get('note');
    const written = Number(first.report.query.get('written'));
    // Page and test read the same machine's clock. If the report is handled 40 ms after the write,
    // 260 ms remain; at zero or below the test fails rather than end the app later than it claims.
    const wait = written + 300 - Date.now();
    assert.ok(wait > 0, `the beacon came ${-wait} ms too late to end the app in time`);
    await new Promise((resolve) => setTimeout(resolve, wait));
    // Listening starts before the signal is sent, so the exit can't slip by unseen.
    const exited = once(first.app.process, 'exit') as Promise<[number | null]>;
    first.app.process.kill('SIGTERM');
    // The exit code is null when a signal ends a process, so 0 means that the app caught SIGTERM
    // and left by itself.
    assert.equal((await exited)[0], 0, first.app.output);

    const second = await startOnLogin(harness, home);
    assert.equal(second.login.headers.cookie, `keep=${keep}`);
    // The page reads `stored` before it writes its next note, so this is the first run's value;
    // the random number in it rules out a chance match.
    assert.equal(second.report.query.get('stored'), note);
    await second.app.stop();
  });

  void it('SIGKILL of every process 3 s after a sign-in keeps the user signed in', async () => {
    const home = harness.newHome();
    const first = await startOnLogin(harness, home);
    const keep = cookieOf(first.report, 'keep');
    const note = first.report.query.get('note');
    // The time already gone since the login request is taken off: after 400 ms, 2600 remain. A
    // negative rest makes the timer fire at once.
    await new Promise((resolve) => setTimeout(resolve, 3000 - (Date.now() - first.login.time)));
    // Listed before the first kill, because a process whose parent has died gets another parent
    // and would no longer be found as a descendant.
    const all = [first.app.process.pid!, ...descendants(first.app.process.pid!).map((p) => p.pid)];
    assert.ok(all.length > 3, 'the app, its network process and its web process');
    // SIGKILL can't be caught, so no process gets to write anything on the way out: what the
    // second launch finds had been written before.
    for (const pid of all) process.kill(pid, 'SIGKILL');
    await first.app.kill(); // the process group, and waits until the window is gone

    const second = await startOnLogin(harness, home);
    assert.equal(second.login.headers.cookie, `keep=${keep}`);
    assert.equal(second.report.query.get('stored'), note, 'committed after 500 ms');
    await second.app.stop();
  });
});

interface Entry {
  path: string;
  mode: number;
  kind: 'folder' | 'file' | 'link';
}

/** Everything below `dir` (links as links, not followed), with its mode, each after its folder. */
function entriesBelow(dir: string): Entry[] {
  const found: Entry[] = [];
  const visit = (path: string) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      const stat = lstatSync(full);
      const kind = stat.isSymbolicLink() ? 'link' : stat.isDirectory() ? 'folder' : 'file';
      found.push({ path: relative(dir, full), mode: stat.mode & 0o7777, kind });
      if (kind === 'folder') visit(full);
    }
  };
  visit(dir);
  return found;
}

/** The folders a new home has before the app's first start: the user's, not the app's. */
const homeFolders = ['.config', '.local', '.local/share', '.cache', 'Downloads'];

/** What the app and the engine made in the home that others could read or enter. */
const looseEntries = (home: string) =>
  entriesBelow(home)
    .filter(({ path, kind }) => kind !== 'link' && !homeFolders.includes(path))
    .filter(({ mode }) => (mode & 0o077) !== 0)
    .map(({ path, mode }) => `${path} ${mode.toString(8)}`);

/** The engine's stores that a sign-in with local storage and IndexedDB writes. */
const stores = [
  /^\.local\/share\/[^/]+\/cookies\.sqlite$/,
  /\/LocalStorage\/localstorage\.sqlite3$/,
  /\/IndexedDB\/[^/]+\/IndexedDB\.sqlite3$/,
  /^\.cache\/[^/]+\/HSTS\/hsts-storage\.sqlite$/,
];

function assertStoresWritten(home: string): void {
  const files = entriesBelow(home).filter(({ kind }) => kind === 'file');
  for (const store of stores)
    assert.ok(
      files.some(({ path }) => store.test(path)),
      `no ${store} in:\n${files.map(({ path }) => path).join('\n')}`,
    );
}

/** The umask of each of the app's processes (the engine's among them) while it runs. */
const umasks = (app: App) =>
  descendants(app.process.pid!).map(({ pid, comm }) => {
    try {
      const umask = /^Umask:\s+(\d+)$/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
      return `${comm} ${umask}`;
    } catch {
      return `${comm} gone`;
    }
  });

/** A sign-in that has written the note to local storage and IndexedDB, and the app's end. */
async function signInAndQuit(home: string): Promise<string[]> {
  const { app, report } = await startOnLogin(harness, home);
  const written = await app.beacon('stores', { since: standin.requests.indexOf(report) + 1 });
  assert.equal(written.query.get('indexedDb'), 'opened');
  const seen = umasks(app);
  assert.equal(await app.stop(), 0, app.output);
  return seen;
}

void describe('site data for the user alone', () => {
  void it('every folder and file made from the first sign-in on, by every process', async () => {
    const home = harness.newHome();
    const seen = await signInAndQuit(home);
    assert.ok(seen.length >= 3, seen.join('\n'));
    assert.deepEqual(
      seen.filter((line) => !line.endsWith(' 0077') && !line.endsWith(' gone')),
      [],
      'a process with a looser umask',
    );
    assertStoresWritten(home);
    assert.deepEqual(looseEntries(home), []);
  });

  void it('an earlier run’s loose folders and files are tightened at start, links left alone', async () => {
    const home = harness.newHome();
    const first = await startOnLogin(harness, home);
    const keep = cookieOf(first.report, 'keep');
    assert.equal(await first.app.stop(), 0);
    // As an earlier version under a umask of 022 left the app's own folders.
    const own = [dataFolder(home), join(home, '.cache', applicationId)];
    const ownLoose = () =>
      looseEntries(home).filter((entry) =>
        own.some((folder) => entry.startsWith(relative(home, folder))),
      );
    for (const folder of own) {
      chmodSync(folder, 0o755);
      for (const { path, kind } of entriesBelow(folder))
        chmodSync(join(folder, path), kind === 'folder' ? 0o755 : 0o644);
    }
    // The user's own, outside the app's folders, reached through links inside them.
    const outsideFile = join(home, 'notes.txt');
    const outsideFolder = join(home, 'Documents');
    writeFileSync(outsideFile, 'mine\n', { mode: 0o644 });
    mkdirSync(outsideFolder, { mode: 0o755 });
    chmodSync(outsideFile, 0o644);
    chmodSync(outsideFolder, 0o755);
    symlinkSync(outsideFile, join(dataFolder(home), 'link-to-notes'));
    symlinkSync(outsideFolder, join(dataFolder(home), 'link-to-documents'));
    assert.ok(ownLoose().length > 10, ownLoose().join('\n'));

    const second = await startOnLogin(harness, home);
    assert.deepEqual(ownLoose(), []);
    assert.equal(second.login.headers.cookie, `keep=${keep}`, 'still signed in');
    assert.equal(await second.app.stop(), 0, second.app.output);
    assert.equal(statSync(outsideFile).mode & 0o777, 0o644);
    assert.equal(statSync(outsideFolder).mode & 0o777, 0o755);
  });
});
