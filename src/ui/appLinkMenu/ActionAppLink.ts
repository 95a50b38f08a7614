import { boolean, string, type InferOutput } from 'valibot';

import { maybe, recordOf } from '@/core/api';

import { AppActionSchema } from '../appActions/AppAction';

/**
 * A menu row as the server sends it; its texts are shown as they come. A row without a title
 * is left out by the list that holds it; an action that is not one reads as none, and the row
 * is then not shown.
 */
export const ActionAppLinkSchema = recordOf({
  title: string(),
  subtitle: maybe(string()),
  label: maybe(string()),
  defaultNotificationStyle: maybe(boolean()),
  /** An icon of the kit, by name and, optionally, the name of its set. */
  icon: maybe(recordOf({ name: string(), set: maybe(string()) })),
  /** The analytics label of a switch row's toggle. */
  trackTitle: maybe(string()),
  action: maybe(AppActionSchema),
  /** Performed by the subtitle link of a switch row. */
  secondaryAction: maybe(AppActionSchema),
});

export type ActionAppLink = InferOutput<typeof ActionAppLinkSchema>;
