import type { ComponentType } from 'react';

import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/**
 * The home tab's screens beyond its first: one file, fetched when the first of them opens.
 * The screens built so far; the other routes show a placeholder naming them.
 */
export const SCREENS: Partial<Record<keyof HomeStackParamList, ComponentType<object>>> = {
  // Another feature's screen comes with that feature's own file.
  RoadAssistanceMembershipScreen: lazyScreen(() =>
    import('@/features/orders').then((m) => m.RoadAssistanceMembershipScreen),
  ),
};
