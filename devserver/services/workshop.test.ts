/*
 * Runs the service calculator's workshop calls, the vehicle routes beside them and the mail outbox
 * against one injected server. The plate in a request selects the expected outcome: a priced
 * offer, a choice of groups or no offer. The shared server is reset before each test, so a deleted
 * vehicle or a kept mail does not reach the next one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { serverForTests } from '../testServer.ts';
import { settings } from '../settings.ts';
import { issueIdToken } from '../tokens.ts';
import { SERVICE_CALCULATOR_SUBJECT } from './workshop.ts';

const app = serverForTests();

/**
 * The assertion names the email when the seed has no such member, and it also narrows the type for
 * the token call.
 */
async function as(email = 'aktiv@example.no') {
  const member = members.find((m) => m.email === email);
  assert.ok(member, email);
  return { authorization: `Bearer ${await issueIdToken(member, settings.loginClientId)}` };
}

/**
 * The default customer id is the default member's own number; any other gives 403. Passing '' does
 * not trigger a default, so the parameter is sent blank, which is what the 400 cases need.
 */
const start = (plate: string, customerId = '2345678', milage = '78000') =>
  `/api/zeroziz/startselfservice?licencePlateNumber=${plate}&milage=${milage}&centerId=1&customerId=${customerId}&equipments=TOWBAR`;

describe('the workshop calls of the service calculator', () => {
  test('equipment, estimate and group choice answer by plate', async () => {
    const headers = await as();
    const options = await app().inject({
      url: '/api/zeroziz/initalselfservce?licencePlateNumber=AB12345&customerId=2345678',
      headers,
    });
    assert.equal(options.statusCode, 200);
    const list = options.json() as { value?: string; text?: string }[];
    // At least one option must lack a value and one must lack a text, so that clients meet both
    // incomplete shapes.
    assert.ok(list.some((o) => o.value === undefined) && list.some((o) => o.text === undefined));

    const volvo = (await app().inject({ url: start('AB12345'), headers })).json();
    assert.equal(volvo.data.offerRequest.totalPrice, 4590);
    assert.match(volvo.data.nextAction.url, /\/web\//);

    // This plate gets two groups instead of a price. The answer's data is then posted back
    // unchanged, because the next call reads the plate from the body and the chosen group from the
    // query.
    const tesla = (await app().inject({ url: start('EL12345'), headers })).json();
    assert.equal(tesla.chooseWorkProposalGroup, true);
    assert.deepEqual(
      tesla.data.workProposalGroups.map((g: { text: string }) => g.text),
      ['Standard', 'Premium'],
    );
    const chosen = await app().inject({
      method: 'POST',
      url: '/api/zeroziz/chooseworkproposalgroup?choosenGroup=PREMIUM',
      headers,
      payload: tesla.data,
    });
    assert.equal(chosen.json().data.offerRequest.success, true);

    // Having no offer is reported by `success: false` in the body, not as an HTTP error.
    const mc = (await app().inject({ url: start('MC12345'), headers })).json();
    assert.equal(mc.data.offerRequest.success, false);
  });

  // Each entry spoils one parameter of an otherwise valid call. The URLs are plain strings, so
  // they can be built while the tests are being registered, before a server exists.
  for (const [name, url, status] of [
    ['another customer id', start('AB12345', '2345679'), 403],
    ['an empty mileage', start('AB12345', '2345678', ''), 400],
    ['an empty plate', start('', '2345678'), 400],
    ['another member’s plate', start('MC54321'), 404],
  ] as const) {
    test(`refuses ${name} with ${status}`, async () => {
      const response = await app().inject({ url, headers: await as() });
      assert.equal(response.statusCode, status);
    });
  }

  test('plates and one vehicle per member, and a delete', async () => {
    const headers = await as();
    const plates = await app().inject({ url: '/api/vehicles/license-plates', headers });
    assert.deepEqual(plates.json().licensePlateList.slice(0, 2), ['AB12345', 'EL12345']);
    const volvo = await app().inject({ url: '/api/vehicles/AB12345/v2', headers });
    assert.equal(volvo.json().details.manufactureName, 'Volvo');
    // Another member's plate gets the same 404 as an unlisted one.
    const foreign = await app().inject({ url: '/api/vehicles/MC54321/v2', headers });
    assert.equal(foreign.statusCode, 404);
    const gone = await app().inject({ method: 'DELETE', url: '/api/vehicles/CV34567', headers });
    assert.equal(gone.statusCode, 204);
  });
});

describe('the service calculator’s mail', () => {
  // Overrides are spread last, so `mail()` is acceptable and each refusal case changes one field.
  const mail = (fields: Record<string, unknown> = {}) => ({
    recipientEmails: settings.serviceCalculatorMail.testRecipients,
    subject: SERVICE_CALCULATOR_SUBJECT,
    message: '\n      Dezudesnummer: 2345678 <br>',
    ...fields,
  });

  test('keeps an accepted mail in the outbox until a reset', async () => {
    const headers = await as();
    const sent = await app().inject({
      method: 'POST',
      url: '/api/feedback/email',
      headers,
      payload: mail(),
    });
    assert.equal(sent.statusCode, 204);
    const outbox = (await app().inject({ url: '/__outbox' })).json();
    assert.equal(outbox.length, 1);
    assert.match(outbox[0].message, /2345678/);
    // The reset reaches the outbox through its `state.onReset` listener.
    await app().inject({ method: 'POST', url: '/__reset' });
    assert.deepEqual((await app().inject({ url: '/__outbox' })).json(), []);
  });

  test('refuses other recipients, another subject and a caller without a sign-in', async () => {
    const headers = await as();
    for (const payload of [
      mail({ recipientEmails: ['someone@else.example'] }),
      mail({ subject: 'Hei' }),
    ]) {
      const response = await app().inject({
        method: 'POST',
        url: '/api/feedback/email',
        headers,
        payload,
      });
      assert.equal(response.statusCode, 400);
    }
    // The mail itself is valid, so the 401 can only come from the missing sign-in. The empty
    // outbox below shows that none of the refused mails was kept.
    const anonymous = await app().inject({
      method: 'POST',
      url: '/api/feedback/email',
      payload: mail(),
    });
    assert.equal(anonymous.statusCode, 401);
    assert.deepEqual((await app().inject({ url: '/__outbox' })).json(), []);
  });
});
