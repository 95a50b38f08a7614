/*
 * Runs the vehicle routes of the functions API as seeded members: list, add, delete, lookup,
 * details with history, and purchase contracts. `as` supplies the credentials, and `platesOf`
 * reads a member's list back to show what a change really did. The expected lists are the seeded
 * ones, so each test counts on starting from the default scenario, and some switch or restore it
 * through `/__reset`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { serverForTests } from '../testServer.ts';
import { settings } from '../settings.ts';
import { issueIdToken } from '../tokens.ts';
import { FUNCTIONS_PREFIX } from './functions.ts';

const app = serverForTests();

/**
 * Gives both credentials the routes ask for: the subscription key and an ID token issued for the
 * login client. An email that is not seeded fails the test by name.
 */
async function as(email: string) {
  const member = members.find((m) => m.email === email);
  assert.ok(member, email);
  return {
    'ocp-apim-subscription-key': settings.subscriptionKey,
    authorization: `Bearer ${await issueIdToken(member, settings.loginClientId)}`,
  };
}

const AKTIV = 'aktiv@example.no';
const url = (path: string) => `${FUNCTIONS_PREFIX}${path}`;

async function platesOf(email: string): Promise<string[]> {
  const response = await app().inject({ url: url('/vehicles'), headers: await as(email) });
  assert.equal(response.statusCode, 200);
  return (response.json() as { plateNumbers: string }[]).map((v) => v.plateNumbers);
}

describe('the vehicles routes of the functions API', () => {
  test('each member gets their own list, in the seeded order', async () => {
    assert.deepEqual(await platesOf(AKTIV), [
      'AB12345',
      'EL12345',
      'MC12345',
      'VA23456',
      'CV34567',
    ]);
    assert.deepEqual(await platesOf('mc@example.no'), ['MC54321']);
    assert.deepEqual(await platesOf('inaktiv@example.no'), ['IN45678']);
    assert.deepEqual(await platesOf('husstand@example.no'), []);
  });

  test('the list needs the subscription key and a sign-in', async () => {
    const headers = await as(AKTIV);
    // Each request leaves out one of the two credentials, so neither is enough alone.
    const noKey = await app().inject({
      url: url('/vehicles'),
      headers: { authorization: headers.authorization },
    });
    const noToken = await app().inject({
      url: url('/vehicles'),
      headers: { 'ocp-apim-subscription-key': settings.subscriptionKey },
    });
    assert.deepEqual([noKey.statusCode, noToken.statusCode], [401, 401]);
  });

  test('an add takes a known plate once, answers a listed one and refuses a short one', async () => {
    const headers = await as(AKTIV);
    const add = (plateNumber: unknown) =>
      app().inject({ method: 'POST', url: url('/vehicles'), headers, payload: { plateNumber } });

    // The plate is sent in lower case with a space and comes back as NY12345.
    const added = await add('ny 12345');
    assert.equal(added.statusCode, 200);
    assert.deepEqual(
      (({ plateNumbers, brand, model, vehicleType }) => ({
        plateNumbers,
        brand,
        model,
        vehicleType,
      }))(added.json() as Record<string, unknown>),
      { plateNumbers: 'NY12345', brand: 'Toyota', model: 'Corolla', vehicleType: 'Car' },
    );
    // Adding a plate that is already listed answers with its vehicle, whether it was added just
    // now or seeded.
    assert.equal((await add('NY12345')).json().brand, 'Toyota');
    assert.equal((await add('AB12345')).json().brand, 'Volvo');
    // A plate the register does not know is no error: the status is 200 and the body is JSON
    // `null`.
    const unknown = await add('XX99999');
    assert.equal(unknown.statusCode, 200);
    assert.equal(unknown.body, 'null');
    // 'AB1' is too short, and `undefined` is dropped by JSON, so the field is missing. Both give a
    // list of errors that names the field.
    for (const bad of ['AB1', undefined]) {
      const refused = await add(bad);
      assert.equal(refused.statusCode, 400);
      assert.equal(refused.json()[0].field, 'plateNumber');
    }
    // CV34567 is the last seeded plate. NY12345 right after it shows one addition at the end; a
    // second copy would have pushed CV34567 out of this slice.
    assert.deepEqual((await platesOf(AKTIV)).slice(-2), ['CV34567', 'NY12345']);

    // A reset brings back the seeded list, without the added plate.
    await app().inject({ method: 'POST', url: '/__reset?scenario=default' });
    assert.ok(!(await platesOf(AKTIV)).includes('NY12345'));
  });

  test('a delete removes a listed plate and answers 404 for any other', async () => {
    const headers = await as(AKTIV);
    // As the app sends it: the JSON content type without a body.
    const remove = (plate: string) =>
      app().inject({
        method: 'DELETE',
        url: url(`/vehicles/${plate}`),
        headers: { ...headers, 'content-type': 'application/json' },
      });
    assert.equal((await remove('EL12345')).statusCode, 204);
    // The plate is gone after the first delete, so repeating it gives 404.
    assert.equal((await remove('EL12345')).statusCode, 404);
    // This plate is on another member's list: it counts as not found here, and the owner still has
    // it below.
    assert.equal((await remove('MC54321')).statusCode, 404);
    assert.ok(!(await platesOf(AKTIV)).includes('EL12345'));
    assert.deepEqual(await platesOf('mc@example.no'), ['MC54321']);
  });

  test('the lookup knows the register’s plates only', async () => {
    const headers = await as(AKTIV);
    const lookup = (plate: string) =>
      app().inject({
        method: 'POST',
        url: url(`/vehicles/findbyPlateNumber/${plate}?externalSearch=true`),
        headers,
        payload: {},
      });
    assert.deepEqual((await lookup('EV45678')).json(), {
      brand: 'Hyundai',
      model: 'Ioniq 5',
      year: 2022,
    });
    assert.equal((await lookup('AB99999')).statusCode, 404);
    // Plain objects inherit `constructor`, so a register read by bare property name would find
    // something here.
    assert.equal((await lookup('constructor')).statusCode, 404);
  });

  test('the long-lists scenario gives Aktiv Testmedlem 250 vehicles', async () => {
    await app().inject({ method: 'POST', url: '/__reset?scenario=long-lists' });
    const plates = await platesOf(AKTIV);
    assert.equal(plates.length, 250);
    // A Set drops repeats, so 250 left means that no plate occurs twice.
    assert.equal(new Set(plates).size, 250);
  });
  test('one vehicle and its history are the member’s own', async () => {
    const headers = await as(AKTIV);
    // Aktiv's headers are reused; for another email the call signs in anew.
    const get = async (path: string, email = AKTIV) =>
      app().inject({ url: url(path), headers: email === AKTIV ? headers : await as(email) });

    const volvo = await get('/vehicles/AB12345');
    assert.equal(volvo.statusCode, 200);
    assert.equal(volvo.json().registrationAndInspection.registeredDate, '2012-05-14T00:00:00');
    // Another member's vehicle is answered as not found, in both directions and for the history
    // too.
    assert.equal((await get('/vehicles/MC54321')).statusCode, 404);
    assert.equal((await get('/vehicles/AB12345', 'mc@example.no')).statusCode, 404);
    assert.equal((await get('/vehicles/MC54321/history')).statusCode, 404);

    const history = (await get('/vehicles/AB12345/history')).json() as {
      vorloCenterHistory: { date?: string; files?: { pdf?: string; web?: string }[] }[];
      vehicleContractHistory: { contractId: unknown; confirmationUrl: string }[];
    };
    // `files` may be missing from a report, which then adds nothing. If no file has a PDF, `pdf`
    // becomes an empty string and fails the match below.
    const files = history.vorloCenterHistory.flatMap((report) => report.files ?? []);
    const pdf = files.find((file) => file.pdf)?.pdf ?? '';
    assert.match(pdf, /^http:\/\/[^/]+\/user-attachments\/.+\.pdf$/);
    // At least one seeded report has no date, and the field must be absent from the answer. The
    // contract id below is an explicit `null`, which JSON does keep.
    assert.ok(history.vorloCenterHistory.some((report) => report.date === undefined));
    assert.equal(history.vehicleContractHistory[0]?.contractId, null);
    assert.deepEqual((await get('/vehicles/EL12345/history')).json(), {
      vorloCenterHistory: [],
      vehicleContractHistory: [],
    });

    // The injected server needs just the path of the absolute link. The request carries no key or
    // token, so the attachment must open without them.
    const file = await app().inject({ url: new URL(pdf).pathname });
    assert.equal(file.statusCode, 200);
    assert.equal(file.headers['content-type'], 'application/pdf');
    assert.ok(file.body.startsWith('%PDF-1.4'));
    assert.equal((await app().inject({ url: '/user-attachments/nope.pdf' })).statusCode, 404);
  });

  test('a purchase contract gives a token for a listed plate and checks its fields', async () => {
    const headers = await as(AKTIV);
    const create = (payload: object) =>
      app().inject({ method: 'POST', url: url('/vehicleContracts'), headers, payload });

    const made = await create({ plateNumber: 'AB12345', role: 0 });
    assert.equal(made.statusCode, 200);
    assert.equal(typeof made.json().token, 'string');
    // This plate is listed too, yet the answer is an empty object: a caller cannot count on a
    // token even with status 200.
    assert.deepEqual((await create({ plateNumber: 'VA23456', role: 1 })).json(), {});
    assert.equal((await create({ plateNumber: 'MC54321', role: 0 })).statusCode, 404);
    // Both faults come back in one answer, the missing plate first and then the role, where 0 and
    // 1 were accepted above.
    const refused = await create({ role: 2 });
    assert.equal(refused.statusCode, 400);
    assert.deepEqual(
      (refused.json() as { field: string }[]).map((error) => error.field),
      ['plateNumber', 'role'],
    );
  });
});
