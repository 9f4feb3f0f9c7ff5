// Devices carry everything the app reads.
import { providePlatformOfflineUse } from './offline_use.ts';

export * from './offline_use.ts';

providePlatformOfflineUse({ start() {} });
