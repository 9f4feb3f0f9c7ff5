// Devices: expo-tracking-transparency. Android has no such prompt: the status is "unavailable".
import { Platform } from 'react-native';

import {
  providePlatformTrackingPermission,
  type TrackingPermission,
  type TrackingStatus,
} from './tracking_permission.ts';

export * from './tracking_permission.ts';

type TrackingLibrary = typeof import('expo-tracking-transparency');

// Required lazily: the module reaches for its native side as soon as it loads.
const requireLibrary = (): TrackingLibrary => require('expo-tracking-transparency');

function statusOf(status: string): TrackingStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export function createNativeTrackingPermission(
  library: () => TrackingLibrary = requireLibrary,
  hasPrompt = Platform.OS === 'ios',
): TrackingPermission {
  return {
    async status() {
      if (!hasPrompt) return 'unavailable';
      return statusOf((await library().getTrackingPermissionsAsync()).status);
    },
    async request() {
      if (!hasPrompt) return 'unavailable';
      return statusOf((await library().requestTrackingPermissionsAsync()).status);
    },
  };
}

export const platformTrackingPermission = createNativeTrackingPermission();

providePlatformTrackingPermission(platformTrackingPermission);
