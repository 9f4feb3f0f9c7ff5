// iOS's App Tracking Transparency permission: asked once, remembered by the system.
import { createSeam } from './seam';

/** "unavailable" where the system has no such permission (Android, the web). */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

export interface TrackingPermission {
  status(): Promise<TrackingStatus>;
  /** Shows the system's prompt while the status is undetermined; answers the status after it. */
  request(): Promise<TrackingStatus>;
}

const seam = createSeam<TrackingPermission>('tracking permission');

export const trackingPermission = seam.current;
/** Test entry point: puts a fake permission in place; null restores the platform's. */
export const setTrackingPermission = seam.set;
export const providePlatformTrackingPermission = seam.provide;
