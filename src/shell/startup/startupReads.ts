import type { InitialState } from '@react-navigation/native';

import { setLanguage } from '@/i18n';

import { getInitialLinkState } from '../navigation/linking';
import { startEarly, type EarlyRead } from './earlyRead';

type StartupReads = {
  storedLanguage: EarlyRead<void>;
  initialLink: EarlyRead<InitialState | undefined>;
};
let startupReads: StartupReads | undefined;

/**
 * Begins applying the stored language and reading the starting link, once. Called as the app's
 * modules load, so that the manager's first drawing finds both done and draws the navigation
 * at once, in the same frame as the providers.
 */
export function beginStartupReads(): StartupReads {
  startupReads ??= {
    storedLanguage: startEarly(setLanguage),
    initialLink: startEarly(getInitialLinkState),
  };
  return startupReads;
}
