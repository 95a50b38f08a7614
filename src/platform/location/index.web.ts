import {
  LocationAccuracy,
  LocationPermissionStatus,
  type Location,
  type LocationPosition,
} from './types';

export { LocationAccuracy, LocationPermissionStatus, type Location, type LocationPosition };

const geolocation = () =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined);

const statusOf = (state: PermissionState | undefined): LocationPermissionStatus => {
  if (state === 'granted') return LocationPermissionStatus.Granted;
  if (state === 'denied') return LocationPermissionStatus.Denied;
  return LocationPermissionStatus.Undetermined;
};

async function permissionState(): Promise<LocationPermissionStatus> {
  if (!geolocation()) return LocationPermissionStatus.Denied;
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return statusOf(answer.state);
  } catch {
    // No permissions API in this browser: only a position request can tell.
    return LocationPermissionStatus.Undetermined;
  }
}

function currentPosition(accuracy: LocationAccuracy): Promise<LocationPosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('Location is not available'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (found) =>
        resolve({
          coords: { latitude: found.coords.latitude, longitude: found.coords.longitude },
        }),
      (failure) => reject(new Error(failure.message || 'Location is not available')),
      { enableHighAccuracy: accuracy !== LocationAccuracy.Low, timeout: 15000 },
    );
  });
}

// The browser asks the member when a page first wants the position, so the request for the
// permission is a request for the position.
export const location = {
  getForegroundPermission: permissionState,
  async requestForegroundPermission() {
    const before = await permissionState();
    if (before !== LocationPermissionStatus.Undetermined) return before;
    try {
      await currentPosition(LocationAccuracy.Low);
      return LocationPermissionStatus.Granted;
    } catch {
      return permissionState();
    }
  },
  getCurrentPosition: currentPosition,
} satisfies Location;
