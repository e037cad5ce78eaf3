// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// `npm run lint`: fails when a module of src/ imports itself through others,
// type-only imports included (tsc erases those, so the compiled modules
// cannot tell).
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');
const imports = new Map();
for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
  if (!entry.isFile() || !entry.name.endsWith('.ts') || entry.name.endsWith('.d.ts')) continue;
  const file = join(entry.parentPath, entry.name);
  const text = readFileSync(file, 'utf8');
  const specifiers = text.matchAll(
    /^(?:import|export)\b[^;]*?\bfrom\s*['"](\.[^'"]+)['"]|^import\s*['"](\.[^'"]+)['"]/gm,
  );
  imports.set(
    file,
    [...specifiers].map(([, from, bare]) =>
      resolve(dirname(file), (from ?? bare).replace(/\.js$/, '.ts')),
    ),
  );
}

const done = new Set();
const path = [];
let cycles = 0;
function visit(file) {
  path.push(file);
  for (const next of imports.get(file) ?? []) {
    if (path.includes(next)) {
      cycles++;
      const loop = [...path.slice(path.indexOf(next)), next];
      console.error(`import cycle: ${loop.map((f) => relative(root, f)).join(' -> ')}`);
    } else if (!done.has(next)) visit(next);
  }
  path.pop();
  done.add(file);
}
for (const file of imports.keys()) if (!done.has(file)) visit(file);
process.exit(cycles === 0 ? 0 : 1);
