/*
 * Answers a signed-in member's message list and runs two surveys, keeping the answers in memory.
 * The survey routes check the survey type first, then the member through gatewayMember, and after
 * that the body or the stored answers. A stored answer closes the eligibility route for that
 * survey until it is deleted or the shared state is reset.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isInvited, messagesOf, SURVEY_QUESTIONS, type SurveyKind } from '../scenarios/messages.ts';
import type { SeededMember } from '../scenarios/members.ts';
import { state } from '../state.ts';
import { gatewayMember } from './customerData.ts';

type SurveyResponse = { id: string; customerNumber: number; score: number; reason?: string };

// Responses of this run by survey; a reset forgets them, and so does a DELETE of the member's.
const responses: Record<SurveyKind, Map<string, SurveyResponse>> = {
  kti: new Map(),
  nps: new Map(),
};
/**
 * One counter serves both surveys: a first kti answer becomes kti-response-1 and an nps answer
 * after it nps-response-2.
 */
let nextId = 1;
// The counter goes back with the maps, so each run hands out the same ids for the same calls.
state.onReset(() => {
  responses.kti.clear();
  responses.nps.clear();
  nextId = 1;
});

/**
 * Both bounds are allowed values: 0 is accepted for nps and refused for kti.
 */
const SCORE_RANGE: Record<SurveyKind, [number, number]> = { kti: [1, 5], nps: [0, 10] };

/**
 * Narrows the untyped route parameter to a key of the maps above; the routes turn undefined into a
 * 404.
 */
const kindOf = (params: unknown): SurveyKind | undefined => {
  const type = (params as { type?: string }).type;
  return type === 'kti' || type === 'nps' ? type : undefined;
};

const hasAnswered = (kind: SurveyKind, member: SeededMember) =>
  [...responses[kind].values()].some((r) => r.customerNumber === member.customerNumber);

/** The member's own responses to a survey since the last reset, in the order given. */
export const responsesOf = (kind: SurveyKind, member: SeededMember): SurveyResponse[] =>
  [...responses[kind].values()].filter((r) => r.customerNumber === member.customerNumber);

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Returns the first problem found, or undefined for a good body. With scoreRequired false the
 * score is not looked at, even when one is sent.
 */
function bodyError(kind: SurveyKind, body: unknown, scoreRequired: boolean): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'A JSON object is required';
  const { score, reason } = body as Record<string, unknown>;
  if (scoreRequired) {
    const [low, high] = SCORE_RANGE[kind];
    // The integer test also refuses NaN and 4.5, and the type test refuses the text "4".
    if (typeof score !== 'number' || !Number.isInteger(score) || score < low || score > high) {
      return `score must be a whole number from ${low} to ${high}`;
    }
  }
  if (reason !== undefined && typeof reason !== 'string') return 'reason must be a text';
  return undefined;
}

/** The customer messages and the two surveys of the functions API. */
export async function messageFunctions(app: FastifyInstance) {
  app.get('/messages', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    // Returning the reply tells Fastify that the answer goes out through it, not as a returned
    // value.
    if (!member) return reply;
    return messagesOf(member, originOf(request));
  });

  app.get('/surveys/:type/eligibility', async (request, reply) => {
    const kind = kindOf(request.params);
    if (!kind) return reply.code(404).send({ statusCode: 404, message: 'No such survey' });
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    // An answer to nps leaves kti open, because each survey has its own map.
    return { elegible: isInvited(kind, member) && !hasAnswered(kind, member) };
  });

  app.get('/surveys/:type', async (request, reply) => {
    const kind = kindOf(request.params);
    if (!kind) return reply.code(404).send({ statusCode: 404, message: 'No such survey' });
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return { name: SURVEY_QUESTIONS[kind] };
  });

  app.post('/surveys/:type/responses', async (request, reply) => {
    const kind = kindOf(request.params);
    if (!kind) return reply.code(404).send({ statusCode: 404, message: 'No such survey' });
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    const error = bodyError(kind, request.body, true);
    if (error) return reply.code(400).send({ statusCode: 400, message: error });
    const { score, reason } = request.body as { score: number; reason?: string };
    const id = `${kind}-response-${nextId++}`;
    responses[kind].set(id, { id, customerNumber: member.customerNumber, score, reason });
    return { id };
  });

  app.patch('/surveys/:type/responses/:id', async (request, reply) => {
    const kind = kindOf(request.params);
    if (!kind) return reply.code(404).send({ statusCode: 404, message: 'No such survey' });
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    const { id } = request.params as { id: string };
    const stored = responses[kind].get(id);
    // Another member's response gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    if (!stored || stored.customerNumber !== member.customerNumber) {
      return reply.code(404).send({ statusCode: 404, message: 'No such response' });
    }
    const error = bodyError(kind, request.body, false);
    if (error) return reply.code(400).send({ statusCode: 400, message: error });
    const { reason } = request.body as { reason?: string };
    // Id, score and owner are kept. A body without a reason clears the earlier one, and the entry
    // keeps its place in the map's order.
    responses[kind].set(id, { ...stored, reason });
    return reply.code(204).send();
  });

  app.delete('/surveys/:type/responses', async (request, reply) => {
    const kind = kindOf(request.params);
    if (!kind) return reply.code(404).send({ statusCode: 404, message: 'No such survey' });
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    // Each POST adds an entry, so a member may have several. responsesOf returns a new array,
    // which the deletions do not disturb.
    for (const response of responsesOf(kind, member)) responses[kind].delete(response.id);
    return reply.code(204).send();
  });
}
