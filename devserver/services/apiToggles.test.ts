/*
 * Drives the toggle route through injected requests and checks the outcome by calling
 * apiToggleAction directly. Both sides meet in one map in apiToggles.ts, keyed by customer number,
 * so a PATCH shows up in the next action built for the same member. The first seeded member is
 * used throughout, and the tests that expect a start value need that no earlier switch is still
 * stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { serverForTests } from '../testServer.ts';
import { settings } from '../settings.ts';
import { issueIdToken } from '../tokens.ts';
import { apiToggleAction } from './apiToggles.ts';

const app = serverForTests();

const member = members[0]!;
const bearer = async () => ({
  authorization: `Bearer ${await issueIdToken(member, settings.loginClientId)}`,
});
/**
 * The URLs in a row action start below the API root, so "/api" is put in front here.
 */
const patch = async (path: string, signedIn = true) =>
  app().inject({ method: 'PATCH', url: `/api${path}`, headers: signedIn ? await bearer() : {} });

describe('on/off settings of server-driven menus', () => {
  test('switch with 204 and show the new value in the row action', async () => {
    const action = apiToggleAction(member.customerNumber, 'service-reminders');
    assert.equal(action.actionParameters.initialState, true);
    const answer = await patch(action.actionParameters.disableUrl);
    assert.equal(answer.statusCode, 204);
    assert.equal(answer.body, '');
    // An action holds the value from when it was built, so a new one is needed to see the switch.
    const after = apiToggleAction(member.customerNumber, 'service-reminders');
    assert.equal(after.actionParameters.initialState, false);
    assert.equal((await patch(after.actionParameters.enableUrl)).statusCode, 204);
    assert.equal(
      apiToggleAction(member.customerNumber, 'service-reminders').actionParameters.initialState,
      true,
    );
  });

  test('answer only the signed-in member, and only for known settings', async () => {
    assert.equal(
      (await patch('/appconfiguration/toggles/workshop-offers/enable', false)).statusCode,
      401,
    );
    // These requests are signed in because the member check runs first; without a token they would
    // end in 401 before the name or direction is looked at.
    assert.equal((await patch('/appconfiguration/toggles/unknown/enable')).statusCode, 404);
    assert.equal((await patch('/appconfiguration/toggles/workshop-offers/flip')).statusCode, 404);
  });

  test('fail through the fault switch', async () => {
    await app().inject({
      method: 'POST',
      url: '/__faults',
      payload: {
        method: 'PATCH',
        path: '/api/appconfiguration/toggles',
        match: 'prefix',
        status: 500,
      },
    });
    assert.equal((await patch('/appconfiguration/toggles/workshop-offers/enable')).statusCode, 500);
    // The start value is false, so reading false after an "enable" shows that the failed request
    // stored nothing.
    assert.equal(
      apiToggleAction(member.customerNumber, 'workshop-offers').actionParameters.initialState,
      false,
    );
  });

  test('forget switched values on reset', async () => {
    await patch('/appconfiguration/toggles/workshop-offers/enable');
    await app().inject({ method: 'POST', url: '/__reset?scenario=default' });
    assert.equal(
      apiToggleAction(member.customerNumber, 'workshop-offers').actionParameters.initialState,
      false,
    );
  });
});
