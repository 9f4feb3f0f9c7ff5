import { registerRootComponent } from 'expo';

import { AppHost, main } from './src/main';
import { unawaited } from './src/debug_log';

registerRootComponent(AppHost);
unawaited(main());
