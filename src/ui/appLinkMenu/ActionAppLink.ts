import type { IconSet } from '@/kit';

import type { AppAction } from '../appActions/AppAction';

/** A menu row as the server sends it; its texts are shown as they come. */
export type ActionAppLink = {
  title: string;
  subtitle?: string;
  label?: string;
  defaultNotificationStyle?: boolean;
  icon?: { name: string; set?: IconSet | string };
  /** The analytics label of a switch row's toggle. */
  trackTitle?: string;
  action?: AppAction | null;
  /** Performed by the subtitle link of a switch row. */
  secondaryAction?: AppAction | null;
};
