// Compiles the app (with --demo the demo's entry, with --tests the tests and
// the demo they run, with --bench the test support and the benchmark) and
// fixes the service host.
import { execFileSync } from 'node:child_process';
import { copyFileSync, rmSync, writeFileSync } from 'node:fs';

function tsc(project, ...options) {
  try {
    execFileSync('node_modules/.bin/tsc', ['-p', project, ...options], { stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
}

const tests = process.argv.includes('--tests');
// tsc leaves the output of removed sources behind: it would be installed, or run as tests.
rmSync('dist', { recursive: true, force: true });
if (tests || process.argv.includes('--bench')) rmSync('build', { recursive: true, force: true });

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

const bench = process.argv.includes('--bench');
if (tests || process.argv.includes('--demo')) tsc('demo/tsconfig.json');
// The benchmark compiles against the declarations of the test support.
if (tests || bench) tsc('test/tsconfig.json', '--declaration');
if (tests) tsc('test/gjs/tsconfig.json');
if (bench) tsc('bench/tsconfig.json');
