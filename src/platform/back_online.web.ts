// The browser says when it is online again.
import { providePlatformBackOnline } from './back_online.ts';

export * from './back_online.ts';

providePlatformBackOnline({
  subscribe(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
});
