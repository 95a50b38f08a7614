/*
 * Walks a member through the contracts page in a phone-sized browser, from the signed-out prompt
 * to the windows that contracts open. It is one test whose steps depend on each other: the titles
 * shown after sign-in are compared as three, then as four once more are asked for, and the last
 * steps press buttons of that full list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  browserForFlow,
  openedAddress,
  resetBackEnd,
  screenshot,
  signInAs,
} from '../support';

const openPhonePage = browserForFlow();

const AKTIV_CONTRACTS = [
  'Salg av Volvo V70',
  'Kjøp av Volvo V70',
  'Salg av Volkswagen Transporter',
  'Kjøp av Tesla Model 3',
];

test('a member signs in on the contracts link, lists and opens the contracts and starts one', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/kjopekontrakter`);
  await page.getByText('Logg inn for å se kjøpekontrakter.').waitFor();
  await page.getByText('Skal du kjøpe eller selge?').waitFor();
  await screenshot(page, 'contracts-signed-out');

  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByText(AKTIV_CONTRACTS[0]!).waitFor();
  // A function, so that each call reads the titles on the page at that moment, in document order.
  const shown = () => page.getByText(/^(Salg|Kjøp) av /).allTextContents();
  // Reading the titles does not wait, hence the wait for the first one above. The slice leaves out
  // the Tesla contract.
  assert.deepEqual(await shown(), AKTIV_CONTRACTS.slice(0, 3));
  // Signing in with the screen open shows no failure of the request it replaced.
  assert.equal(await page.getByText('Sjekk at du er koblet til Internett').count(), 0);
  await screenshot(page, 'contracts-three');

  await page.getByRole('link', { name: 'Vis mer +' }).click();
  await page.getByText(AKTIV_CONTRACTS[3]!).waitFor();
  assert.deepEqual(await shown(), AKTIV_CONTRACTS);
  assert.equal(await page.getByRole('link', { name: 'Vis mer +' }).count(), 0);

  const details = page.getByRole('button', { name: 'Vis detaljer' });
  await details.nth(2).click();
  await page.getByText('Kunne ikke laste kontrakt').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'contracts-no-page');

  // openedAddress closes the window it read, so the contracts page is free for the next press.
  const confirmation = await openedAddress(page, () => details.nth(1).click());
  assert.equal(confirmation.pathname, '/web/contract-stage/kontrakt/bekreftelse/3107');
  assert.equal(confirmation.searchParams.get('utm_source'), 'VorloMembershipAppStage');
  assert.equal(confirmation.searchParams.get('s'), 'VorloMembershipAppStage');

  const landing = await openedAddress(page, () =>
    page.getByRole('button', { name: 'Opprett ny kontrakt' }).click(),
  );
  assert.equal(landing.pathname, '/web/contract-stage');
  // Comparing the whole key list also rules out any further parameter.
  assert.deepEqual([...landing.searchParams.keys()], ['utm_source', 's']);
});
