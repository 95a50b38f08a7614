/**
 * Whether a client's result is the bare answer of a 2xx without a body (202, 204) with that
 * status; the clients give the parsed body for every other 2xx.
 */
export function isBareAnswer(answer: unknown, status: 202 | 204): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as { json?: unknown }).json === 'function' &&
    (answer as { status?: unknown }).status === status
  );
}
