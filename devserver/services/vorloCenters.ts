import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth.ts';

// The association's service centres, as the workshop system lists them.
export const vorloCenters = [
  {
    centerId: 101,
    name: 'Vorlo Senter Oslo Alna',
    address: 'Alnabruveien 12',
    zipCode: '1081',
    city: 'Oslo',
    coordinates: { latitude: 59.9302, longitude: 10.8391 },
  },
  {
    centerId: 102,
    name: 'Vorlo Senter Bergen',
    address: 'Kanalveien 58',
    zipCode: '5068',
    city: 'Bergen',
    coordinates: { latitude: 60.3692, longitude: 5.3519 },
  },
  {
    // The service calculator's pilot centre.
    centerId: 1,
    name: 'Vorlo Senter Trondheim',
    address: 'Tungasletta 2',
    zipCode: '7047',
    city: 'Trondheim',
    coordinates: { latitude: 63.4334, longitude: 10.4652 },
  },
  {
    centerId: 103,
    name: 'Ålesund Vorlo Senter',
    address: 'Breivika 9',
    zipCode: '6018',
    city: 'Ålesund',
    coordinates: { latitude: 62.4686, longitude: 6.2311 },
  },
];

/** The service-centre list under the app back end's "/api". */
export default async function vorloCenterRoutes(app: FastifyInstance) {
  app.get('/zeroziz/vorlocenters', async (request, reply) => {
    const member = await requireMember(request, reply);
    if (!member) return reply;
    // Every development centre offers every product, the service calculator's 99 included.
    return { centerList: vorloCenters };
  });
}
