// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The module itself is written by meson from serviceHost.js.in, with the
// build directory's `service_host` option.

/** The host name of the web service, as the build fixed it. */
export declare const serviceHost: string;
