// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type FailureKind, PageAction, actionAddress } from '../src/screen/rules/appScheme.js';
import { LoadState } from '../src/screen/rules/LoadState.js';
import { serviceHost } from '../src/screen/serviceHost.js';

const page = `https://${serviceHost}/home`;
const token = 'c0ffee';

/**
 * The engine's events as the handlers pass them on. `decide` is a used
 * navigation decision, the main frame's or a frame's: they look the same.
 * `fail` puts the failure page in, `cancel` fails with none.
 */
type Step = 'decide' | 'start' | 'commit' | 'fail' | 'cancel' | 'finish' | 'crash';

/** Runs the steps; what each `finish` said: was that load a page? */
function run(steps: Step[], kind: FailureKind = 'offline'): { pages: boolean[]; state: LoadState } {
  const state = new LoadState();
  const pages: boolean[] = [];
  for (const step of steps) {
    if (step === 'decide') state.navigationUsed();
    else if (step === 'start') state.started();
    else if (step === 'commit') state.committed();
    else if (step === 'fail') state.failed({ address: page, kind, token });
    else if (step === 'cancel') state.failed(null);
    else if (step === 'crash') state.crashed();
    else pages.push(state.finished());
  }
  return { pages, state };
}

// A failed load: STARTED, load-failed, FINISHED; then the failure page's own
// load, which no navigation decision precedes.
const failing: Step[] = ['start', 'fail', 'finish', 'start', 'commit', 'finish'];

test('which finished loads are pages', () => {
  const cases: [string, Step[], boolean[]][] = [
    ['a page', ['decide', 'start', 'commit', 'finish'], [true]],
    ['a load no decision led to', ['start', 'commit', 'finish'], [false]],
    ['a failed load and its failure page', ['decide', ...failing], [false, false]],
    [
      'a frame navigates between the main load’s start and its failure',
      ['decide', 'start', 'decide', 'fail', 'finish', 'start', 'commit', 'finish'],
      [false, false],
    ],
    [
      'a frame navigates between the failure and the failure page’s start',
      ['decide', 'start', 'fail', 'decide', 'finish', 'start', 'commit', 'finish'],
      [false, false],
    ],
    [
      'a frame navigates before the main decision of a load that fails',
      ['decide', 'decide', ...failing],
      [false, false],
    ],
    [
      'a retry after the failure page loads',
      ['decide', ...failing, 'decide', 'start', 'commit', 'finish'],
      [false, false, true],
    ],
    [
      'a cancelled load shows nothing, the next page counts',
      ['decide', 'start', 'cancel', 'finish', 'decide', 'start', 'commit', 'finish'],
      [false, true],
    ],
    [
      'a crash before the failure page starts: the recovery load is a page',
      ['decide', 'start', 'fail', 'finish', 'crash', 'decide', 'start', 'commit', 'finish'],
      [false, true],
    ],
    [
      'a crash mid-load: the recovery load is judged on its own',
      ['decide', 'start', 'crash', 'start', 'commit', 'finish'],
      [false],
    ],
  ];
  for (const [name, steps, pages] of cases) assert.deepEqual(run(steps).pages, pages, name);
});

test('the failure page’s buttons work from that page only, and only with its token', () => {
  const tryAgain = actionAddress(PageAction.TryAgain, token);
  const goBack = actionAddress(PageAction.GoBack, token);
  const asked = (action: PageAction) => ({ action, address: page });
  const cases: [string, Step[], FailureKind, string, ReturnType<LoadState['action']>][] = [
    [
      'try again, as a form sends it',
      failing,
      'offline',
      `${tryAgain}?`,
      asked(PageAction.TryAgain),
    ],
    ['try again, as a link would', failing, 'offline', tryAgain, asked(PageAction.TryAgain)],
    [
      'while the failure page loads',
      ['start', 'fail'],
      'offline',
      tryAgain,
      asked(PageAction.TryAgain),
    ],
    ['another token', failing, 'offline', actionAddress(PageAction.TryAgain, 'guess'), null],
    ['no token', failing, 'offline', 'korvane-app:try-again/', null],
    ['a token with more after it', failing, 'offline', `${tryAgain}0`, null],
    ['go back on a page without that button', failing, 'offline', goBack, null],
    [
      'go back after a form was not sent',
      failing,
      'form not sent',
      goBack,
      asked(PageAction.GoBack),
    ],
    ['try again after a form was not sent', failing, 'form not sent', tryAgain, null],
    ['try again on a certificate failure', failing, 'insecure', tryAgain, null],
    ['try again on any other failure', failing, 'other', tryAgain, null],
    ['before any failure', ['decide', 'start', 'commit', 'finish'], 'offline', tryAgain, null],
    [
      'once another page has replaced it',
      [...failing, 'decide', 'start', 'commit', 'finish'],
      'offline',
      tryAgain,
      null,
    ],
    [
      'while a new load is on its way, not yet shown',
      [...failing, 'decide', 'start'],
      'offline',
      tryAgain,
      asked(PageAction.TryAgain),
    ],
    ['after a crash', [...failing, 'crash'], 'offline', tryAgain, null],
  ];
  for (const [name, steps, kind, address, expected] of cases)
    assert.deepEqual(run(steps, kind).state.action(address), expected, name);
});
