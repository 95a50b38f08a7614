import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth.ts';
import { categoriesOf, TEST_REPORTS, type CategoryFixture } from '../scenarios/customerValue.ts';
import type { SeededMember } from '../scenarios/members.ts';
import { gatewayMember } from './customerData.ts';

/** A category's path below the customer-value service, its dates encoded. */
const queryOf = (category: CategoryFixture): string =>
  `/user/transactions?startDate=${encodeURIComponent(category.startDate)}&endDate=${encodeURIComponent(category.endDate)}`;

const categoriesAnswer = (member: SeededMember) => ({
  categories: categoriesOf(member).map((category) => ({
    title: category.title,
    description: category.description,
    query: queryOf(category),
  })),
});

const timeOf = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The transactions between the two dates of the query, as the category with those dates has
 * them; a range of no category has none. Answers 400 for a date that is not a date.
 */
function transactionsAnswer(member: SeededMember, request: FastifyRequest, reply: FastifyReply) {
  const { startDate, endDate } = request.query as Record<string, unknown>;
  const start = timeOf(startDate);
  const end = timeOf(endDate);
  const errors: Record<string, string[]> = {};
  if (start === undefined) errors.startDate = [`The value '${String(startDate)}' is not valid.`];
  if (end === undefined) errors.endDate = [`The value '${String(endDate)}' is not valid.`];
  if (start === undefined || end === undefined) {
    return reply.code(400).send({
      type: 'https://tools.ietf.org/html/rfc9110#section-15.5.1',
      title: 'One or more validation errors occurred.',
      status: 400,
      errors,
    });
  }
  const category = categoriesOf(member).find(
    (c) => timeOf(c.startDate) === start && timeOf(c.endDate) === end,
  );
  if (!category) return { totalDiscount: 0, transactions: [] };
  return category.transactions
    ? { totalDiscount: category.totalDiscount, transactions: category.transactions }
    : { totalDiscount: category.totalDiscount };
}

/** The customer-value routes of the functions API. */
export async function customerValueFunctions(app: FastifyInstance) {
  app.get('/customervalue/categories', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return categoriesAnswer(member);
  });

  // The service's own spelling, with the slash before the query.
  app.get('/customerValue/transactions/', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return transactionsAnswer(member, request, reply);
  });
}

/** The savings categories and their paths on the gateway's customer-value service. */
export async function customerValueGatewayRoutes(app: FastifyInstance) {
  app.get('/user/categories', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return categoriesAnswer(member);
  });

  app.get('/user/transactions', async (request, reply) => {
    const member = await gatewayMember(request, reply);
    if (!member) return reply;
    return transactionsAnswer(member, request, reply);
  });
}

/** Where the app back end finds a workshop order's test report: the member's own only. */
export async function testReportAppApi(app: FastifyInstance) {
  app.get('/zeroziz/testreportpdf', async (request, reply) => {
    const member = await requireMember(request, reply);
    if (!member) return reply;
    const { guid } = request.query as Record<string, unknown>;
    if (typeof guid !== 'string' || guid === '') {
      return reply.code(400).send({ statusCode: 400, message: 'guid is required' });
    }
    const report = TEST_REPORTS.find(
      (r) => r.workOrderGuid === guid && r.customerNumber === member.customerNumber,
    );
    if (!report) return reply.code(404).send({ statusCode: 404, message: 'No such test report' });
    return { result: `/testreports/${report.reportId}.pdf` };
  });
}
