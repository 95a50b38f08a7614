import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// The app's own form rule, so that the back end takes every address the form lets through.
import { EMAIL_PATTERN } from '../../src/ui/forms/emailPattern.ts';
import { requireMember, requireSubscriptionKey } from '../auth.ts';
import {
  appConfiguration,
  customerStatusOf,
  householdListOf,
  householdMembersOf,
  invoicesOf,
  membershipCertificateOf,
  membershipOf,
  postOffices,
  productInformationOf,
  profileOf,
  type ProfileFixture,
} from '../scenarios/memberRecords.ts';
import { members, type SeededMember } from '../scenarios/members.ts';
import { state } from '../state.ts';

// Where the development configuration points (see configurationTable's test paths).
export const CUSTOMER_LOGIC_PREFIX = '/gateway/customerlogicservice/test';

// Profile changes of this run, by customer number; a reset forgets them.
const profileEdits = new Map<number, Partial<ProfileFixture>>();
// Deletion requests of this run: when each member asked, by customer number.
const deletionRequests = new Map<number, string[]>();
state.onReset(() => {
  profileEdits.clear();
  deletionRequests.clear();
});

/** When the member has asked for the deletion of their account since the last reset. */
export const deletionRequestsOf = (member: SeededMember): string[] =>
  deletionRequests.get(member.customerNumber) ?? [];

const EDITABLE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'address',
  'postalCode',
  'postalDistrict',
  'dateOfBirth',
] as const;

type FieldError = { field: string; description: string };

// Names and the e-mail address are given once: a stored value is not replaced.
const WRITE_ONCE: Partial<Record<string, string>> = {
  firstName: 'Cannot update first name',
  lastName: 'Cannot update last name',
  email: 'Cannot update email',
};

// A household member lives at the main member's address.
const HOUSEHOLD_ADDRESS_FIELDS = new Set(['address', 'postalCode', 'postalDistrict']);

function profileErrors(
  body: Record<string, unknown>,
  stored: ProfileFixture,
  isHouseholdMember = false,
): FieldError[] {
  const errors: FieldError[] = [];
  for (const [field, value] of Object.entries(body)) {
    const storedValue = stored[field as keyof ProfileFixture];
    if (!(EDITABLE_FIELDS as readonly string[]).includes(field)) {
      errors.push({ field, description: `Field ${field} cannot be changed` });
    } else if (typeof value !== 'string') {
      errors.push({ field, description: `Field ${field} must be a text` });
    } else if (WRITE_ONCE[field] && typeof storedValue === 'string' && storedValue !== '') {
      errors.push({ field, description: WRITE_ONCE[field] });
    } else if (isHouseholdMember && HOUSEHOLD_ADDRESS_FIELDS.has(field)) {
      errors.push({ field, description: 'Cannot update address' });
    } else if (field === 'phoneNumber' && !/^\d{8}$/.test(value)) {
      errors.push({ field, description: 'Invalid phone number. It has to contain 8 digits' });
    } else if (field === 'postalCode' && value !== '' && !/^\d{4}$/.test(value)) {
      errors.push({ field, description: 'Invalid postal code. It has to contain 4 digits' });
    }
  }
  return errors;
}

const isObjectBody = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const NOT_AN_OBJECT = [{ field: '', description: 'The body must be a JSON object' }];

function saveProfileEdits(member: SeededMember, body: Record<string, unknown>): void {
  profileEdits.set(member.customerNumber, {
    ...profileEdits.get(member.customerNumber),
    ...(body as Partial<ProfileFixture>),
  });
}

/** The member of the caller's household with that customer id, if any. */
function householdMemberOf(caller: SeededMember, id: string): SeededMember | undefined {
  const number = householdMembersOf(caller).find((n) => String(n) === id);
  return members.find((member) => member.customerNumber === number);
}

export const currentProfileOf = (member: SeededMember): ProfileFixture => ({
  ...profileOf(member),
  ...profileEdits.get(member.customerNumber),
});

const MESSAGE_MAX_LENGTH = 500;

/** What is wrong with a contact message's body, or undefined when it can be taken. */
function feedbackError(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return 'A JSON body is required';
  const { message, requestsResponse, responseEmail, deviceInfo } = body as Record<string, unknown>;
  if (typeof message !== 'string' || message === '') return 'message must be a non-empty text';
  if (message.length > MESSAGE_MAX_LENGTH) return `message is longer than ${MESSAGE_MAX_LENGTH}`;
  if (!deviceInfo || typeof deviceInfo !== 'object') return 'deviceInfo is required';
  if (typeof requestsResponse !== 'boolean') return 'requestsResponse must be a boolean';
  if (requestsResponse && (typeof responseEmail !== 'string' || !EMAIL_PATTERN.test(responseEmail)))
    return 'responseEmail must be an e-mail address';
  return undefined;
}

/** The member of a request that carries the gateway's subscription key and an id token. */
export async function gatewayMember(request: FastifyRequest, reply: FastifyReply) {
  if (!requireSubscriptionKey(request, reply, 'gateway')) return undefined;
  return requireMember(request, reply);
}

/** The app back end's customer routes, under "/api". */
export async function customerAppApi(app: FastifyInstance) {
  app.post('/customer/app-usage', async (request, reply) => {
    const member = await requireMember(request, reply);
    if (!member) return reply;
    return reply.code(204).send();
  });

  app.get('/customer/status', async (request, reply) => {
    const member = await requireMember(request, reply);
    if (!member) return reply;
    return customerStatusOf(member);
  });

  // Signed-in members' messages. A message may name only the member who sends it.
  app.post('/feedback', async (request, reply) => {
    const member = await requireMember(request, reply);
    if (!member) return reply;
    const error = feedbackError(request.body);
    if (error) return reply.code(400).send({ statusCode: 400, message: error });
    const guid = (request.body as Record<string, unknown>)['customer-guid'];
    if (guid !== undefined && guid !== String(member.customerNumber))
      return reply.code(403).send({ statusCode: 403, message: 'customer-guid is not yours' });
    return reply.code(204).send();
  });

  // Visitors' messages: they speak for no member.
  app.post('/feedback/anonymous', async (request, reply) => {
    const error = feedbackError(request.body);
    if (error) return reply.code(400).send({ statusCode: 400, message: error });
    if ((request.body as Record<string, unknown>)['customer-guid'] !== undefined)
      return reply.code(400).send({ statusCode: 400, message: 'customer-guid needs a sign-in' });
    return reply.code(204).send();
  });

  // Signed in or not: the same configuration for everyone.
  app.get('/appconfiguration', async () => appConfiguration);
}

/** The customer-logic service on the gateway. */
export async function customerLogicService(app: FastifyInstance) {
  app.get('/customer/membership-certificate', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return membershipCertificateOf(member);
  });

  app.get('/customer/product-information', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return productInformationOf(member);
  });
}

/** The membership and profile routes of the functions API. */
export async function memberFunctions(app: FastifyInstance) {
  app.get('/membership', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return membershipOf(member);
  });

  app.get('/membership/invoices', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return invoicesOf(member);
  });

  app.get('/membership/householdMembers', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return householdListOf(member);
  });

  app.get('/profile', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return currentProfileOf(member);
  });

  app.put('/profile', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    const body = request.body;
    if (!isObjectBody(body)) return reply.code(400).send(NOT_AN_OBJECT);
    const errors = profileErrors(body, currentProfileOf(member));
    if (errors.length > 0) return reply.code(400).send(errors);
    saveProfileEdits(member, body);
    return reply.code(204).send();
  });

  // The request is recorded; the member stays signed in and can go on using the app.
  app.delete('/profile', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    deletionRequests.set(member.customerNumber, [
      ...deletionRequestsOf(member),
      new Date().toISOString(),
    ]);
    return reply.code(204).send();
  });

  app.get('/profile/householdMember/:id', async (request, reply) => {
    const caller = await gatewayMember(request, reply);
    if (!caller) return reply;
    const target = householdMemberOf(caller, (request.params as { id: string }).id);
    if (!target)
      return reply.code(404).send({ statusCode: 404, message: 'No such household member' });
    return currentProfileOf(target);
  });

  app.put('/profile/householdMember/:id', async (request, reply) => {
    const caller = await gatewayMember(request, reply);
    if (!caller) return reply;
    if (!membershipOf(caller).isMainHouseholdMember) {
      return reply.code(403).send({ statusCode: 403, message: 'Only the main member may do this' });
    }
    const target = householdMemberOf(caller, (request.params as { id: string }).id);
    if (!target)
      return reply.code(404).send({ statusCode: 404, message: 'No such household member' });
    const body = request.body;
    if (!isObjectBody(body)) return reply.code(400).send(NOT_AN_OBJECT);
    const errors = profileErrors(body, currentProfileOf(target), true);
    if (errors.length > 0) return reply.code(400).send(errors);
    saveProfileEdits(target, body);
    return reply.code(204).send();
  });

  // Known codes give their post office, other four-digit codes an empty one.
  app.get('/postalInformation/:code', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    const { code } = request.params as { code: string };
    if (!/^\d{4}$/.test(code)) {
      return reply.code(400).send({ statusCode: 400, message: 'A postal code has 4 digits' });
    }
    return { city: postOffices[code] ?? '' };
  });
}
