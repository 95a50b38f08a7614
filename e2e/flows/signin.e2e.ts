import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  APP_URL,
  launch,
  loginButton,
  newPhonePage,
  requests,
  resetBackEnd,
  screenshot,
  signIn,
} from '../support';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());

const tokenCalls = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === '/login/oauth/token');

test('a member signs in, stays signed in over a reload, and signs out', async () => {
  await resetBackEnd();
  const { page } = await newPhonePage(browser);
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await loginButton(page).waitFor();
  await screenshot(page, 'signin-signed-out');

  const popup = await signIn(page, 'aktiv@example.no', 'feil-passord');
  await popup.getByRole('button', { name: 'Logg inn' }).click();
  await popup.getByText('Feil e-post eller passord.').waitFor();
  await screenshot(popup, 'signin-wrong-password');
  await popup.getByLabel('Passord').fill('vorlo-test-1');
  await popup.getByRole('button', { name: 'Logg inn' }).click();

  await page.getByTestId('signed-in').getByText('aktiv@example.no').waitFor();
  await screenshot(page, 'signin-signed-in');
  const before = (await tokenCalls()).length;

  await page.reload();
  await page.getByTestId('signed-in').getByText('aktiv@example.no').waitFor();
  assert.equal((await tokenCalls()).length, before, 'the reload reuses the cached id token');

  await page.getByRole('button', { name: 'Logg ut' }).click();
  await loginButton(page).waitFor();
  assert.ok((await requests()).some((r) => r.path === '/login/v2/logout' && r.status === 302));
  await screenshot(page, 'signin-signed-out-again');

  await page.reload();
  await loginButton(page).waitFor();
});

test('an id token about to expire is refreshed, and a refused refresh signs out', async () => {
  await resetBackEnd('short-tokens'); // id tokens live 15 s; the app refreshes 10 s early
  const { page } = await newPhonePage(browser);
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  const popup = await signIn(page);
  await popup.getByRole('button', { name: 'Logg inn' }).click();
  await page.getByTestId('signed-in').getByText('aktiv@example.no').waitFor();
  const before = await tokenCalls();

  await page.waitForTimeout(6000);
  await page.reload();
  await page.getByTestId('signed-in').getByText('aktiv@example.no').waitFor();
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
  await loginButton(page).waitFor();
  assert.deepEqual(
    (await tokenCalls()).map((c) => c.status),
    [400],
  );
  await screenshot(page, 'signin-refused-refresh');
});
