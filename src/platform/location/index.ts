import * as ExpoLocation from 'expo-location';

import {
  LocationAccuracy,
  LocationPermissionStatus,
  type Location,
  type LocationPosition,
} from './types';

export { LocationAccuracy, LocationPermissionStatus, type Location, type LocationPosition };

const ACCURACY: Record<LocationAccuracy, ExpoLocation.LocationAccuracy> = {
  [LocationAccuracy.Low]: ExpoLocation.LocationAccuracy.Low,
  [LocationAccuracy.Balanced]: ExpoLocation.LocationAccuracy.Balanced,
};

const statusOf = (answer: { status?: string } | undefined): LocationPermissionStatus => {
  if (answer?.status === 'granted') return LocationPermissionStatus.Granted;
  if (answer?.status === 'denied') return LocationPermissionStatus.Denied;
  return LocationPermissionStatus.Undetermined;
};

export const location = {
  async getForegroundPermission() {
    return statusOf(await ExpoLocation.getForegroundPermissionsAsync());
  },
  async requestForegroundPermission() {
    return statusOf(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition(accuracy) {
    const found = await ExpoLocation.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] });
    return { coords: { latitude: found.coords.latitude, longitude: found.coords.longitude } };
  },
} satisfies Location;
