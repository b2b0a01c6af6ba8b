import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { fixOf } from './fixOf';
import type { DeviceLocation } from './types';
import { FIX_TIMED_OUT, withTimeout } from './withTimeout';

export const deviceLocation: DeviceLocation = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    if (Platform.OS === 'ios') {
      // "When in use": the app never asks for the position in the background.
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === Location.PermissionStatus.GRANTED;
    }
    return false;
  },

  async currentPosition({ timeoutMs, maximumAgeMs }) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return fixOf(recent.coords);
    const { coords } = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeoutMs, FIX_TIMED_OUT);
    return fixOf(coords);
  },
};
