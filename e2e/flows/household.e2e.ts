/*
 * Follows a main member who adds a household member, from the form through payment in a separate
 * page to the updated list. The app learns of the payment by polling, so the payment has to be
 * completed before the confirmation can appear. The request log is read at the end to confirm both
 * the order and a poll that succeeded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, browserForFlow, requests, resetBackEnd, screenshot, signInAs } from '../support';

const openPhonePage = browserForFlow();

// The confirmation asks every 5 seconds; two polls and a little more.
const TWO_POLLS_MS = 12000;

test('a main member adds a household member, pays, and finds the new member in the list', async () => {
  await resetBackEnd();
  const { context, page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByTestId('membership-card-folded').getByText('2345678').waitFor();

  await page.getByRole('button', { name: /^Husstandsdezudemer/ }).click();
  await page.getByText('Hoveddezude', { exact: true }).waitFor();
  await page.getByText('Aktiv Testmedlem', { exact: true }).waitFor();
  await page.getByText('Husstand Testmedlem', { exact: true }).waitFor();
  await screenshot(page, 'household-members');

  await page.getByRole('button', { name: 'Legg til husstandsdezudemer' }).click();
  await page.getByLabel('Fornavn').fill('Nora');
  await page.getByLabel('Etternavn').fill('Testmedlem');
  // The button's name grows with the chosen date, to "Fødselsdato, 15. juni 2010", so the pattern
  // matches just its beginning.
  await page.getByRole('button', { name: /^Fødselsdato/ }).click();
  // A date input takes its value as year-month-day, however the browser displays it.
  await page.locator('input[type="date"]').fill('2010-06-15');
  await page.getByRole('button', { name: 'Ferdig' }).click();
  await page.getByRole('button', { name: 'Fødselsdato, 15. juni 2010' }).waitFor();
  await page.getByText('Ny husstandsdezude').waitFor();
  await screenshot(page, 'household-add-form');

  const [payment] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Gå til betaling' }).click(),
  ]);
  await payment.getByRole('button', { name: 'Betal' }).click();
  await payment.getByText('Betalingen er mottatt.').waitFor();
  await payment.close();

  // The limit of 12000 ms is two polls of 5000 ms plus 2000 ms to spare, so a payment missed by
  // the first poll is still caught by the second.
  await page.getByText('Hurra!').waitFor({ timeout: TWO_POLLS_MS });
  await page.getByText('Den nye husstandsdezuden kan lage sin egen bruker').waitFor();
  await screenshot(page, 'household-confirmation');
  await page.getByRole('button', { name: 'Tilbake til Min side' }).click();
  // The way back lays the membership screen over the tab's first screen, both drawn.
  const card = page.getByTestId('membership-card-folded').filter({ visible: true });
  await card.getByText('2345678').waitFor();

  // The older membership screen is still drawn beneath, so without the visibility filter the click
  // could find two buttons and fail.
  await page
    .getByRole('button', { name: /^Husstandsdezudemer/ })
    .filter({ visible: true })
    .click();
  await page.getByText('Nora Testmedlem', { exact: true }).waitFor();
  await page.getByText('Husstand Testmedlem', { exact: true }).waitFor();
  await screenshot(page, 'household-members-after');

  const log = await requests();
  const order = log.find((r) => r.method === 'POST' && r.path.endsWith('/Membership/Payment'));
  // If no order was posted, order is undefined and the comparison with 200 fails as an ordinary
  // assertion.
  assert.equal(order?.status, 200);
  // The slash at the end tells the polls from the order itself, whose path stops at "Payment".
  assert.ok(log.some((r) => r.path.includes('/Membership/Payment/') && r.status === 200));
});
