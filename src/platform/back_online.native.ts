// Nothing on a device waits for the connection to come back.
import { providePlatformBackOnline } from './back_online.ts';

export * from './back_online.ts';

providePlatformBackOnline({ subscribe: () => () => {} });
