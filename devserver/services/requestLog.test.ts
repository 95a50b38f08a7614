/*
 * Checks which parts of a request the log keeps and which requests it skips. Requests go through
 * the injected server, and the tests read the shared `requestLog` directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { requestLog } from '../requestLog.ts';
import { serverForTests } from '../testServer.ts';

const app = serverForTests();

describe('the request log', () => {
  test('keeps the names of secret query values and hides the values, in any case', async () => {
    const secret: Record<string, string> = {
      Code: 's-code',
      access_token: 's-access',
      ID_TOKEN_HINT: 's-hint',
      refresh_token: 's-refresh',
      Client_Secret: 's-client',
      code_verifier: 's-verifier',
      'subscription-key': 's-sub',
      apiKey: 's-api',
      'X-Session-Token': 's-session',
    };
    // `screen_hint` must stay readable although `ID_TOKEN_HINT` is hidden, so matching on "hint"
    // alone would be too broad.
    const plain = { scenario: 'default', screen_hint: 'signup', page: '2' };
    const query = new URLSearchParams({ ...secret, ...plain });
    await app().inject({ url: `/api/appconfiguration?${query}` });

    // Takes the first entry, so the log has to be empty when the test starts.
    const [entry] = requestLog.all();
    assert.ok(entry);
    assert.equal(entry.path, '/api/appconfiguration');
    for (const name of Object.keys(secret)) assert.equal(entry.query[name], '[redacted]', name);
    assert.deepEqual(
      Object.fromEntries(Object.entries(entry.query).filter(([, v]) => v !== '[redacted]')),
      plain,
    );
    // Searches the whole log, so a value that slipped into another field is caught too.
    const logged = JSON.stringify(requestLog.all());
    for (const value of Object.values(secret)) assert.ok(!logged.includes(value), value);
  });

  test('leaves out the control API, however its path is spelled', async () => {
    await app().inject({ method: 'POST', url: '/__reset' });
    // `%5F` is an encoded underscore: this is `/__requests` once decoded.
    await app().inject({ url: '/%5F%5Frequests' });
    await app().inject({ method: 'DELETE', url: '/_%5Ffaults' });
    assert.deepEqual(requestLog.all(), []);
  });
});
