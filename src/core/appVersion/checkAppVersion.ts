import { compareVersions, validate } from 'compare-versions';

import type { AppSupportedVersionsResponse } from './useConfigurationApi';

export type { AppSupportedVersionsResponse };

export type AppVersionCheckResult = { shouldForceUpdate: boolean; shouldUpdate: boolean };

const NO_UPDATE: AppVersionCheckResult = { shouldForceUpdate: false, shouldUpdate: false };
const FORCED: AppVersionCheckResult = { shouldForceUpdate: true, shouldUpdate: true };
const SUGGESTED: AppVersionCheckResult = { shouldForceUpdate: false, shouldUpdate: true };

/**
 * Whether `version` is below `bound`, part by part as numbers (7.0.0 < 7.0.10). A text that is
 * not a version (absent, empty, "latest") never counts as a bound: a bad answer asks nothing.
 */
function isBelow(version: string, bound: string | undefined): boolean {
  if (bound === undefined || !validate(version) || !validate(bound)) return false;
  return compareVersions(version, bound) < 0;
}

// A date and time without "Z" or an offset, which the server means in UTC.
const WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** The moment a date text names, or undefined when it names none. */
function momentOf(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const time = Date.parse(WITHOUT_ZONE.test(value) ? `${value}Z` : value);
  return Number.isNaN(time) ? undefined : time;
}

/** Whether the installed version must, may or need not be updated from the store. */
export function checkAppVersion(
  answer: AppSupportedVersionsResponse | null | undefined,
  currentVersion: string,
  now: Date = new Date(),
): AppVersionCheckResult {
  if (!answer || answer.isActive !== true) return NO_UPDATE;
  // Below the minimal version the update is forced, even where the answer's suggested
  // version lies below the minimal one.
  if (isBelow(currentVersion, answer.minimalSupportedVersion)) return FORCED;
  if (!isBelow(currentVersion, answer.suggestedVersion)) return NO_UPDATE;
  // A date alone ("2025-03-05") is midnight UTC of that day.
  const from = momentOf(answer.startSuggestingFrom);
  if (from !== undefined && from <= now.getTime()) return SUGGESTED;
  return NO_UPDATE;
}
