import { PermissionStatus, type PermissionResponse } from 'expo';
import { Platform } from 'react-native';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './types';

function toTrackingStatus({ status }: PermissionResponse): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'not-determined';
  // The SDK reports a restriction (profile, parental control) as a refusal; both stop tracking alike.
  return 'denied';
}

export const trackingPermission: TrackingPermission = {
  async getStatus() {
    if (Platform.OS !== 'ios') return 'unavailable';
    return toTrackingStatus(await getTrackingPermissionsAsync());
  },
  async request() {
    if (Platform.OS !== 'ios') return 'unavailable';
    return toTrackingStatus(await requestTrackingPermissionsAsync());
  },
};
