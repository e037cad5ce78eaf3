// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/** Reverse-DNS id: names the D-Bus name, the data folders and the desktop files. */
export const applicationId = 'app.korvane.Korvane';

/** The name the platform shows for the app (window title, task switcher). */
export const applicationName = 'Korvane';
