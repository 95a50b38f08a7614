/*
 * Serves the signed-in member's purchase contracts, looked up by customer number, with
 * confirmation links made absolute for the host that was asked.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth.ts';
import { contractsOf } from '../scenarios/vehicleContracts.ts';
import { absolute } from './vehicles.ts';

/** The app back end's list of the signed-in member's purchase contracts, under "/api". */
export async function vehicleContractRoutes(app: FastifyInstance) {
  app.get('/VehicleContracts', async (request, reply) => {
    const member = await requireMember(request, reply);
    if (!member) return reply;
    const result = contractsOf(member.customerNumber);
    for (const contract of result) {
      // A contract without a link keeps `undefined`, which JSON leaves out of the answer.
      if (contract.confirmationUrl !== undefined) {
        contract.confirmationUrl = absolute(request, contract.confirmationUrl);
      }
    }
    return { result };
  });
}
