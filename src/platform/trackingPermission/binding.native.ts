import { PermissionStatus } from 'expo';
import { Platform } from 'react-native';
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export const trackingPermission: TrackingPermission = {
  async getStatus() {
    if (Platform.OS !== 'ios') return 'unavailable';
    const { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.GRANTED) return 'authorized';
    if (status === PermissionStatus.UNDETERMINED) return 'not-determined';
    // The SDK reports a restriction (profile, parental control) as a refusal; both stop tracking alike.
    return 'denied';
  },
};
