import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../auth.ts';
import { contractsOf } from '../scenarios/vehicleContracts.ts';

/** This back end's own address as the caller reached it (only loopback hosts get here). */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ''}`;

/** The app back end's list of the signed-in member's purchase contracts, under "/api". */
export async function vehicleContractRoutes(app: FastifyInstance) {
  app.get('/VehicleContracts', async (request, reply) => {
    const member = await requireMember(request, reply);
    if (!member) return reply;
    const result = contractsOf(member.customerNumber);
    for (const contract of result) {
      if (contract.confirmationUrl?.startsWith('/')) {
        contract.confirmationUrl = `${originOf(request)}${contract.confirmationUrl}`;
      }
    }
    return { result };
  });
}
