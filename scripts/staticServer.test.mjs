/*
 * Exercises the server over real HTTP connections against a temporary folder tree. The hooks fill
 * the shared `folder` and `server` before the tests and release them afterwards, and the tests
 * send their paths through `get`. The last test instead starts the script as a process of its own
 * on the same files and learns its address from what it prints.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { serveStatic } from './staticServer.mjs';

let folder;
let server;

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  for (const [file, text] of [
    ['dist/index.html', 'the app'],
    ['dist/app.js', 'the script'],
    ['dist-old/secret.txt', 'a sibling'],
    ['outside.txt', 'the parent'],
  ]) {
    // Joining `..` onto the file's path gives its parent folder. The recursive option also makes a
    // repeated folder, such as `dist` for its second file, no error.
    mkdirSync(join(folder, file, '..'), { recursive: true });
    writeFileSync(join(folder, file), text);
  }
  // Port 0 has the system choose a free port, so `get` must read the real one from
  // `server.address()`.
  server = await serveStatic(join(folder, 'dist'), 0);
});

after(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

// A raw request: fetch would tidy "..", and these paths are what a hand-made request sends.
const get = (path) =>
  new Promise((resolveGet, reject) => {
    const call = request({ port: server.address().port, host: '127.0.0.1', path }, (answer) => {
      let body = '';
      answer.on('data', (chunk) => (body += chunk));
      answer.on('end', () => resolveGet({ status: answer.statusCode, body }));
    });
    call.on('error', reject);
    call.end();
  });

describe('the static server of the web build', () => {
  test('serves files of the folder, and index.html for every other path', async () => {
    assert.deepEqual(await get('/app.js'), { status: 200, body: 'the script' });
    assert.deepEqual(await get('/'), { status: 200, body: 'the app' });
    // No file is called `redirect`, so this falls back to index.html; the query is cut off before
    // the lookup.
    assert.deepEqual(await get('/redirect?code=abc&state=x'), { status: 200, body: 'the app' });
  });

  test('answers 400 for a malformed percent escape and keeps serving', async () => {
    // `%zz` is not hexadecimal and `%E0%A4%A` breaks off inside a character, so decoding throws
    // for both.
    for (const path of ['/%zz', '/%E0%A4%A', '/membership/%']) {
      assert.equal((await get(path)).status, 400, path);
    }
    assert.equal((await get('/app.js')).status, 200);
  });

  test('never serves a file outside the folder, a sibling of a like name included', async () => {
    // Escapes are decoded before the path is joined, so `..%2Fdist-old%2Fsecret.txt` also resolves
    // to the sibling folder.
    for (const path of [
      '/../dist-old/secret.txt',
      '/..%2Fdist-old%2Fsecret.txt',
      '/%2E%2E/outside.txt',
      '/../outside.txt',
    ]) {
      const answer = await get(path);
      assert.equal(answer.status, 404, path);
      assert.ok(!['a sibling', 'the parent'].includes(answer.body), path);
    }
  });

  test('run by itself on port 0, it says the port it took, and serves there', async () => {
    const script = join(dirname(fileURLToPath(import.meta.url)), 'staticServer.mjs');
    const child = spawn(process.execPath, [script, join(folder, 'dist'), '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const address = await new Promise((resolveLine, reject) => {
        let said = '';
        // The line may arrive in several chunks, so the text is gathered until the address
        // matches.
        child.stdout.on('data', (chunk) => {
          said += chunk;
          const found = said.match(/ on (http:\/\/127\.0\.0\.1:(\d+))/);
          if (found) resolveLine(found);
        });
        // An early exit fails the test at once instead of leaving it waiting; after the address is
        // found, this rejection has no effect.
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      assert.notEqual(address[2], '0');
      const answer = await fetch(`${address[1]}/app.js`);
      assert.equal(await answer.text(), 'the script');
    } finally {
      child.kill();
    }
  });
});
