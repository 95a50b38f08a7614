import { readFileSync } from 'node:fs';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, requireSubscriptionKey } from '../auth.ts';
import {
  articleOf,
  internalTargetOf,
  PICTURES,
  type SeededBenefit,
} from '../scenarios/benefits.ts';
import { settings } from '../settings.ts';
import { state } from '../state.ts';

// Where the development configuration points (membershipBenefits of the test paths).
export const CONTENT_HUB_PREFIX = '/gateway/dtp-contenthub-vorlonoapi-test';

const MAX_TAKE = 1000;

type FieldError = { field: string; description: string };

/** A whole number within the bounds, the default when absent, or an error for the field. */
function wholeNumber(
  raw: string | undefined,
  field: string,
  min: number,
  max: number,
  errors: FieldError[],
): number | undefined {
  if (raw === undefined) return undefined;
  const value = Number(raw);
  if (raw === '' || !Number.isInteger(value) || value < min || value > max) {
    errors.push({
      field,
      description:
        max === Infinity
          ? `${field} must be a whole number of at least ${min}`
          : `${field} must be a whole number from ${min} to ${max}`,
    });
  }
  return value;
}

const listOf = (raw: string | undefined) => (raw ? raw.split(',').filter(Boolean) : []);

/** The benefit as the list sends it: the seed without the fields used for filtering. */
const summaryOf = ({ serviceCategory: _c, tagIds: _t, ...summary }: SeededBenefit) => summary;

/**
 * A caller may come without a sign-in; one who sends a token must send a valid one. Returns
 * false when the request has been answered.
 */
async function optionalMember(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<{ answered: boolean; signedIn: boolean }> {
  if (request.headers.authorization === undefined) return { answered: false, signedIn: false };
  const member = await requireMember(request, reply);
  return { answered: member === undefined, signedIn: member !== undefined };
}

/** The benefit service on the gateway's content hub. */
export async function contentHub(app: FastifyInstance) {
  app.get('/benefits', async (request, reply) => {
    if (!requireSubscriptionKey(request, reply, 'contentHub')) return reply;
    if ((await optionalMember(request, reply)).answered) return reply;

    const query = request.query as Record<string, string | undefined>;
    const errors: FieldError[] = [];
    const skip = wholeNumber(query.skip, 'skip', 0, Infinity, errors) ?? 0;
    const take = wholeNumber(query.take, 'take', 1, MAX_TAKE, errors) ?? MAX_TAKE;
    if (errors.length > 0) return reply.code(400).send(errors);

    const { benefits, tags } = state.data.benefitCatalogue;
    const categories = listOf(query.serviceCategories);
    const tagIds = new Set(listOf(query.tagIds));
    const inCategories = benefits.filter(
      (b) => categories.length === 0 || categories.includes(b.serviceCategory),
    );
    // A benefit matches when it carries any of the chosen tags.
    const matching =
      tagIds.size === 0
        ? inCategories
        : inCategories.filter((b) => b.tagIds.some((id) => tagIds.has(id)));

    const availableTags = tags.map((tag) => ({
      id: tag.id,
      title: tag.title,
      count: tag.noCount ? null : inCategories.filter((b) => b.tagIds.includes(tag.id)).length,
    }));
    return {
      items: matching.slice(skip, skip + take).map(summaryOf),
      availableTags,
      skip,
      take,
      total: matching.length,
    };
  });

  // One benefit's article; member-only parts (the discount code) for a signed-in caller.
  app.get('/commonarticles/:slug', async (request, reply) => {
    if (!requireSubscriptionKey(request, reply, 'contentHub')) return reply;
    const { answered, signedIn } = await optionalMember(request, reply);
    if (answered) return reply;
    const { slug } = request.params as { slug: string };
    const type = (request.query as Record<string, string | undefined>).sanityDocumentType;
    if (type !== 'VorloMembershipBenefit') {
      return reply.code(400).send([
        {
          field: 'sanityDocumentType',
          description: 'sanityDocumentType must be VorloMembershipBenefit',
        },
      ]);
    }
    const article = articleOf(state.data.benefitCatalogue, slug, signedIn);
    if (!article) return reply.code(404).send({ statusCode: 404, message: 'No such benefit' });
    return article;
  });

  // The target behind an internal-endpoint button, as a JSON text.
  app.get('/benefits/:slug/cta', async (request, reply) => {
    if (!requireSubscriptionKey(request, reply, 'contentHub')) return reply;
    if ((await optionalMember(request, reply)).answered) return reply;
    const { slug } = request.params as { slug: string };
    const target = internalTargetOf(state.data.benefitCatalogue, slug);
    if (!target) return reply.code(404).send({ statusCode: 404, message: 'No such benefit' });
    return reply.type('application/json').send(JSON.stringify(target));
  });
}

const pictureFiles = new Map<string, Buffer>();
const pictureOf = (publicId: string): Buffer | undefined => {
  // Only the table's own entries: "constructor" and its kin are no pictures.
  const file = Object.hasOwn(PICTURES, publicId) ? PICTURES[publicId] : undefined;
  if (typeof file !== 'string') return undefined;
  let bytes = pictureFiles.get(file);
  if (!bytes) {
    bytes = readFileSync(new URL(`../pictures/${file}`, import.meta.url));
    pictureFiles.set(file, bytes);
  }
  return bytes;
};

/**
 * The image CDN's delivery of the development pictures: transformation segments, then the
 * version, then the public id (with or without an extension). The pictures come as drawn.
 */
export async function imageCdn(app: FastifyInstance) {
  app.get('/:cloud/image/upload/*', async (request, reply) => {
    const { cloud, '*': rest } = request.params as { cloud: string; '*': string };
    if (cloud !== settings.imageCdnCloudName)
      return reply.code(404).send({ error: 'unknown cloud' });
    const segments = rest.split('/');
    const version = segments.findIndex((segment) => /^v\d+$/.test(segment));
    const publicId = segments
      .slice(version + 1)
      .join('/')
      .replace(/\.(jpe?g|png|webp)$/i, '');
    let decoded: string;
    try {
      decoded = decodeURIComponent(publicId);
    } catch {
      return reply.code(404).send({ error: 'unknown picture' });
    }
    const bytes = pictureOf(decoded);
    if (!bytes) return reply.code(404).send({ error: 'unknown picture' });
    return reply
      .header('content-type', 'image/jpeg')
      .header('cache-control', 'max-age=3600')
      .send(bytes);
  });
}
