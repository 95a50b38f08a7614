// Child processes of the scripts: start them, wait for a port, stop them all on exit.
import { spawn } from 'node:child_process';

/**
 * Holds only running children, since each removes itself on exit.
 */
const children = new Set();

export function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

export function runToEnd(command, args, options = {}) {
  return new Promise((resolveRun, reject) => {
    const child = run(command, args, options);
    // A child ended by a signal reports a null code, so it rejects as well.
    child.on('exit', (code) =>
      code === 0
        ? resolveRun()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

export async function waitForUrl(url, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      // An error status counts as not ready, like a refused connection, and is tried again after
      // 250 ms.
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export function stopAll() {
  for (const child of children) child.kill('SIGTERM');
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Listening for a signal replaces Node's default of ending the process, so the handler must exit
  // itself.
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}
process.on('exit', stopAll);
