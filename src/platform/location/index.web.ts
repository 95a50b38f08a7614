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

// What the page's own request was answered, for browsers that report "prompt" (or nothing)
// afterwards: a dismissed prompt counts as denied, a position given as granted.
let answered: LocationPermissionStatus | undefined;

const PERMISSION_DENIED = 1;

class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}

async function permissionState(): Promise<LocationPermissionStatus> {
  if (!geolocation()) return LocationPermissionStatus.Denied;
  let status = LocationPermissionStatus.Undetermined;
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    status = statusOf(answer.state);
  } catch {
    // No permissions API in this browser: only a position request can tell.
  }
  return status === LocationPermissionStatus.Undetermined ? (answered ?? status) : status;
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
      (failure) =>
        reject(new PositionError(failure.message || 'Location is not available', failure.code)),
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
      answered = LocationPermissionStatus.Granted;
      return answered;
    } catch (failure) {
      if (failure instanceof PositionError && failure.code === PERMISSION_DENIED) {
        answered = LocationPermissionStatus.Denied;
      }
      return permissionState();
    }
  },
  getCurrentPosition: currentPosition,
} satisfies Location;
