// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { accessibilityCases } from './support/accessibilityCases.js';
import { passScreen } from './support/harness.js';

accessibilityCases({ screen: passScreen ?? 'x11' });
