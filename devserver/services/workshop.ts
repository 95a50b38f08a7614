/*
 * Plays the workshop system for the service calculator, with fixed answers chosen by plate, and
 * keeps the calculator's mails in memory instead of delivering them. Each route requires a
 * signed-in member. The two GET workshop calls then share `checkCall`, while the group choice
 * makes its own checks because its plate arrives in the body. Vehicles come from the same `state`
 * lists that other services use, so a delete here shows there too.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth.ts';
import type { SeededMember } from '../scenarios/members.ts';
import type { VehicleFixture } from '../scenarios/vehicles.ts';
import {
  equipmentOptions,
  EV_ITEMS,
  groupChoiceAnswer,
  noOffer,
  pricedOffer,
  VOLVO_ITEMS,
  workProposalGroups,
} from '../scenarios/workshop.ts';
import { settings } from '../settings.ts';
import { state } from '../state.ts';

/**
 * Mails must carry exactly this subject, and tests import it so that both sides agree.
 */
export const SERVICE_CALCULATOR_SUBJECT = 'Henvendelse fra Servicekalkulator';

/** A mail the app asked the back end to send; kept until the next reset. */
export type OutboxMail = {
  recipientEmails: string[];
  subject: string;
  message: string;
  /**
   * The customer number of the signed-in member, not something the request body claims.
   */
  sentBy: number;
};

/**
 * Lives at module level, so servers built in the same process share it.
 */
const outbox: OutboxMail[] = [];
// Empties the array in place, since the constant cannot be reassigned. A reset to an unknown
// scenario returns before the listeners run and leaves the mails alone.
state.onReset(() => {
  outbox.length = 0;
});

/**
 * A deep copy, so a caller that changes the result does not change the outbox.
 */
export const outboxMails = (): OutboxMail[] => structuredClone(outbox);

/**
 * The fallback array is not stored in the state. Reading and removing work with that, but a push
 * onto it would be lost.
 */
const vehiclesOf = (who: SeededMember): VehicleFixture[] =>
  state.data.vehicles[who.customerNumber] ?? [];

const owns = (who: SeededMember, plate: string) =>
  vehiclesOf(who).some((vehicle) => vehicle.plateNumbers === plate);

type FieldError = { field: string; description: string };

const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

/** The checks every workshop call makes; undefined when the request was answered already. */
function checkCall(
  request: FastifyRequest,
  reply: FastifyReply,
  who: SeededMember,
  required: string[],
): string | undefined {
  const values = query(request);
  // A blank value counts as missing, and all missing fields go into one answer: leaving out milage
  // and centerId gives two entries.
  const errors: FieldError[] = required
    .filter((field) => (values[field] ?? '').trim() === '')
    .map((field) => ({ field, description: `${field} is required` }));
  if (errors.length > 0) {
    reply.code(400).send(errors);
    return undefined;
  }
  // Query values are text, so the number is turned into text: "02345678" does not match 2345678.
  // This runs before the ownership check, so a wrong id gets 403 whatever the plate.
  if (values.customerId !== String(who.customerNumber)) {
    reply.code(403).send({ message: 'customerId is not the signed-in member' });
    return undefined;
  }
  const plate = values.licencePlateNumber ?? '';
  if (!owns(who, plate)) {
    reply.code(404).send({ message: 'The vehicle is not in your list' });
    return undefined;
  }
  return plate;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ''}`;

/**
 * For AB12345 at 4590 the path and query are `/web/verksted/bestill?plate=AB12345&price=4590`. The
 * plate is encoded so that special characters cannot break the query.
 */
const bookingUrl = (request: FastifyRequest, plate: string, price: number) =>
  `${originOf(request)}/web/verksted/bestill?plate=${encodeURIComponent(plate)}&price=${price}`;

/** The workshop calls of the service calculator, the plate list and the calculator's mail. */
export async function workshopRoutes(app: FastifyInstance) {
  app.get('/zeroziz/initalselfservce', async (request, reply) => {
    const who = await requireMember(request, reply);
    if (!who) return reply;
    const plate = checkCall(request, reply, who, ['licencePlateNumber', 'customerId']);
    // Undefined is the signal that `checkCall` has already answered, hence the strict comparison.
    if (plate === undefined) return reply;
    return equipmentOptions[plate] ?? [];
  });

  app.get('/zeroziz/startselfservice', async (request, reply) => {
    const who = await requireMember(request, reply);
    if (!who) return reply;
    // The mileage and the centre only have to be present; the answer depends on the plate alone.
    const plate = checkCall(request, reply, who, [
      'licencePlateNumber',
      'milage',
      'centerId',
      'customerId',
    ]);
    if (plate === undefined) return reply;
    // The price is given twice, once for the offer and once for its booking link, and the two must
    // stay equal.
    if (plate === 'AB12345')
      return pricedOffer(plate, 4590, VOLVO_ITEMS, bookingUrl(request, plate, 4590));
    if (plate === 'EL12345') return groupChoiceAnswer(plate);
    return noOffer(plate);
  });

  app.post('/zeroziz/chooseworkproposalgroup', async (request, reply) => {
    const who = await requireMember(request, reply);
    if (!who) return reply;
    const body = request.body as { licencePlateNumber?: unknown } | null | undefined;
    const plate = typeof body?.licencePlateNumber === 'string' ? body.licencePlateNumber : '';
    const group = workProposalGroups.find((g) => g.value === query(request).choosenGroup);
    const errors: FieldError[] = [];
    if (!group) errors.push({ field: 'choosenGroup', description: 'unknown work-proposal group' });
    if (plate === '') errors.push({ field: 'licencePlateNumber', description: 'missing in data' });
    // A missing group has already added an error, so `!group` changes nothing at run time; it lets
    // the compiler treat `group` as defined below.
    if (errors.length > 0 || !group) return reply.code(400).send(errors);
    if (!owns(who, plate))
      return reply.code(404).send({ message: 'The vehicle is not in your list' });
    return pricedOffer(
      plate,
      group.totalPrice,
      EV_ITEMS(group.value),
      bookingUrl(request, plate, group.totalPrice),
    );
  });

  app.get('/vehicles/license-plates', async (request, reply) => {
    const who = await requireMember(request, reply);
    if (!who) return reply;
    return { licensePlateList: vehiclesOf(who).map((vehicle) => vehicle.plateNumbers) };
  });

  app.get<{ Params: { plate: string } }>('/vehicles/:plate/v2', async (request, reply) => {
    const who = await requireMember(request, reply);
    if (!who) return reply;
    const vehicle = vehiclesOf(who).find((v) => v.plateNumbers === request.params.plate);
    if (!vehicle) return reply.code(404).send({ message: 'The vehicle is not in your list' });
    return {
      licencePlateNumber: vehicle.plateNumbers,
      details: {
        title: `${vehicle.brand} ${vehicle.model}`,
        subtitle: vehicle.plateNumbers,
        manufactureName: vehicle.brand,
        modelName: vehicle.model,
        infoTable: [],
      },
      subMenu: { services: [] },
      serviceMenu: { services: [] },
      history: [],
    };
  });

  app.delete<{ Params: { plate: string } }>('/vehicles/:plate', async (request, reply) => {
    const who = await requireMember(request, reply);
    if (!who) return reply;
    // A member without a list gets a temporary empty array, but then the index is -1 and the 404
    // returns before the splice.
    const list = vehiclesOf(who);
    const index = list.findIndex((v) => v.plateNumbers === request.params.plate);
    if (index < 0) return reply.code(404).send({ message: 'The vehicle is not in your list' });
    list.splice(index, 1);
    return reply.code(204).send();
  });

  app.post('/feedback/email', async (request, reply) => {
    const who = await requireMember(request, reply);
    if (!who) return reply;
    const body = request.body as Partial<Record<string, unknown>> | null | undefined;
    const recipients = body?.recipientEmails;
    const allowed = settings.serviceCalculatorMail.testRecipients;
    const errors: FieldError[] = [];
    // The length test is needed because `some` is false for an empty array, which would otherwise
    // pass. One address outside the allowed ones refuses the whole mail.
    if (
      !Array.isArray(recipients) ||
      recipients.length === 0 ||
      recipients.some((address) => typeof address !== 'string' || !allowed.includes(address))
    ) {
      errors.push({ field: 'recipientEmails', description: 'only the development recipients' });
    }
    if (body?.subject !== SERVICE_CALCULATOR_SUBJECT) {
      errors.push({ field: 'subject', description: 'unknown subject' });
    }
    // An empty string is accepted; only a missing message or another type is refused.
    if (typeof body?.message !== 'string') {
      errors.push({ field: 'message', description: 'message is required' });
    }
    if (errors.length > 0) return reply.code(400).send(errors);
    // The casts hold because the checks above have returned for any other shape.
    outbox.push({
      recipientEmails: recipients as string[],
      subject: SERVICE_CALCULATOR_SUBJECT,
      message: body?.message as string,
      sentBy: who.customerNumber,
    });
    return reply.code(204).send();
  });
}
