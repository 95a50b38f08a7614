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

/** A one-page PDF that names the report. */
export function testReportPdf(reportId: string): Buffer {
  const text = `Testrapport ${reportId}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The web root's attachments: the test reports, opened in the browser without a sign-in. */
export async function userAttachments(app: FastifyInstance) {
  app.get('/user-attachments/testreports/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const report = TEST_REPORTS.find((r) => `${r.reportId}.pdf` === file);
    if (!report) return reply.code(404).send({ statusCode: 404, message: 'Not found' });
    return reply.type('application/pdf').send(testReportPdf(report.reportId));
  });
}
