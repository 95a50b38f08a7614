import { listOrEmpty, recordOf } from '@/core/api';
import { ActionAppLinkSchema } from '@/ui/appLinkMenu';

/** The service-centre menu answer: its rows, those that cannot be read left out. */
export const VorloCenterServicesSchema = recordOf({ services: listOrEmpty(ActionAppLinkSchema) });
