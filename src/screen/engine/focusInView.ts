// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/**
 * Runs in every page, in a script world of the app's own that the page cannot
 * see. When the view gets shorter while a field has focus (an on-screen
 * keyboard coming up), the field is brought back into view; the engine itself
 * does so only at the next keystroke, so the user would type blind.
 */
export const focusInViewScript = `(() => {
  const typedIn = (el) =>
    el.isContentEditable ||
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLInputElement &&
      !['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit'].includes(el.type));
  let height = innerHeight;
  addEventListener('resize', () => {
    const shorter = innerHeight < height;
    height = innerHeight;
    const field = document.activeElement;
    if (shorter && field instanceof HTMLElement && typedIn(field)) field.scrollIntoView({ block: 'nearest' });
  });
})();`;

/** The name of that world. */
export const appWorld = 'korvane';
