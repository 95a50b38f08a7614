// Serves the exported web app: files from the folder, index.html for every other path
// (the login redirect lands on /redirect, deep links on their own paths).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const decodedPath = (url) => {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
};

export function serveStatic(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    const path = decodedPath(request.url ?? '/');
    if (path === undefined) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Malformed path');
      return;
    }
    let file = normalize(join(root, path));
    // Inside the folder only: a sibling such as "dist-old" starts with the same letters.
    if (file !== root && !file.startsWith(`${root}${sep}`)) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveListen) => server.listen(port, host, () => resolveListen(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = '8090'] = process.argv.slice(2);
  // Without a top-level await, so that flows compiled as CommonJS can import this file.
  // Port 0 takes any free one: the line says which (the bench reads it).
  void serveStatic(folder, Number(port)).then((server) =>
    console.log(`Serving ${folder} on http://127.0.0.1:${server.address().port}`),
  );
}
