// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import WebKit from 'gi://WebKit';

const navigationApi = 'NavigationAPI';

/**
 * Turns the engine's Navigation API (window.navigation) off where it is on,
 * as WebKitGTK 2.50 ships it.
 *
 * With it on (2.52 and later), every navigation a page starts fires its
 * navigate event first, and Navigation::innerDispatchNavigateEvent
 * (Source/WebCore/page/Navigation.cpp) counts it against a limit of 200 per
 * 10 s window of that document, before the app is asked. The location
 * changes toward the login page that the app refuses count too, and once a
 * page has spent the window, the user's own next tap on a link is dropped
 * until the window ends. Upstream later counts only navigation.navigate()
 * and the like; the engines here predate that.
 */
export function withoutNavigationApi(settings: WebKit.Settings): void {
  const features = WebKit.Settings.get_all_features();
  for (let i = 0; i < features.get_length(); i++) {
    const feature = features.get(i);
    if (feature.get_identifier() === navigationApi && settings.get_feature_enabled(feature))
      settings.set_feature_enabled(feature, false);
  }
}
