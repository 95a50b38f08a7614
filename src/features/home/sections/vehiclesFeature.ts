import { createContext, useContext } from 'react';

/** The vehicles feature's code, as its index exports it. */
export type VehiclesFeature = typeof import('@/features/vehicles');

/**
 * The vehicles feature, handed to the home screen's member sections once fetched. A static
 * import would make the vehicles tab's code a part shared by two files, which the first page
 * then loads; fetched, it stays the vehicles tab's own file.
 */
export const VehiclesFeatureContext = createContext<VehiclesFeature | null>(null);

export function useVehiclesFeature(): VehiclesFeature {
  const feature = useContext(VehiclesFeatureContext);
  if (!feature) throw new Error('The vehicles feature is drawn outside its provider.');
  return feature;
}
