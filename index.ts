/*
 * Registers the root component, then starts main without awaiting it.
 */
import { registerRootComponent } from 'expo';

import { AppHost, main } from './src/app/main';
import { unawaited } from './src/base/debug_log';

registerRootComponent(AppHost);
unawaited(main());
