// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Both fields hold PEM text read back from openssl's output files, not paths to them.
 */
export interface Certificate {
  key: string;
  cert: string;
}

export interface TestAuthority {
  /** PEM of the test CA, to append to a trust bundle. */
  caPem: string;
  /** A leaf for the given names, signed by the test CA unless told otherwise. */
  issue(
    names: string[],
    options?: { days?: number; selfSigned?: boolean; expired?: boolean; rsaBits?: number },
  ): Certificate;
}

/**
 * `-nodes` leaves the key unencrypted, so openssl asks for no passphrase; with stdin ignored,
 * nothing could answer one.
 */
const keyArgs = ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'];
const rsaKeyArgs = (bits: number) => ['-newkey', `rsa:${bits}`, '-nodes'];

function openssl(args: string[], cwd: string): void {
  // Blocks until openssl exits, so its output files can be read on the next line. A non-zero exit
  // throws, and the piped stderr ends up in the error.
  execFileSync('openssl', args, { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
}

/**
 * A throw-away certificate authority, its key included, in a new folder below
 * `parent`: whoever removes `parent` removes it too.
 */
export function createTestAuthority(parent: string): TestAuthority {
  const dir = mkdtempSync(join(parent, 'ca-'));
  openssl(
    [
      'req',
      '-x509',
      ...keyArgs,
      '-keyout',
      'ca.key',
      '-out',
      'ca.pem',
      '-days',
      '30',
      '-subj',
      '/CN=Korvane Test CA',
    ],
    dir,
  );
  // Numbers the file names only (leaf1, leaf2, …), so leaves issued for the same names don't
  // overwrite each other. The certificates' own serial numbers come from openssl.
  let serial = 0;
  return {
    caPem: readFileSync(join(dir, 'ca.pem'), 'utf8'),
    issue(names, options = {}) {
      const base = `leaf${++serial}`;
      const san = names.map((name) => `DNS:${name}`).join(',');
      // The request carries only a subject, so the names have to be added at signing, through
      // `-extfile`. For a.test and b.test the first line is
      // `subjectAltName=DNS:a.test,DNS:b.test`.
      writeFileSync(
        join(dir, `${base}.ext`),
        `subjectAltName=${san}\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n`,
      );
      const days = String(options.days ?? 30);
      openssl(
        [
          'req',
          ...(options.rsaBits === undefined ? keyArgs : rsaKeyArgs(options.rsaBits)),
          '-keyout',
          `${base}.key`,
          '-out',
          `${base}.csr`,
          '-subj',
          `/CN=${names[0]}`,
        ],
        dir,
      );
      // A function because the .pem exists only after one of the two signing steps below has run.
      const issued = () => ({
        key: readFileSync(join(dir, `${base}.key`), 'utf8'),
        cert: readFileSync(join(dir, `${base}.pem`), 'utf8'),
      });
      // Checked first, so `expired` wins over `selfSigned` and `days`: such a leaf is signed by
      // the CA and valid for January 2020 only.
      if (options.expired) {
        // `x509 -days` cannot reach into the past; `ca` takes both dates.
        openssl(
          [
            'ca',
            '-batch',
            '-config',
            caConfig(dir),
            '-in',
            `${base}.csr`,
            '-startdate',
            '20200101000000Z',
            '-enddate',
            '20200201000000Z',
            '-extfile',
            `${base}.ext`,
            '-notext',
            '-out',
            `${base}.pem`,
          ],
          dir,
        );
        return issued();
      }
      // A self-signed leaf is signed with its own key, so trusting the test CA does not make it
      // verify.
      const signer = options.selfSigned
        ? ['-signkey', `${base}.key`]
        : ['-CA', 'ca.pem', '-CAkey', 'ca.key', '-CAcreateserial'];
      openssl(
        [
          'x509',
          '-req',
          '-in',
          `${base}.csr`,
          ...signer,
          '-days',
          days,
          '-extfile',
          `${base}.ext`,
          '-out',
          `${base}.pem`,
        ],
        dir,
      );
      return issued();
    },
  };
}

/** The bookkeeping `openssl ca` wants, made once per authority. */
function caConfig(dir: string): string {
  const path = join(dir, 'ca.cnf');
  // The config is written last, so its presence means the index and serial files exist too.
  // Writing them again would empty the index and restart the serials at 1000.
  if (!existsSync(path)) {
    writeFileSync(join(dir, 'index.txt'), '');
    writeFileSync(join(dir, 'serial'), '1000\n');
    // The relative paths work because openssl runs with `dir` as its working directory.
    // `unique_subject = no` lets two expired leaves share a first name.
    writeFileSync(
      path,
      [
        '[ca]',
        'default_ca = test',
        '[test]',
        'database = index.txt',
        'new_certs_dir = .',
        'certificate = ca.pem',
        'private_key = ca.key',
        'serial = serial',
        'default_md = sha256',
        'policy = any',
        'unique_subject = no',
        '[any]',
        'commonName = supplied',
        '',
      ].join('\n'),
    );
  }
  return path;
}
