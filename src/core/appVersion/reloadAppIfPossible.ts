import { errorReporting } from '@/core/errorReporting';
import { formatException, logError } from '@/core/logging';
import { appUpdates } from '@/platform/updates';

/**
 * Downloads a newer over-the-air update when there is one and restarts the app with it at once.
 * A failure is logged and reported; the running app goes on unchanged.
 */
export async function reloadAppIfPossible(): Promise<void> {
  try {
    if (!(await appUpdates.isUpdateAvailable())) return;
    await appUpdates.fetchUpdate();
    await appUpdates.reload();
  } catch (error) {
    const exception = formatException(error);
    logError(exception);
    errorReporting.error(`${appUpdates.serviceName} updates error ${exception.message}`);
  }
}
