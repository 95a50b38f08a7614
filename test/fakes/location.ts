// A location service whose answers each test sets: `jest.mock('@/platform/location', () =>
// require('<path>/test/fakes/location'))`, then `jest.mocked(location).getCurrentPosition…`.
import type { Location } from '@/platform/location/types';

export { LocationAccuracy, LocationPermissionStatus } from '@/platform/location/types';

export const location: jest.Mocked<Location> = {
  getForegroundPermission: jest.fn(),
  requestForegroundPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
};
