import type { CarriedConfiguration, Deployment } from '../../../app.config';
import { deviceInfo } from '@/platform/device';

export type { CarriedConfiguration, Deployment };

const { deployment: settings, configuration, channel } = deviceInfo.extra;

/** The deployment settings the build was made with (web pages, app-link hosts, testers). */
export const deployment = settings as Deployment;

/**
 * The blocks of the configuration table that the build carries, with the channel it states
 * beside them: the one they were chosen for.
 */
export const carried = {
  channel: typeof channel === 'string' ? channel : '',
  table: (configuration ?? { standalone: {} }) as CarriedConfiguration,
};
