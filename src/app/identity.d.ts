// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The module itself is written by meson from identity.js.in, with the
// application id that meson.build sets.

/** Reverse-DNS id: names the D-Bus name, the data folders and the desktop files. */
export declare const applicationId: string;

/** The name the platform shows for the app (window title, task switcher). */
export declare const applicationName: string;
