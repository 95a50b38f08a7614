import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  APP_URL,
  launch,
  newPhonePage,
  resetBackEnd,
  signIn,
  signInView,
  signOutFromSettings,
  tab,
} from '../support';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());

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

test("a member's data is kept for the tab's session only, and goes at sign-out", async () => {
  await resetBackEnd();
  const { page } = await newPhonePage(browser);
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
  const signedIn = await storages(page);
  assert.deepEqual(personalIn(signedIn.local), [], 'nothing personal in localStorage');
  assert.ok(personalIn(signedIn.session).includes('CUSTOMER_CLIENT_SERVICE'));
  assert.ok(personalIn(signedIn.session).some((key) => MEMBER_CACHE.test(key)));
  assert.ok('APP_USER_PREFERENCES' in signedIn.local, 'preferences stay in localStorage');

  await signOutFromSettings(page);
  await tab(page, 'Mitt Vorlo').click();
  await signInView(page).waitFor();
  await page.waitForFunction(() => sessionStorage.getItem('CUSTOMER_CLIENT_SERVICE') === null);
  const signedOut = await storages(page);
  assert.deepEqual(personalIn(signedOut.local), []);
  // The emptied id-token entry of the ended sign-in may stay; nothing else personal does.
  assert.deepEqual(
    personalIn(signedOut.session).filter((key) => signedOut.session[key] !== ''),
    [],
  );
});
