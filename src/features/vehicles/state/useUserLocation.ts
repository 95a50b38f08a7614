import { useCallback, useEffect, useRef, useState } from 'react';

import {
  location as locationService,
  LocationAccuracy,
  LocationPermissionStatus,
  type LocationPosition,
} from '@/platform/location';
import { useMountedRef } from '@/core/hooks/useMountedRef';

/** How often the permission is read again while no position has come. */
export const LOCATION_POLL_INTERVAL_MS = 2000;

export type UserLocation = {
  permission: {
    status: LocationPermissionStatus;
    request: () => Promise<LocationPermissionStatus>;
  };
  location: LocationPosition | undefined;
  error: string | undefined;
  loading: boolean;
};

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The phone's position once the member allows it. At mount the permission is read and, when
 * not yet granted, asked for; until a first position has come (or the permission is denied)
 * the permission is read again every two seconds, so a dialog answered late still counts.
 */
export function useUserLocation(
  accuracy: LocationAccuracy = LocationAccuracy.Balanced,
): UserLocation {
  const [status, setStatus] = useState(LocationPermissionStatus.Undetermined);
  const [position, setPosition] = useState<LocationPosition | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [loading, setLoading] = useState(true);
  const mounted = useMountedRef();
  const statusRef = useRef(status);

  const store = useCallback(
    (next: LocationPermissionStatus) => {
      if (!mounted.current) return;
      statusRef.current = next;
      setStatus(next);
    },
    [mounted],
  );

  const check = useCallback(async () => {
    if (!mounted.current) return LocationPermissionStatus.Undetermined;
    const next = await locationService.getForegroundPermission();
    store(next);
    return next;
  }, [mounted, store]);

  const request = useCallback(async () => {
    if (statusRef.current === LocationPermissionStatus.Granted) return statusRef.current;
    if ((await check()) === LocationPermissionStatus.Granted) {
      return LocationPermissionStatus.Granted;
    }
    if (!mounted.current) return LocationPermissionStatus.Undetermined;
    const answer = await locationService.requestForegroundPermission();
    store(answer);
    return answer;
  }, [check, mounted, store]);

  const getPosition = useCallback(async () => {
    try {
      const found = await locationService.getCurrentPosition(accuracy);
      if (mounted.current) setPosition(found);
    } catch (failure) {
      if (mounted.current) setError(messageOf(failure));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [accuracy, mounted]);

  useEffect(() => {
    void check()
      .then(() => request())
      .catch(() => undefined);
  }, [check, request]);

  useEffect(() => {
    if (status === LocationPermissionStatus.Granted) void getPosition();
    else if (status === LocationPermissionStatus.Denied) setLoading(false);
  }, [status, getPosition]);

  useEffect(() => {
    if (!loading) return undefined;
    const timer = setInterval(() => {
      void check()
        .then((next) => {
          if (next === LocationPermissionStatus.Granted) void getPosition();
        })
        .catch(() => undefined);
    }, LOCATION_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [loading, check, getPosition]);

  return { permission: { status, request }, location: position, error, loading };
}

/** The position at low accuracy, as the service-centre list asks for it. */
export const useUserLocationLowAccuracy = () => useUserLocation(LocationAccuracy.Low);
