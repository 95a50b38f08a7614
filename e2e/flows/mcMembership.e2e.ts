/*
 * Follows a main member who adds the MC membership: choosing a club, paying in a separate page and
 * seeing the membership become active. The status page is opened by address before and after the
 * purchase, so the same screen shows both states. The request log finally confirms the order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, browserForFlow, requests, resetBackEnd, screenshot, signInAs } from '../support';

const openPhonePage = browserForFlow();

test('a main member adds the MC membership with a club, pays, and sees it active', async () => {
  await resetBackEnd();
  const { context, page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByTestId('membership-card-folded').getByText('2345678').waitFor();

  await page.goto(`${APP_URL}/mitt-dezudeskap/mc-dezudeskap`);
  await page.getByText('Ikke aktivert').waitFor();
  await screenshot(page, 'mc-membership-inactive');
  // Names match on part of the text by default, so exact keeps longer labels that contain "Legg
  // til" out.
  await page.getByRole('button', { name: 'Legg til', exact: true }).click();

  await page.getByRole('button', { name: 'MC-klubb' }).click();
  await page.getByRole('radio', { name: 'Vorlo MC Agder' }).click();
  await page.getByText('Oppsummering').waitFor();
  await page.getByText('Vorlo MC', { exact: true }).first().waitFor();
  await page.getByText(/nye produktet/).waitFor();
  await screenshot(page, 'mc-order-form');

  const [payment] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Gå til betaling' }).click(),
  ]);
  await payment.getByRole('button', { name: 'Betal' }).click();
  await payment.getByText('Betalingen er mottatt.').waitFor();
  await payment.close();

  await page.getByText('Hurra!').waitFor();
  await screenshot(page, 'mc-confirmation');
  // The greeting comes first and the upgrade text later, so this wait has its own limit of 10
  // seconds.
  await page.getByText('Dezudeskapet ditt er oppgradert').waitFor({ timeout: 10000 });

  await page.goto(`${APP_URL}/mitt-dezudeskap/mc-dezudeskap`);
  // The membership card under the screen says "Aktivt" too.
  await page.getByText('Aktivt', { exact: true }).nth(1).waitFor();
  assert.equal(await page.getByText('Ikke aktivert').count(), 0);
  await screenshot(page, 'mc-membership-active');

  const log = await requests();
  // Method, full path and status must hold for one and the same entry, so a failed order beside
  // another successful request does not pass.
  assert.ok(
    log.some(
      (r) =>
        r.method === 'POST' &&
        r.path === '/gateway/dtp-contenthub-membershipapi-test/v2/products/payment' &&
        r.status === 200,
    ),
  );
});
