// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', '_build/', 'types/girs/'] },
  js.configs.recommended,
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.strictTypeChecked, ...tseslint.configs.stylisticTypeChecked],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: dirname(fileURLToPath(import.meta.url)),
      },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  // The screen's layers import one way, screen -> engine -> rules; the rules
  // (navigation.ts among them) are plain modules, tested in Node.
  layer(
    ['src/screen/*.ts'],
    [[/^\.\.\//.source, 'The screen takes what it needs from its caller.']],
  ),
  // A later block replaces the rule for the files it also matches.
  layer(
    ['src/screen/rules/**/*.ts'],
    [
      [/^gi:\/\/|^system$/.source, 'A rule imports no engine or platform module.'],
      [/^\.\.\/(?!navigation\.js$|serviceHost\.js$)/.source, 'A rule imports only rules.'],
    ],
  ),
  layer(
    ['src/screen/navigation.ts'],
    [[/^(?!\.\/serviceHost\.js$)/.source, 'The navigation rule stands on the service host alone.']],
  ),
  layer(
    ['src/screen/engine/**/*.ts'],
    [
      [
        /^\.\.\/(?!rules\/|navigation\.js$)/.source,
        'The engine layer imports only itself and the rules.',
      ],
    ],
  ),
  {
    // Test and benchmark code states what it expects of captures and child processes.
    files: ['test/**/*.ts', 'bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
);

/** A block that keeps `files` from imports matching each pattern. */
function layer(files, patterns) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: patterns.map(([regex, message]) => ({ regex, message })) },
      ],
    },
  };
}
