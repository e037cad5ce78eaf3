// Compiles the app (with --demo the demo's entry, with --tests the tests and
// the demo they run) and fixes the service host.
import { execFileSync } from 'node:child_process';
import { copyFileSync, rmSync, writeFileSync } from 'node:fs';

function tsc(project) {
  try {
    execFileSync('node_modules/.bin/tsc', ['-p', project], { stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
}

const tests = process.argv.includes('--tests');
// tsc leaves the output of removed sources behind: it would be installed, or run as tests.
rmSync('dist', { recursive: true, force: true });
if (tests) rmSync('build', { recursive: true, force: true });

tsc('tsconfig.json');
copyFileSync('src/app/style.css', 'dist/app/style.css');

const host = process.env.SERVICE_HOST;
if (host !== undefined && host !== '') {
  // A host name and nothing else: it ends up inside code and in an address.
  if (
    !/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/.test(
      host,
    )
  ) {
    console.error(`SERVICE_HOST is not a lower-case host name: ${JSON.stringify(host)}`);
    process.exit(1);
  }
  writeFileSync(
    'dist/screen/serviceHost.js',
    `export const serviceHost = ${JSON.stringify(host)};\n`,
  );
}

if (tests || process.argv.includes('--demo')) tsc('demo/tsconfig.json');
if (tests) {
  tsc('test/tsconfig.json');
  tsc('test/gjs/tsconfig.json');
}
