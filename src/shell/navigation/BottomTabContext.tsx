import { createContext, useContext, type ReactNode } from 'react';

export const BottomTabNames = {
  Home: 'home',
  Benefits: 'benefits',
  Map: 'map',
  HistoricalData: 'historicalData',
  Profile: 'profile',
  MittVorlo: 'mittVorlo',
  MemberhipCardScreen: 'membershipCard',
  VehicleList: 'vehicleList',
} as const;

export type NotificationCounts = Partial<Record<string, number>>;

const counts: NotificationCounts = { [BottomTabNames.Benefits]: 0 };

const BottomTabContext = createContext<{ notificationCounts: NotificationCounts }>({
  notificationCounts: {},
});

export function BottomTabContextProvider({ children }: { children: ReactNode }) {
  return (
    <BottomTabContext.Provider value={{ notificationCounts: counts }}>
      {children}
    </BottomTabContext.Provider>
  );
}

export const useBottomTabNotificationCounts = () => useContext(BottomTabContext).notificationCounts;
