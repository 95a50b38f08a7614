import type { VehicleRecord } from '../api/VehicleRecord';

export type VehicleListView = 'signedOut' | 'loading' | 'error' | 'empty' | 'list';

/** What the vehicle list shows; the first case that holds wins, an error over an old list. */
export function chooseVehicleListView({
  isSignedIn,
  data,
  isError,
}: {
  isSignedIn: boolean;
  data: VehicleRecord[] | undefined;
  isError: boolean;
}): VehicleListView {
  if (!isSignedIn) return 'signedOut';
  if (data === undefined && !isError) return 'loading';
  if (isError || !data) return 'error';
  return data.length === 0 ? 'empty' : 'list';
}
