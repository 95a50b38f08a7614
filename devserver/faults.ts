/*
 * Keeps a list of faults in memory and applies them to incoming requests as a delay, a dropped
 * connection or a reply in place of the route's own. A posted body goes through faultOf, which
 * checks it, and addFault, which stores it; the onRequest hook then asks take for a fault and acts
 * on it. The list is shared by the whole module, and the fault added first wins when several
 * match.
 */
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
  /**
   * Requests still to be met: left out means no limit, and 0 matches nothing.
   */
  times?: number;
};

const faults: Fault[] = [];
let nextId = 1;

export type FaultInput = Omit<Fault, 'id' | 'match'> & { match?: Fault['match'] };

type FieldError = { field: string; description: string };

const isWholeNumber = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

// What each field of a fault must be. A field of another kind would break every later request
// that the fault meets (a method that is not text, a status the HTTP layer cannot send).
const FIELD_RULES: Record<keyof FaultInput, [ok: (value: unknown) => boolean, must: string]> = {
  method: [(value) => typeof value === 'string', 'method must be text'],
  path: [(value) => typeof value === 'string', 'path must be text'],
  match: [(value) => value === 'exact' || value === 'prefix', 'match must be "exact" or "prefix"'],
  status: [
    (value) => isWholeNumber(value, 100, 599),
    'status must be a whole number from 100 to 599',
  ],
  delayMs: [(value) => isWholeNumber(value, 0), 'delayMs must be a whole number of at least 0'],
  body: [(value) => typeof value === 'string', 'body must be text'],
  drop: [(value) => typeof value === 'boolean', 'drop must be true or false'],
  times: [(value) => isWholeNumber(value, 0), 'times must be a whole number of at least 0'],
};

/**
 * The fault a `POST /__faults` body asks for, or the field errors that refuse it: `path` is
 * required, every other field may be left out. Fields of other names are ignored.
 */
export function faultOf(body: unknown): { fault: FaultInput } | { errors: FieldError[] } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { errors: [{ field: '', description: 'The body must be a JSON object' }] };
  }
  const given = body as Record<string, unknown>;
  const errors: FieldError[] = [];
  // The loop below skips undefined, so a missing path has to be reported here. A null is not
  // skipped and fails its field's rule.
  if (given.path === undefined) errors.push({ field: 'path', description: 'path is required' });
  const fault: Record<string, unknown> = {};
  for (const [field, [ok, must]] of Object.entries(FIELD_RULES)) {
    const value = given[field];
    if (value === undefined) continue;
    if (ok(value)) fault[field] = value;
    else errors.push({ field, description: must });
  }
  return errors.length > 0 ? { errors } : { fault: fault as FaultInput };
}

export function addFault(input: FaultInput): Fault {
  // The copy keeps the countdown in take from changing the caller's input. Ids go on rising after
  // clearFaults, so none is used twice in a run.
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
      f.times !== 0 &&
      (!f.method || f.method.toUpperCase() === method) &&
      (f.match === 'prefix' ? path.startsWith(f.path) : path === f.path),
  );
  if (index < 0) return undefined;
  const fault = faults[index]!;
  if (fault.times !== undefined) {
    // With times 2, the first match leaves 1 and the second leaves 0 and removes the fault, which
    // is still returned and applied.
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
    // Without this, a fault with the prefix "/" would also catch the control requests and use up
    // its count on them.
    if (request.method === 'OPTIONS' || isControlRequest(request)) return;
    const path = request.url.split('?')[0] ?? '';
    const fault = take(request.method, path);
    if (!fault) return;
    // A fault with only a delay falls through all the checks below, and the route then answers as
    // usual.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      // The socket is gone, so Fastify must be told not to send a reply of its own.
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
