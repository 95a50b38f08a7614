import { useCallback, useEffect, useState } from 'react';

import { isProduction } from '@/core/config/Configuration';
import { useOnAppBackgrounded, useOnAppForegrounded } from '@/core/hooks/appStateHooks';

import { appVersionInfo } from './appVersionInfo';
import { wasLongInBackground } from './backgroundTime';
import { checkAppVersion } from './checkAppVersion';
import { reloadAppIfPossible } from './reloadAppIfPossible';
import { useBackgroundTime } from './useBackgroundTime';
import { useConfigurationApi } from './useConfigurationApi';

/**
 * Whether the update sheet shows and whether it forces the update, from each new answer on
 * supported versions. Each new answer, and each return to the foreground after a long enough
 * time in the background, also looks for an over-the-air update.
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

  useOnAppForegrounded(
    useCallback(() => {
      if (!wasLongInBackground(backgroundTime, new Date(), isProduction)) return;
      setBackgroundTime(null);
      void reloadAppIfPossible();
    }, [backgroundTime, setBackgroundTime]),
  );

  const handleAppUpdateSheetClose = useCallback(() => setIsUpdateSheetVisible(false), []);

  return { isUpdateSheetVisible, shouldForceUpdate, handleAppUpdateSheetClose };
}
