// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

// The types of stage.mjs, for the tests' harness.

export declare const sourceDir: string;
export declare const buildDir: string;
export declare const stageDir: string;
/** The staged launcher of `build` (the source tree's _build unless given). */
export declare function stagedLauncher(build?: string): string;
/** The staged module entry that the launcher runs. */
export declare function stagedEntry(build?: string): string;
