import type { Deployment } from '../../../app.config';
import { deviceInfo } from '@/platform/device';

export type { Deployment };

/** The deployment settings the build was made with (hosts, keys, client ids). */
export const deployment = deviceInfo.extra.deployment as Deployment;
