import {
  boolean,
  date,
  integer,
  minValue,
  nullable,
  number,
  pipe,
  string,
  transform,
  union,
} from 'valibot';

import { AppPreferenceTypes } from './AppPreferenceTypes';

/**
 * An instant, kept as a `Date` (the stored record's instants come back as one); a text that
 * names an instant, as an older record may hold, is read as that instant.
 */
const InstantSchema = union([
  date(),
  pipe(
    string(),
    transform((text) => new Date(text)),
    date(),
  ),
]);

/** The kind of each preference that the app core writes, for those who read it. */
export const AppPreferenceSchemas = {
  [AppPreferenceTypes.HasOpenedAppBefore]: boolean(),
  [AppPreferenceTypes.LastOpened]: InstantSchema,
  /** The number of days on which the app was opened. */
  [AppPreferenceTypes.TimesOpened]: pipe(number(), integer(), minValue(0)),
  /** Null once a return to the foreground has dealt with it. */
  [AppPreferenceTypes.BackgroundTime]: nullable(InstantSchema),
  /** Null after a return that sent the usage report. */
  [AppPreferenceTypes.AppUsageTime]: nullable(InstantSchema),
  [AppPreferenceTypes.MembershipCardFetchTime]: InstantSchema,
} as const;
