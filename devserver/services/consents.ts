import type { FastifyInstance } from 'fastify';

import { consentsOf, reservationOf, type ConsentFixture } from '../scenarios/consents.ts';
import type { SeededMember } from '../scenarios/members.ts';
import { state } from '../state.ts';
import { gatewayMember } from './customerData.ts';

// Where the development configuration points the customer-value service on the gateway.
export const CUSTOMER_VALUE_PREFIX = '/gateway/customervalueservice/test';

// Consent answers of this run, by customer number and consent id; a reset forgets them.
const consentEdits = new Map<number, Map<string, boolean>>();
// Opt-outs asked for in this run, by customer number. The partner hand-over takes longer than
// a run: the reads keep the seeded answer until a reset.
const optOuts = new Map<number, number>();
state.onReset(() => {
  consentEdits.clear();
  optOuts.clear();
});

/** How many opt-outs the member has asked for since the last reset. */
export const optOutsOf = (member: SeededMember): number => optOuts.get(member.customerNumber) ?? 0;

function withEdits(
  consent: ConsentFixture,
  edits: Map<string, boolean> | undefined,
): ConsentFixture {
  return {
    ...consent,
    consented: edits?.get(consent.consentId) ?? consent.consented,
    children: consent.children.map((child) => withEdits(child, edits)),
  };
}

export const currentConsentsOf = (member: SeededMember): ConsentFixture[] =>
  consentsOf(member).map((consent) => withEdits(consent, consentEdits.get(member.customerNumber)));

function idsOf(consents: ConsentFixture[]): Set<string> {
  const ids = new Set<string>();
  const add = (consent: ConsentFixture) => {
    if (consent.consentId) ids.add(consent.consentId);
    consent.children.forEach(add);
  };
  consents.forEach(add);
  return ids;
}

type Entry = { consentId: string; consented: boolean };

/** The entries of an update, or what is wrong with it. */
function parseUpdate(body: unknown, ownIds: Set<string>): Entry[] | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'A JSON object is required';
  const { source, consents } = body as Record<string, unknown>;
  if (source !== 'app') return 'source must be "app"';
  if (!Array.isArray(consents)) return 'consents must be a list';
  const entries: Entry[] = [];
  for (const entry of consents as unknown[]) {
    if (!entry || typeof entry !== 'object') return 'every consent must be an object';
    const { consentId, consented } = entry as Record<string, unknown>;
    if (typeof consented !== 'boolean') return 'every consent needs a boolean consented';
    if (typeof consentId !== 'string') return 'every consent needs a consentId text';
    // An entry without an id names no consent of the service: there is nothing to store.
    if (consentId === '') continue;
    if (!ownIds.has(consentId)) return `consent ${consentId} is not yours`;
    entries.push({ consentId, consented });
  }
  return entries;
}

/** The consent and customer-value routes of the functions API. */
export async function consentFunctions(app: FastifyInstance) {
  app.get('/consents', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return currentConsentsOf(member);
  });

  app.post('/consents', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    const parsed = parseUpdate(request.body, idsOf(consentsOf(member)));
    if (typeof parsed === 'string') {
      return reply.code(400).send({ statusCode: 400, message: parsed });
    }
    const edits = consentEdits.get(member.customerNumber) ?? new Map<string, boolean>();
    for (const { consentId, consented } of parsed) edits.set(consentId, consented);
    consentEdits.set(member.customerNumber, edits);
    return reply.code(204).send();
  });

  app.get('/customerValue/optOut', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return reservationOf(member);
  });

  app.post('/customerValue/optOut', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    const body = request.body as Record<string, unknown> | null | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body) || body.origin !== 'roridido') {
      return reply.code(400).send({ statusCode: 400, message: 'origin must be "roridido"' });
    }
    optOuts.set(member.customerNumber, optOutsOf(member) + 1);
    return { success: true };
  });
}

/** The customer-value service on the gateway. */
export async function customerValueService(app: FastifyInstance) {
  app.get('/user/opt-out', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return reservationOf(member);
  });
}
