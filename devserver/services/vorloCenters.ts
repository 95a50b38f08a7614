import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, requireSubscriptionKey } from '../auth.ts';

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
  {
    centerId: 104,
    name: 'Vorlo Senter Oslo Sør',
    address: 'Ryensvingen 3',
    zipCode: '0680',
    city: 'Oslo',
    coordinates: { latitude: 59.8938, longitude: 10.7921 },
  },
  {
    centerId: 106,
    name: 'Vorlo Senter Ørsta',
    address: 'Holmegata 9',
    zipCode: '6150',
    city: 'Ørsta',
    coordinates: { latitude: 62.1994, longitude: 6.1297 },
  },
  {
    centerId: 107,
    name: 'Bilsenteret Vorlo Senter Drammen',
    address: 'Kobbervikdalen 65',
    zipCode: '3036',
    city: 'Drammen',
    coordinates: { latitude: 59.7365, longitude: 10.2405 },
  },
];

/**
 * The workshop products every centre offers, for any plate. Products 63 and 7 are the
 * workshop system's own and the app never shows them; 0 books on a page of its own.
 */
export const vorloCenterProducts = [
  {
    productId: 12,
    productName: 'Service',
    memberPrice: 1290,
    nonMemberPrice: 1590,
    priceUncertainty: 'Endelig pris avhenger av bilmodell',
    bookingUrl: '/web/booking/service',
  },
  {
    productId: 21,
    productName: 'Dekkskift',
    memberPrice: 0,
    nonMemberPrice: 690,
    priceUncertainty: '',
    bookingUrl: '/web/booking/dekkskift',
  },
  {
    productId: 0,
    productName: 'EU-kontroll',
    memberPrice: 0,
    nonMemberPrice: 0,
    priceUncertainty: '',
    bookingUrl: '/web/booking/eu-kontroll',
  },
  {
    productId: 63,
    productName: 'Intern klargjøring',
    memberPrice: 0,
    nonMemberPrice: 0,
    priceUncertainty: '',
    bookingUrl: '/web/booking/intern',
  },
  {
    productId: 7,
    productName: 'Garantiarbeid',
    memberPrice: 0,
    nonMemberPrice: 0,
    priceUncertainty: '',
    bookingUrl: '/web/booking/garanti',
  },
];

/** This back end's own address as the caller reached it (only loopback hosts get here). */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ''}`;

const absolute = (request: FastifyRequest, address: string) =>
  address.startsWith('/') ? `${originOf(request)}${address}` : address;

const openAppRoute = (route: string) => ({
  actionType: 'OpenAppRoute',
  actionParameters: { route },
});

/** The service-centre menu: the general rows, and a row naming the plate when one is given. */
function servicesOf(request: FastifyRequest, plate?: string) {
  const rows: object[] = [
    {
      title: 'Bestill time',
      subtitle: 'Service, dekkskift og EU-kontroll',
      icon: { name: 'calendar-month-outline' },
      action: openAppRoute('vorlosenter/produkter'),
    },
    {
      title: 'Finn nærmeste senter',
      icon: { name: 'map-marker-outline' },
      action: openAppRoute('vorlosenter/list'),
    },
    {
      title: 'Om Vorlo Senter',
      icon: { name: 'information-outline' },
      action: {
        actionType: 'OpenUrl',
        actionParameters: { url: absolute(request, '/web/vorlo-senter/om') },
      },
    },
    {
      title: 'Verkstedtilbud',
      action: { actionType: 'UnknownAction', actionParameters: {} },
    },
  ];
  if (plate) {
    rows.unshift({
      title: `Bestill time for ${plate}`,
      icon: { name: 'car-outline' },
      action: openAppRoute(`kjoretoy/${encodeURIComponent(plate)}/vorlosenter/produkter`),
    });
  }
  return { services: rows };
}

/** A request may come signed in or not; a token that is there must be valid (else 401). */
async function tokenIsAcceptable(request: FastifyRequest, reply: FastifyReply) {
  if (request.headers.authorization === undefined) return true;
  const member = await requireMember(request, reply);
  return member !== undefined;
}

/** The service-centre list under the app back end's "/api". */
export default async function vorloCenterRoutes(app: FastifyInstance) {
  app.get('/zeroziz/vorlocenters', async (request, reply) => {
    const member = await requireMember(request, reply);
    if (!member) return reply;
    // Every development centre offers every product, the service calculator's 99 included.
    return { centerList: vorloCenters };
  });

  app.get('/appconfiguration/vorlo-senter/services', async (request, reply) => {
    if (!(await tokenIsAcceptable(request, reply))) return reply;
    return servicesOf(request);
  });

  app.get<{ Params: { plate: string } }>(
    '/appconfiguration/vorlo-senter/services/:plate',
    async (request, reply) => {
      if (!(await tokenIsAcceptable(request, reply))) return reply;
      return servicesOf(request, request.params.plate);
    },
  );
}

/** The products of the service centres on the functions API, for the caller's own id. */
export async function vorloCenterFunctions(app: FastifyInstance) {
  app.get('/Zeroziz/VorloCenterProducts', async (request, reply) => {
    if (!requireSubscriptionKey(request, reply, 'gateway')) return reply;
    const member = await requireMember(request, reply);
    if (!member) return reply;
    const query = request.query as { userId?: unknown; plateNumber?: unknown };
    if (query.userId !== String(member.customerNumber)) {
      return reply.code(403).send({ statusCode: 403, message: 'userId is not yours' });
    }
    if (typeof query.plateNumber !== 'string') {
      return reply.code(400).send({ statusCode: 400, message: 'plateNumber is required' });
    }
    return vorloCenterProducts.map((product) => ({
      ...product,
      bookingUrl: absolute(request, product.bookingUrl),
    }));
  });
}
