import { Buffer } from 'buffer';

/** Puts the byte buffer with base64 in the global scope, unless one is there. */
export function installByteBuffer(): void {
  const scope = globalThis as { Buffer?: typeof Buffer };
  if (!scope.Buffer) scope.Buffer = Buffer;
}
