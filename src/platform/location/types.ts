export enum LocationPermissionStatus {
  Undetermined = 'undetermined',
  Granted = 'granted',
  Denied = 'denied',
}

/** How closely the position is asked for: low is quicker and kinder to the battery. */
export enum LocationAccuracy {
  Low = 'low',
  Balanced = 'balanced',
}

export type LocationPosition = {
  coords: { latitude: number; longitude: number };
};

export type Location = {
  /** The foreground-location permission as it stands, without asking the member. */
  getForegroundPermission(): Promise<LocationPermissionStatus>;
  /** Asks the member for the foreground-location permission (the system dialog). */
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  /** The current position; rejects when it cannot be had (location off, time-out). */
  getCurrentPosition(accuracy: LocationAccuracy): Promise<LocationPosition>;
};
