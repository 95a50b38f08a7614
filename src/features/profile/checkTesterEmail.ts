import { isProduction, runsAsUpdateChannel } from '@/core/config/Configuration';
import { deployment } from '@/core/config/deployment';

export type TesterSettings = {
  /** Addresses that count as testers, letter for letter. */
  testerEmails: readonly string[];
  /** Literal text; an address holding it, a "+", a tag, "@" and a host counts. Empty: none. */
  testerAliasPrefix: string;
};

const listOf = (setting: string | undefined) =>
  (setting ?? '')
    .split(',')
    .map((email) => email.trim())
    .filter(Boolean);

// Scripts that state a development channel bring a development build's testers: a release
// binary that runs them as its own channel knows none.
export const TESTER_SETTINGS: TesterSettings = runsAsUpdateChannel
  ? { testerEmails: [], testerAliasPrefix: '' }
  : {
      testerEmails: listOf(deployment.testerEmails),
      testerAliasPrefix: deployment.testerAliasPrefix ?? '',
    };

// The prefix is text to find, never a pattern of its own.
const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the address belongs to a tester; letter case counts. */
export function checkTesterEmail(
  email: string | null | undefined,
  settings: TesterSettings = TESTER_SETTINGS,
): boolean {
  if (!email) return false;
  if (settings.testerEmails.includes(email)) return true;
  if (!settings.testerAliasPrefix) return false;
  return new RegExp(`${escapePattern(settings.testerAliasPrefix)}\\+.+@.+`).test(email);
}

/** Whether the profile offers the developer console: to testers, never in production builds. */
export function showsDeveloperConsole(
  email: string | null | undefined,
  production: boolean = isProduction,
  settings: TesterSettings = TESTER_SETTINGS,
): boolean {
  return !production && checkTesterEmail(email, settings);
}
