// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import GLib from 'gi://GLib';

import { tlsPriority } from '../rules/tlsPriority.js';

/** glib-networking's GnuTLS backend reads it once, in each process, at its first connection. */
const priorityVariable = 'G_TLS_GNUTLS_PRIORITY';

/**
 * No TLS below 1.2 and no key weaker than RSA 2048, for the page and every
 * request it makes: the engine's network process, which makes every
 * connection, inherits the environment, so this runs before it starts.
 */
export function requireStrictTls(): void {
  GLib.setenv(priorityVariable, tlsPriority(GLib.getenv(priorityVariable)), true);
}
