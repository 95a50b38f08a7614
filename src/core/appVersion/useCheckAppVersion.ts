import { useCallback, useEffect, useState } from 'react';

import { isProduction } from '@/core/config/Configuration';
import { useOnAppBackgrounded, useOnAppReturnedFromBackground } from '@/core/hooks/appStateHooks';

import { appVersionInfo } from './appVersionInfo';
import { wasLongInBackground } from './backgroundTime';
import { checkAppVersion } from './checkAppVersion';
import { reloadAppIfPossible } from './reloadAppIfPossible';
import { useBackgroundTime } from './useBackgroundTime';
import { useConfigurationApi } from './useConfigurationApi';

/**
 * Whether the update sheet shows and whether it forces the update, from each new answer on
 * supported versions. Each new answer, and each return from a long enough stay in the
 * background, also looks for an over-the-air update.
 */
export function useCheckAppVersion() {
  const { data } = useConfigurationApi();
  const [isUpdateSheetVisible, setIsUpdateSheetVisible] = useState(false);
  const [shouldForceUpdate, setShouldForceUpdate] = useState(false);
  const [backgroundTime, setBackgroundTime] = useBackgroundTime();

  // The query cache keeps an unchanged answer as the same object: only new content counts.
  useEffect(() => {
    if (data === undefined) return;
    const result = checkAppVersion(data, appVersionInfo.appVersion);
    void reloadAppIfPossible();
    setIsUpdateSheetVisible(result.shouldUpdate);
    setShouldForceUpdate(result.shouldForceUpdate);
  }, [data]);

  useOnAppBackgrounded(
    useCallback(() => setBackgroundTime(new Date().toISOString()), [setBackgroundTime]),
  );

  // Only a return from the background counts, and each one uses up the time it stayed there.
  useOnAppReturnedFromBackground(
    useCallback(() => {
      const long = wasLongInBackground(backgroundTime, new Date(), isProduction);
      setBackgroundTime(null);
      if (long) void reloadAppIfPossible();
    }, [backgroundTime, setBackgroundTime]),
  );

  const handleAppUpdateSheetClose = useCallback(() => setIsUpdateSheetVisible(false), []);

  return { isUpdateSheetVisible, shouldForceUpdate, handleAppUpdateSheetClose };
}
