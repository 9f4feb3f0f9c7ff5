import { providePlatformTrackingPermission, type TrackingPermission } from './tracking_permission.ts';

export * from './tracking_permission.ts';

// A browser has no tracking permission to ask for.
export const platformTrackingPermission: TrackingPermission = {
  status: async () => 'unavailable',
  request: async () => 'unavailable',
};

providePlatformTrackingPermission(platformTrackingPermission);
