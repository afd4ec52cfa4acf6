// Empty in every build but the end-to-end tests' web export (see metro.config.js).
import 'app-test-hook';

import { main } from '@/main';

main();
