/*
 * Answers vehicle calls from the scenario data in memory. Every route first awaits `member` and
 * stops when it gives undefined; the rest of the handler then works with the seeded member it
 * returned. Lists come from `listOf`, which hands out the live array, so an add or a delete is
 * seen by the next request until the scenario data is replaced. Adding and the register lookup
 * normalise the plate first, while the other routes compare it exactly as sent.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, requireSubscriptionKey } from '../auth.ts';
import { contractWithoutToken, historyOf } from '../scenarios/vehicleHistory.ts';
import { plateRegister, type VehicleFixture } from '../scenarios/vehicles.ts';
import type { SeededMember } from '../scenarios/members.ts';
import { state } from '../state.ts';

/**
 * The key is checked before the sign-in. Undefined means that one of the two failed and the
 * refusal is already on the reply, so the caller must not answer again.
 */
async function member(request: FastifyRequest, reply: FastifyReply) {
  if (!requireSubscriptionKey(request, reply, 'gateway')) return undefined;
  return requireMember(request, reply);
}

/**
 * Stores the list back under the customer number, because a member without one gets a new array
 * here: without that step the first vehicle pushed would be lost. Callers may push and splice,
 * since this is the array the state holds.
 */
function listOf(who: SeededMember): VehicleFixture[] {
  const lists = state.data.vehicles;
  const list = lists[who.customerNumber] ?? [];
  lists[who.customerNumber] = list;
  return list;
}

/** A plate as the register files it: upper case, no white space. */
const normalPlate = (plate: string) => plate.replace(/\s/g, '').toUpperCase();

/**
 * The own-property check keeps names inherited from Object.prototype from passing as entries.
 * Callers normalise the plate first, as keys are matched exactly.
 */
const registerEntry = (plate: string) =>
  Object.prototype.hasOwnProperty.call(plateRegister, plate) ? plateRegister[plate] : undefined;

/**
 * Counted after white space is removed: "ab 1" becomes "AB1", three characters, and is refused.
 */
const MIN_PLATE_LENGTH = 4;

/** This back end's own address as the caller reached it (only loopback hosts get here). */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ''}`;

/** An address of this back end ("/…") made absolute; any other address stays as it is. */
export const absolute = (request: FastifyRequest, address: string | undefined) =>
  address?.startsWith('/') ? `${originOf(request)}${address}` : address;

/**
 * An exact comparison: "ab12345" does not find a listed "AB12345".
 */
const listedVehicle = (who: SeededMember, plate: string) =>
  listOf(who).find((vehicle) => vehicle.plateNumbers === plate);

const notInList = (reply: FastifyReply) =>
  reply.code(404).send({ message: 'The vehicle is not in your list' });

/** The roles a purchase contract can be created in: seller 0, buyer 1. */
const CONTRACT_ROLES = new Set([0, 1]);

/**
 * The functions API's vehicle routes: the member's list, add, delete, one vehicle and its
 * history, the plate lookup and the creation of a purchase contract.
 */
export async function vehicleFunctions(app: FastifyInstance) {
  app.get('/vehicles', async (request, reply) => {
    const who = await member(request, reply);
    // Returning the reply tells Fastify that the answer goes out through it, not through the
    // handler's return value.
    if (!who) return reply;
    return listOf(who);
  });

  app.post('/vehicles', async (request, reply) => {
    const who = await member(request, reply);
    if (!who) return reply;
    // The cast checks nothing at run time. A missing body or a plate that is not a string becomes
    // '' and ends in the 400 below.
    const body = request.body as { plateNumber?: unknown } | null | undefined;
    const raw = typeof body?.plateNumber === 'string' ? body.plateNumber : '';
    const plate = normalPlate(raw);
    if (plate.length < MIN_PLATE_LENGTH) {
      return reply
        .code(400)
        .send([
          { field: 'plateNumber', description: 'plateNumber must have at least 4 characters' },
        ]);
    }
    const list = listOf(who);
    // Adding is repeatable: "ab 12345" after "AB12345" returns the vehicle already listed, so no
    // plate is added twice.
    const listed = list.find((vehicle) => vehicle.plateNumbers === plate);
    if (listed) return listed;
    const known = registerEntry(plate);
    // The register does not know the plate: nothing is added, and the answer is null.
    if (!known) return reply.type('application/json').send('null');
    const added: VehicleFixture = {
      plateNumbers: plate,
      brand: known.brand,
      model: known.model,
      vehicleType: 'Car',
      vehicleTypeName: 'Personbil',
    };
    list.push(added);
    return added;
  });

  app.delete<{ Params: { plate: string } }>('/vehicles/:plate', async (request, reply) => {
    const who = await member(request, reply);
    if (!who) return reply;
    const list = listOf(who);
    const index = list.findIndex((vehicle) => vehicle.plateNumbers === request.params.plate);
    if (index < 0) return reply.code(404).send({ message: 'The vehicle is not in your list' });
    list.splice(index, 1);
    return reply.code(204).send();
  });

  app.get<{ Params: { plate: string } }>('/vehicles/:plate', async (request, reply) => {
    const who = await member(request, reply);
    if (!who) return reply;
    return listedVehicle(who, request.params.plate) ?? notInList(reply);
  });

  app.get<{ Params: { plate: string } }>('/vehicles/:plate/history', async (request, reply) => {
    const who = await member(request, reply);
    if (!who) return reply;
    if (!listedVehicle(who, request.params.plate)) return notInList(reply);
    // Links that start with "/" get the caller's own origin, since a client cannot follow a bare
    // path. Links that are already absolute stay unchanged, so a second pass over the same objects
    // alters nothing.
    const history = historyOf(request.params.plate);
    for (const report of history.vorloCenterHistory ?? []) {
      for (const file of report.files ?? []) {
        file.pdf = absolute(request, file.pdf);
        file.web = absolute(request, file.web);
      }
    }
    for (const contract of history.vehicleContractHistory ?? []) {
      contract.confirmationUrl = absolute(request, contract.confirmationUrl);
    }
    return history;
  });

  app.post('/vehicleContracts', async (request, reply) => {
    const who = await member(request, reply);
    if (!who) return reply;
    const body = request.body as { plateNumber?: unknown; role?: unknown } | null | undefined;
    // Faults are collected so that one 400 names them all: an empty object gives two entries,
    // plateNumber and role. Only a well-formed request gets as far as the 404 for an unlisted
    // plate.
    const errors: { field: string; description: string }[] = [];
    const plate = typeof body?.plateNumber === 'string' ? body.plateNumber : '';
    if (plate === '') errors.push({ field: 'plateNumber', description: 'plateNumber is required' });
    if (typeof body?.role !== 'number' || !CONTRACT_ROLES.has(body.role)) {
      errors.push({ field: 'role', description: 'role must be 0 (seller) or 1 (buyer)' });
    }
    if (errors.length > 0) return reply.code(400).send(errors);
    if (!listedVehicle(who, plate)) return notInList(reply);
    // Some plates deliberately answer 200 without a token, so a client has to handle its absence.
    // The others get a new random token on each call, and this route does not store it.
    if (contractWithoutToken.has(plate)) return {};
    return { token: randomUUID() };
  });

  app.post<{ Params: { plate: string } }>(
    '/vehicles/findbyPlateNumber/:plate',
    async (request, reply) => {
      const who = await member(request, reply);
      if (!who) return reply;
      // The plate need not be in the member's list, and the lookup adds nothing to it.
      const found = registerEntry(normalPlate(request.params.plate));
      if (!found) return reply.code(404).send({ message: 'No vehicle with that plate' });
      return found;
    },
  );
}
