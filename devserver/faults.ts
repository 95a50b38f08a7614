import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type Fault = {
  id: string;
  method?: string;
  path: string;
  match: 'exact' | 'prefix';
  status?: number;
  delayMs?: number;
  body?: string;
  drop?: boolean;
  times?: number;
};

const faults: Fault[] = [];
let nextId = 1;

export function addFault(input: Omit<Fault, 'id' | 'match'> & { match?: Fault['match'] }): Fault {
  const fault: Fault = { ...input, match: input.match ?? 'exact', id: String(nextId++) };
  faults.push(fault);
  return fault;
}

export function clearFaults() {
  faults.length = 0;
}

function take(method: string, path: string): Fault | undefined {
  const index = faults.findIndex(
    (f) =>
      (!f.method || f.method.toUpperCase() === method) &&
      (f.match === 'prefix' ? path.startsWith(f.path) : path === f.path),
  );
  if (index < 0) return undefined;
  const fault = faults[index]!;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the first matching fault before the route runs. */
export function registerFaults(
  app: FastifyInstance,
  isControlRequest: (request: FastifyRequest) => boolean,
) {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || isControlRequest(request)) return;
    const path = request.url.split('?')[0] ?? '';
    const fault = take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(fault.body ?? '');
    }
  });
}
