// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { accessibilityCases } from './support/accessibilityCases.js';
import { onPhone } from './support/harness.js';

accessibilityCases({ phone: onPhone });
