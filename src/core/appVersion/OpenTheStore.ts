import { appJson } from '@/core/config/Configuration';
import { phoneLinking } from '@/platform/linking';

/** The application id the build was made with (its Android package name). */
export function applicationId(): string {
  const android = appJson.android as { package?: unknown } | undefined;
  return typeof android?.package === 'string' ? android.package : '';
}

/** Opens the app's page in the store app. If nothing opens, nothing happens. */
export function OpenTheStore(): void {
  phoneLinking.openURL(`market://details?id=${applicationId()}`).catch(() => undefined);
}
