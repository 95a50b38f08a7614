import type { FastifyInstance } from 'fastify';

/** The app back end's API root, "/api". Features add their routes here. */
export default async function appApi(app: FastifyInstance) {
  app.get('/', async () => ({ service: 'app back end' }));
}
