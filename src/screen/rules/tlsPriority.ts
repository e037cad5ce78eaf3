// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/** What glib-networking asks of GnuTLS when the environment names nothing. */
const libraryDefault = 'NORMAL:%COMPAT';

const versionsRemoved = ['-VERS-SSL3.0', '-VERS-TLS1.0', '-VERS-TLS1.1'];
/** Verification profiles weaker than the medium one. */
const weakProfiles = ['%PROFILE_VERY_WEAK', '%PROFILE_LOW', '%PROFILE_LEGACY'];
/** Keywords that set a profile of medium strength or more by themselves. */
const strongLevels = [
  '%PROFILE_MEDIUM',
  '%PROFILE_HIGH',
  '%PROFILE_ULTRA',
  '%PROFILE_FUTURE',
  '%PROFILE_SUITEB128',
  '%PROFILE_SUITEB192',
  'SECURE192',
  'SECURE256',
  'SUITEB128',
  'SUITEB192',
];

/**
 * GnuTLS's priority string for every connection the engine makes, given the
 * one already in the environment (the library's default when none): without
 * SSL 3 and TLS 1.0 and 1.1, and with a verification profile that refuses a
 * key under 112 bits' strength (RSA below 2048), as browsers refuse them. A
 * stricter choice of the user's stays; a weaker profile is raised.
 */
export function tlsPriority(given: string | null): string {
  const items = (given ?? '')
    .split(':')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  if (items.length === 0) return tlsPriority(libraryDefault);
  const kept = items.filter((item) => !weakProfiles.includes(item.toUpperCase()));
  // Later items override earlier ones: the removals come last.
  const added = [...versionsRemoved];
  if (!kept.some((item) => strongLevels.includes(item.toUpperCase())))
    added.push('%PROFILE_MEDIUM');
  return [...kept, ...added].join(':');
}
