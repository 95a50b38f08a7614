import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  APP_URL,
  BACK_END,
  browserForFlow,
  requests,
  resetBackEnd,
  screenshot,
  signInAs,
} from '../support';

const openPhonePage = browserForFlow();

const WAIT_TEXT = 'Det tar litt tid å registrere dezudeskapet. Det dukker snart opp her.';

async function control(path: string, body?: unknown) {
  const response = await fetch(`${BACK_END}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
}

/** Ulrik, signed in, on the roadside-assistance page. */
async function openAsUlrik(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openPhonePage();
  const { page } = opened;
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'utenveihjelp@example.no', 'vorlo-test-7');
  await page.getByTestId('membership-card-folded').getByText('2345684').waitFor();
  await page.goto(`${APP_URL}/mitt-dezudeskap/veihjelp`);
  await page.getByRole('button', { name: 'Gå til betaling' }).waitFor();
  return opened;
}

/** Loads the app anew on the package's address, as a reload of the page does. */
async function reopen(page: Page) {
  await page.goto(`${APP_URL}/mitt-dezudeskap/veihjelp`);
}

/** Presses the pay button and pays on the payment page the app opens. */
async function pay(context: BrowserContext, page: Page) {
  const [payment] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Gå til betaling' }).click(),
  ]);
  await payment.getByRole('button', { name: 'Betal' }).waitFor();
  await screenshot(payment, 'road-assistance-payment-page');
  await payment.getByRole('button', { name: 'Betal' }).click();
  await payment.getByText('Betalingen er mottatt.').waitFor();
  await payment.close();
}

test('a member without the package orders it, pays, and sees it settle from the hub', async () => {
  await resetBackEnd();
  const { context, page } = await openAsUlrik();
  await page.getByText('Veihjelpspakken', { exact: true }).waitFor();
  await page.getByText('Ulrik Testmedlem').waitFor();
  await page.getByText('Hedda Testmedlem').waitFor();
  await screenshot(page, 'road-assistance-order-page');

  await pay(context, page);
  await page.getByText('Hurra!').waitFor();
  await page.getByText(WAIT_TEXT).waitFor();
  await screenshot(page, 'road-assistance-confirmation');
  await page.getByText('Dezudeskapet ditt er oppgradert').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Bestill veihjelp' }).waitFor({ timeout: 10000 });
  await page.getByText('Du har benyttet 0 av 4 veihjelp dette året').waitFor();
  await screenshot(page, 'road-assistance-active');

  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await page.getByText('Dezudeskap med veihjelp').first().waitFor();
  await page.getByText('Veihjelp', { exact: true }).first().waitFor();

  const log = await requests();
  const negotiate = log.find((r) => r.path.endsWith('/negotiate'));
  assert.equal(negotiate?.status, 200);
  assert.equal((negotiate as { subscriptionKey?: string } | undefined)?.subscriptionKey, 'ok');
  assert.ok(
    log.some(
      (r) =>
        r.method === 'POST' &&
        r.path === '/gateway/dtp-contenthub-membershipapi-test/v2/products/payment' &&
        r.status === 200,
    ),
  );
});

test('an order whose last step is held back shows across a reload, then settles', async () => {
  await resetBackEnd();
  await control('/__orders/script', {
    steps: [
      { status: 200, delayMs: 0 },
      { status: 220, delayMs: 300 },
      { status: 1000, delayMs: 3000, hold: true },
    ],
  });
  const { context, page } = await openAsUlrik();
  await pay(context, page);
  await page.getByText(WAIT_TEXT).waitFor();

  await reopen(page);
  await page.getByText('Hurra!').waitFor();
  await page.getByText(WAIT_TEXT).waitFor();
  await screenshot(page, 'road-assistance-confirmation-after-reload');

  await control('/__orders/advance');
  await reopen(page);
  await page.getByRole('button', { name: 'Bestill veihjelp' }).waitFor();
  assert.equal(await page.getByText('Hurra!').count(), 0);
  await screenshot(page, 'road-assistance-active-after-reload');
});
