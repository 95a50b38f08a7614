/*
 * Checks the supported-versions answer of the functions API and the function key that guards it.
 * Each scenario is set through a reset before the versions are read, and the last test reads the
 * request log after sending both a right and a wrong key.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { requestLog } from '../requestLog.ts';
import { settings } from '../settings.ts';
import { serverForTests } from '../testServer.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';

const app = serverForTests();

/**
 * Without an argument the `code` query is left out altogether, which tests a missing key apart
 * from a wrong one.
 */
const versions = (code?: string) =>
  app().inject({
    method: 'GET',
    url: `${FUNCTIONS_PREFIX}/Configuration/appSupportedVersions${code === undefined ? '' : `?code=${code}`}`,
  });

describe('supported app versions', () => {
  test('answer with the function key, per scenario', async () => {
    for (const [scenario, suggested, minimal] of [
      ['default', '7.0.0', '6.0.0'],
      ['update-suggested', '7.1.0', '6.0.0'],
      ['update-required', '7.1.0', '7.1.0'],
    ] as const) {
      // The reset comes first because the answer is read from the state that the scenario seeds.
      await app().inject({ method: 'POST', url: `/__reset?scenario=${scenario}` });
      const response = await versions(settings.configurationFunctionKey);
      assert.equal(response.statusCode, 200);
      const body = response.json();
      assert.equal(body.isActive, true);
      assert.equal(body.suggestedVersion, suggested);
      assert.equal(body.minimalSupportedVersion, minimal);
    }
  });

  test('refuse a missing or wrong function key, and never log it', async () => {
    assert.equal((await versions()).statusCode, 401);
    assert.equal((await versions('wrong')).statusCode, 401);
    await versions(settings.configurationFunctionKey);
    // The log is read last, once requests with both keys have been made, so that either would show
    // up in the text.
    const logged = JSON.stringify(requestLog.all());
    assert.ok(!logged.includes(settings.configurationFunctionKey));
    assert.ok(!logged.includes('wrong'));
  });
});
