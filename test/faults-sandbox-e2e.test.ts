// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { existsSync, lstatSync, readFileSync, readlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { applicationId } from '../src/app/identity.js';
import {
  crashWebProcess,
  filesBelow,
  isUserFile,
  sandboxChain,
  waitForWebProcess,
} from './support/faults.js';
import { appProcessName, buildDir, Harness, serviceHost, sourceDir } from './support/harness.js';
import { descendants } from './support/processes.js';
import type { RecordedRequest } from './support/standin.js';
import { loginColor } from './support/site.js';

const harness = new Harness();
const { standin } = harness;
before(() => harness.start());
after(() => harness.stop());

void test('the web process runs in the engine sandbox, apart from the app, also after a crash', async () => {
  standin.page(`${serviceHost}/login`, { color: loginColor });
  const app = harness.launch();
  // The file has to exist in the real home, or the ENOENT expected further down would prove
  // nothing.
  writeFileSync(join(app.home, 'private.txt'), 'the user’s own file');
  await app.showing(loginColor, { spinner: 'allowed' });
  const web = await waitForWebProcess(app);
  const ui = descendants(app.process.pid!).find((p) => p.comm === appProcessName)!;

  // Only what comes after the app's name counts: for korvane > bwrap > WebKitWebProcess that is
  // bwrap > WebKitWebProcess. A bwrap further up would be around the app itself.
  const chain = sandboxChain(app, web);
  // korvane > bwrap > … > WebKitWebProcess
  assert.ok(
    chain.slice(chain.indexOf(appProcessName) + 1).includes('bwrap'),
    `no sandbox between the app and its web process: ${chain.join(' > ')}${
      // The engine takes this file for a sandbox around it and starts none of its own.
      existsSync('/.flatpak-info') ? ' (this machine has a /.flatpak-info)' : ''
    }`,
  );
  // The link's text names the namespace by its kind and inode number, so two processes share one
  // exactly when the texts are equal.
  const namespace = (pid: number, kind: string) => readlinkSync(`/proc/${pid}/ns/${kind}`);
  for (const kind of ['pid', 'mnt', 'net'])
    assert.notEqual(namespace(web.pid, kind), namespace(ui.pid, kind), `${kind} namespace shared`);
  // The web process's view of the file system holds nothing of the user's
  // home. Its own program is there, so that view can be read from here.
  const inSandbox = (path: string) => `/proc/${web.pid}/root${path}`;
  assert.ok(lstatSync(inSandbox(web.argv[0]!)).isFile(), `${web.argv[0]} in the sandbox`);
  // The code matters: a lookup refused for lack of permission would throw too, without showing
  // that the file is absent.
  assert.throws(() => lstatSync(inSandbox(`${app.home}/private.txt`)), { code: 'ENOENT' });

  // The one started after a crash is sandboxed the same way.
  await crashWebProcess(app);
  const successor = await waitForWebProcess(app);
  assert.ok(
    sandboxChain(app, successor).includes('bwrap'),
    sandboxChain(app, successor).join(' > '),
  );
  await app.stop();
});

void test('the shipped app never turns the sandbox off or loosens certificate checks', () => {
  // Matched against plain text, so even a mention in a comment fails the test. The lookahead
  // includes the closing quote: a longer variable name that merely begins with the permitted one
  // is still caught.
  const loosening = [
    /WEBKIT_DISABLE_SANDBOX/,
    /WEBKIT_FORCE_SANDBOX/,
    /add_path_to_sandbox|addPathToSandbox/,
    /sandbox_enabled|SandboxEnabled/,
    // Any engine variable but the one that moves tile painting onto the CPU.
    /setenv\(\s*['"]WEBKIT_(?!SKIA_ENABLE_CPU_RENDERING['"])/,
    /tls_errors_policy|TLSErrorsPolicy/,
    /allow_tls_certificate_for_host/,
    /load-failed-with-tls-errors/,
    /set_tls_database|TlsDatabase/,
  ];
  // The sources, the modules the build compiled from them, and the launcher
  // and the desktop entry, which could set the engine's variables too.
  const below = (dir: string) => filesBelow(dir).map((f) => join(dir, f));
  const shipped = [
    ...below(join(sourceDir, 'src')),
    ...below(join(buildDir, 'src')).filter((f) => f.endsWith('.js')),
    ...below(join(sourceDir, 'bin')),
    join(sourceDir, 'data', `${applicationId}.desktop`),
  ];
  // With an empty list the loop below would pass without having read anything.
  assert.ok(shipped.length > 5);
  for (const file of shipped) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of loosening) assert.doesNotMatch(text, pattern, file);
  }
});

void test('downloads and crashes leave nothing in the home folder', async () => {
  const marker = 'KORVANE-DOWNLOADED-CONTENT';
  const send =
    (type: string, disposition?: string) =>
    (_req: RecordedRequest, res: import('node:http').ServerResponse) => {
      // With no-store the engine's cache has no reason to keep the body, so a marker found later
      // points to the download. Without a disposition the header is left out altogether.
      res.writeHead(200, {
        'content-type': type,
        'cache-control': 'no-store',
        ...(disposition ? { 'content-disposition': disposition } : {}),
      });
      // The marker's 26 characters, a space and 4096 dots make a body of 4123 bytes.
      res.end(`${marker} ${'.'.repeat(4096)}`);
    };
  standin
    .route('/report.pdf', send('application/pdf', 'attachment; filename="report.pdf"'))
    .route('/archive.zip', send('application/zip'))
    .route('/page-as-file', send('text/html', 'attachment; filename="page.html"'));
  // The six steps run 700 to 4200 ms after the load, and the beacon first goes out 500 ms after
  // the last. One beacon thus shows that every step ran and that neither navigation replaced the
  // page.
  standin.page(`${serviceHost}/login`, {
    color: loginColor,
    body: `<a id="zip" download href="/archive.zip">zip</a>
<a id="blob" download="blob.txt">blob</a>
<a id="data" download="data.txt">data</a>
<script>
// Put together here, so that the page itself, which the engine may cache, does not hold it.
const marker = ${JSON.stringify(marker.split('-'))}.join('-');
blob.href = URL.createObjectURL(new Blob([marker], { type: 'text/plain' }));
data.href = 'data:text/plain,' + marker;
const steps = [
  () => zip.click(),
  () => blob.click(),
  () => data.click(),
  () => { location.href = '/report.pdf'; },
  () => { location.href = '/page-as-file'; },
  // Still alive after them all; said again, as a fetch may be lost while a download is cut off.
  () => setInterval(() => beacon('downloads-tried'), 500),
];
// Spaced out: a fetch sent while a navigation turns into a download can be lost.
addEventListener('load', () => steps.forEach((step, i) => setTimeout(step, 700 * (i + 1))));
</script>`,
  });
  const app = harness.launch();
  await app.beacon('downloads-tried');
  await crashWebProcess(app);
  // The reload after the crash runs the same steps again.
  const crashed = standin.mark();
  // The page repeats its beacon, so one from before the crash is already on record; counting from
  // the mark accepts only the reloaded page's.
  await app.beacon('downloads-tried', { since: crashed, timeoutMs: 30_000 });
  await app.stop();

  const home = app.home;
  const files = filesBelow(home);
  assert.deepEqual(files.filter(isUserFile), [], 'a file outside the engine’s own folders');
  // Every file is searched here, the engine's own included, and as bytes, so binary files need no
  // decoding.
  const holding = files.filter((f) => readFileSync(join(home, f)).includes(marker));
  assert.deepEqual(holding, [], 'a file holds downloaded content');
});
