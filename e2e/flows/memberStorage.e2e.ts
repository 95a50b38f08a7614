import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  BACK_END,
  browserForFlow,
  resetBackEnd,
  signIn,
  signInAs,
  signInView,
  signOutFromSettings,
  tab,
} from '../support';

const openPhonePage = browserForFlow();

type Stored = { local: Record<string, string>; session: Record<string, string> };

/** Everything the page keeps in localStorage and sessionStorage. */
const storages = (page: Page): Promise<Stored> =>
  // A text, so that nothing the test's compiler adds reaches the page.
  page.evaluate(`(() => {
    const all = (storage) => Object.fromEntries(
      Array.from({ length: storage.length }, (_, i) => storage.key(i))
        .map((key) => [key, storage.getItem(key) ?? ''])
    );
    return { local: all(localStorage), session: all(sessionStorage) };
  })()`);

// Personal data: a member's cached answers, the membership certificate, the refresh token and
// its id token, and the pending orders inside the preference record.
const MEMBER_CACHE = /^CACHE::API_DATA::[^/]/;
const personalIn = (entries: Record<string, string>) =>
  Object.entries(entries)
    .filter(
      ([key, value]) =>
        MEMBER_CACHE.test(key) ||
        key === 'CUSTOMER_CLIENT_SERVICE' ||
        key.startsWith('auth0_service::') ||
        value.includes('Membership::Orchestration::') ||
        value.includes('aktiv@example.no'),
    )
    .map(([key]) => key);

// What names Aktiv Testmedlem: the seeded plates, the member number and the name.
const SEEDED = [
  'AB12345',
  'EL12345',
  'MC12345',
  'VA23456',
  'CV34567',
  '2345678',
  'Aktiv',
  'Testmedlem',
];
const mentions = (entries: Record<string, string>) =>
  Object.entries(entries).flatMap(([key, value]) =>
    SEEDED.filter((word) => key.includes(word) || value.includes(word)).map(
      (word) => `${word} in ${key}`,
    ),
  );

test("a member's data is kept for the tab's session only, and goes at sign-out", async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  const popup = await signIn(page);
  await popup.getByRole('button', { name: 'Logg inn' }).click();
  await page.getByTestId('membership-card-folded').getByText('2345678').waitFor();

  // The certificate and the customer status are stored once they have come.
  await page.waitForFunction(
    () =>
      sessionStorage.getItem('CUSTOMER_CLIENT_SERVICE') !== null &&
      Object.keys(sessionStorage).some((key) => key.endsWith('::/customer/status')),
  );
  // A vehicle's service-centre menu names its plate.
  await page.goto(`${APP_URL}/kjoretoy/AB12345/vorlosenter`);
  await page.getByText('Bestill time for AB12345').waitFor();
  await page.waitForFunction(() =>
    [...Object.keys(localStorage), ...Object.keys(sessionStorage)].some((key) =>
      key.endsWith('/vorlo-senter/services/AB12345'),
    ),
  );
  const signedIn = await storages(page);
  assert.deepEqual(personalIn(signedIn.local), [], 'nothing personal in localStorage');
  assert.deepEqual(mentions(signedIn.local), [], 'nothing of the member in localStorage');
  assert.ok(personalIn(signedIn.session).includes('CUSTOMER_CLIENT_SERVICE'));
  assert.ok(personalIn(signedIn.session).some((key) => MEMBER_CACHE.test(key)));
  assert.ok('APP_USER_PREFERENCES' in signedIn.local, 'preferences stay in localStorage');

  // Copies that earlier versions kept in localStorage: the certificate, cached answers under
  // the member's id (or an empty one), and a vehicle's menu among the entries anyone may see.
  await page.evaluate(`(() => {
    localStorage.setItem('CUSTOMER_CLIENT_SERVICE', '{"customerId":"2345678"}');
    localStorage.setItem('CACHE::API_DATA::2345678::/customer/status', '{"customerNumber":2345678}');
    localStorage.setItem('CACHE::API_DATA::::/vehicles', '[{"plateNumbers":"EL12345"}]');
    localStorage.setItem(
      'CACHE::API_DATA::/appconfiguration/vorlo-senter/services/AB12345',
      '{"services":[{"title":"Bestill time for AB12345"}]}',
    );
  })()`);

  await signOutFromSettings(page);
  await tab(page, 'Mitt Vorlo').click();
  await signInView(page).waitFor();
  await page.waitForFunction(() => sessionStorage.getItem('CUSTOMER_CLIENT_SERVICE') === null);
  // The clearing runs on in the background: look again for a while before judging.
  let signedOut = await storages(page);
  for (let tries = 0; tries < 20; tries += 1) {
    if (mentions(signedOut.local).length + mentions(signedOut.session).length === 0) break;
    await page.waitForTimeout(100);
    signedOut = await storages(page);
  }
  assert.deepEqual(personalIn(signedOut.local), []);
  // The emptied id-token entry of the ended sign-in may stay; nothing else personal does.
  assert.deepEqual(
    personalIn(signedOut.session).filter((key) => signedOut.session[key] !== ''),
    [],
  );
  assert.deepEqual(mentions(signedOut.local), [], 'nothing of the member in localStorage');
  assert.deepEqual(mentions(signedOut.session), [], 'nothing of the member in sessionStorage');
});

test('a pending order and a recorded opt-out leave nothing of the member behind at sign-out', async () => {
  await resetBackEnd();
  // The order stays pending: its last step waits to be let through.
  const script = await fetch(`${BACK_END}/__orders/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      steps: [{ status: 200 }, { status: 220 }, { status: 1000, hold: true }],
    }),
  });
  assert.ok(script.ok);
  const { context, page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'utenveihjelp@example.no', 'vorlo-test-7');
  await page.getByTestId('membership-card-folded').getByText('2345684').waitFor();

  await page.goto(`${APP_URL}/mitt-dezudeskap/veihjelp`);
  const [payment] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Gå til betaling' }).click(),
  ]);
  await payment.getByRole('button', { name: 'Betal' }).click();
  await payment.getByText('Betalingen er mottatt.').waitFor();
  await payment.close();
  await page.getByText('Hurra!').waitFor();
  await page.waitForFunction(() =>
    (sessionStorage.getItem('APP_USER_PREFERENCES') ?? '').includes('Membership::Orchestration::'),
  );

  await page.goto(`${APP_URL}/mitt-vorlo`);
  await page.getByRole('button', { name: 'Samtykker' }).click();
  await page.getByRole('button', { name: 'Anonymiser mine data' }).click();
  await page.getByText('Helt sikker?').waitFor();
  await page.getByRole('button', { name: 'Ja, anonymiser dataen' }).click();
  await page.getByText('Din reservasjon er oppdatert!').waitFor();
  await page.waitForFunction(() =>
    (sessionStorage.getItem('APP_USER_PREFERENCES') ?? '').includes(
      'OptOutFromPartnerDataTimestamp:',
    ),
  );
  const signedIn = await storages(page);
  assert.equal(
    JSON.stringify(signedIn.local).includes('2345684'),
    false,
    'no member number in localStorage',
  );

  await signOutFromSettings(page);
  await tab(page, 'Mitt Vorlo').click();
  await signInView(page).waitFor();
  await page.waitForFunction(
    () =>
      sessionStorage.getItem('CUSTOMER_CLIENT_SERVICE') === null &&
      sessionStorage.getItem('APP_USER_PREFERENCES') === null,
  );
  const signedOut = await storages(page);
  for (const [name, entries] of Object.entries(signedOut)) {
    const text = JSON.stringify(entries);
    assert.equal(text.includes('2345684'), false, `no member number in ${name}: ${text}`);
    for (const personal of ['Membership::Orchestration::', 'OptOutFromPartnerDataTimestamp:'])
      assert.equal(text.includes(personal), false, `no ${personal} in ${name}`);
    assert.deepEqual(
      personalIn(entries).filter((key) => entries[key] !== ''),
      [],
      `nothing personal in ${name}`,
    );
  }
});
