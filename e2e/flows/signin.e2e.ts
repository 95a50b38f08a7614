import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  browserForFlow,
  requests,
  resetBackEnd,
  screenshot,
  signIn,
  signInView,
  signOutFromSettings,
  tab,
} from '../support';

const openPhonePage = browserForFlow();

const tokenCalls = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === '/login/oauth/token');

/** The folded membership card with the member's customer number. */
const card = (page: Page, number = '2345678') =>
  page.getByTestId('membership-card-folded').getByText(number);

test('a member signs in, stays signed in over a reload, and signs out', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInView(page).waitFor();
  await screenshot(page, 'signin-signed-out');

  const popup = await signIn(page, 'aktiv@example.no', 'feil-passord');
  await popup.getByRole('button', { name: 'Logg inn' }).click();
  await popup.getByText('Feil e-post eller passord.').waitFor();
  await screenshot(popup, 'signin-wrong-password');
  await popup.getByLabel('Passord').fill('vorlo-test-1');
  await popup.getByRole('button', { name: 'Logg inn' }).click();

  await card(page).waitFor();
  await screenshot(page, 'signin-signed-in');
  const before = (await tokenCalls()).length;

  await page.reload();
  await card(page).waitFor();
  assert.equal((await tokenCalls()).length, before, 'the reload reuses the cached id token');

  await signOutFromSettings(page);
  await page.getByText('Logg inn for å få dezudesbevis', { exact: false }).waitFor();
  await screenshot(page, 'signin-settings-signed-out');
  assert.ok((await requests()).some((r) => r.path === '/login/v2/logout' && r.status === 302));
  await tab(page, 'Mitt Vorlo').click();
  await signInView(page).waitFor();
  await screenshot(page, 'signin-signed-out-again');

  await page.reload();
  await signInView(page).waitFor();
});

test('an id token about to expire is refreshed, and a refused refresh signs out', async () => {
  await resetBackEnd('short-tokens'); // id tokens live 15 s; the app refreshes 10 s early
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  const popup = await signIn(page);
  await popup.getByRole('button', { name: 'Logg inn' }).click();
  await card(page).waitFor();
  const before = await tokenCalls();

  await page.waitForTimeout(6000);
  await page.reload();
  await card(page).waitFor();
  const later = await tokenCalls();
  assert.deepEqual(
    later.slice(before.length).map((c) => c.status),
    [200],
    'one refresh after the reload',
  );

  // A reset forgets every refresh token the login service gave out.
  await resetBackEnd('short-tokens');
  await page.waitForTimeout(6000);
  await page.reload();
  await signInView(page).waitFor();
  assert.deepEqual(
    (await tokenCalls()).map((c) => c.status),
    [400],
  );
  await screenshot(page, 'signin-refused-refresh');
});

test('the login redirect address opened with no dialogue to answer opens the app', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/redirect?code=abc&state=xyz`);
  await tab(page, 'Mitt Vorlo').click();
  await signInView(page).waitFor();
  assert.equal(new URL(page.url()).pathname.startsWith('/redirect'), false);
});
