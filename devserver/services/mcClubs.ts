import type { FastifyInstance } from 'fastify';

import { requireSubscriptionKey } from '../auth.ts';
import { CONTENT_HUB_PREFIX } from './contentHub.ts';

/** The local MC clubs a new MC membership can belong to. */
export const MC_CLUBS: readonly { clubNumber: string; name: string }[] = [
  { clubNumber: '1101', name: 'Vorlo MC Østfold' },
  { clubNumber: '1102', name: 'Vorlo MC Agder' },
  { clubNumber: '1103', name: 'Vorlo MC Ålesund' },
  { clubNumber: '1104', name: 'Vorlo MC Oslo' },
];

export const isMcClub = (clubNumber: string) =>
  MC_CLUBS.some((club) => club.clubNumber === clubNumber);

/** The club list of the content hub; anyone with the content hub's key may read it. */
export default async function mcClubRoutes(app: FastifyInstance) {
  app.get(`${CONTENT_HUB_PREFIX}/motorcycleclubs`, async (request, reply) => {
    if (!requireSubscriptionKey(request, reply, 'contentHub')) return reply;
    return MC_CLUBS;
  });
}
