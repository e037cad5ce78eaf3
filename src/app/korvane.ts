import { exit } from 'system';

import { main } from './main.js';

exit(main());
