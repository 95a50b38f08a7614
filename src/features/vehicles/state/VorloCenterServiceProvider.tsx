import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { buildVorloCenterServicesPath } from '@/core/api/apiPaths';
import { useAuthContext } from '@/core/auth';
import { useCachedOrFetchedDataFromApi } from '@/core/cachedFetching';
import type { VehicleStackScreenProps } from '@/core/navigation/navigationTypes';
import type { ActionAppLink } from '@/ui/appLinkMenu';

import { VorloCenterServicesSchema } from './vorloCenterServicesSchema';

// The service centre's screens; opened from the home tab they name no vehicle.
type CenterRoute = VehicleStackScreenProps<
  'VehicleVorloCenterProductList' | 'VehicleVorloCenterLandingPage'
>['route'];

/** The server-driven menu of the service centres, for everyone or for one vehicle. */
export type VorloCenterServices = { services: ActionAppLink[] };

export type VorloCenterServiceValue = {
  data: VorloCenterServices | undefined;
  isLoading: boolean;
  hasErrors: boolean;
  refetchFromApi: () => Promise<void>;
};

const outside: VorloCenterServiceValue = {
  data: { services: [] },
  isLoading: false,
  hasErrors: false,
  refetchFromApi: async () => undefined,
};

export const VorloCenterServiceContext = createContext<VorloCenterServiceValue>(outside);

export const useVorloCenterService = () => useContext(VorloCenterServiceContext);

// A plate that no path can carry ("." or "..") asks for nothing: the screen shows its error view.
function servicesPathOf(plate: string | undefined): string {
  try {
    return buildVorloCenterServicesPath(plate);
  } catch {
    return '';
  }
}

/**
 * Loads the menu of the route's vehicle (or the general one), the copy kept on the phone first,
 * then the server's. A vehicle's menu names its plate: it is the member's, asked with their
 * sign-in and kept with their own data, which goes at sign-out. The general menu is asked with
 * whichever client there is and kept for anyone; it is also what shows without a member.
 */
export function VorloCenterServiceProvider({ children }: { children: ReactNode }) {
  const route = useRoute<CenterRoute>();
  const { isLoggedIn, isLoading: signInIsLoading } = useAuthContext();
  const param = route.params?.plateNumber;
  // While the stored sign-in is still being read, the vehicle's menu waits for it.
  const plate =
    typeof param === 'string' && param !== '' && (isLoggedIn || signInIsLoading)
      ? param
      : undefined;
  const { data, isLoading, hasErrors, refetchFromApi } = useCachedOrFetchedDataFromApi(
    servicesPathOf(plate),
    VorloCenterServicesSchema,
    true,
    plate === undefined,
  );
  const value = useMemo(
    () => ({ data, isLoading, hasErrors, refetchFromApi }),
    [data, isLoading, hasErrors, refetchFromApi],
  );
  return (
    <VorloCenterServiceContext.Provider value={value}>
      {children}
    </VorloCenterServiceContext.Provider>
  );
}

/** The screen inside its menu's provider. */
export function withVorloCenterServiceApi<P extends object>(Screen: ComponentType<P>) {
  function WithVorloCenterServiceApi(props: P) {
    return (
      <VorloCenterServiceProvider>
        <Screen {...props} />
      </VorloCenterServiceProvider>
    );
  }
  return WithVorloCenterServiceApi;
}
