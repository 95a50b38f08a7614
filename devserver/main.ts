/*
 * Builds the server, listens where the settings say, and closes it on SIGINT or SIGTERM before the
 * process exits.
 */
import { buildServer } from './server.ts';
import { settings } from './settings.ts';

const app = await buildServer();
await app.listen({ host: settings.host, port: settings.port });
console.log(`Development back end on http://${settings.host}:${settings.port}`);

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
