import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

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

/** Signed in as Aktiv Testmedlem with the calculator switched on, on one vehicle's screen. */
async function onVehicle(brand: string): Promise<Page> {
  await resetBackEnd();
  const { context, page } = await openPhonePage();
  await context.addInitScript(() => localStorage.setItem('SERVICE_CALCULATOR', 'true'));
  await page.goto(`${APP_URL}/kjoretoy`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByText(brand, { exact: true }).click();
  await page.getByText('Servicekalkulator', { exact: true }).last().click();
  await page.getByText('Få prisestimat og bestill tid for service.').waitFor();
  return page;
}

const estimate = (page: Page) => page.getByRole('button', { name: 'Estimer pris' }).click();

test('a member estimates the Volvo’s service and opens the booking page', async () => {
  const page = await onVehicle('Volvo');
  await page.getByText('Volvo, V70').waitFor();
  await page.getByText('Hengerfeste').waitFor();
  await page.getByLabel('Fyll inn kilometerstand').fill('78000');
  await page.getByRole('checkbox', { name: 'Takstativ' }).click();
  await screenshot(page, 'calculator-first-step');
  await estimate(page);

  await page.getByText('Estimert prisforslag').waitFor();
  await page.getByText('Km.stand 78 000').waitFor();
  assert.equal(await page.getByText('kr. 4590,-').count(), 2);
  await screenshot(page, 'calculator-summary');

  const start = (await requests()).find((r) => r.path === '/api/zeroziz/startselfservice');
  assert.deepEqual(start?.query, {
    licencePlateNumber: 'AB12345',
    milage: '78000',
    centerId: '1',
    customerId: '2345678',
    equipments: 'ROOFRACK',
  });

  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Finn ledig tid' }).first().click(),
  ]);
  await popup.waitForLoadState('domcontentloaded');
  const booking = new URL(popup.url());
  assert.equal(booking.pathname, '/web/verksted/bestill');
  assert.equal(booking.searchParams.get('plate'), 'AB12345');
  await popup.close();
});

test('a member chooses the Tesla’s equipment package and gets its price', async () => {
  const page = await onVehicle('Tesla');
  await page.getByLabel('Fyll inn kilometerstand').fill('41000');
  await estimate(page);
  await page.getByText('Velg utstyrspakke').waitFor();
  await page.getByRole('button', { name: 'Velg pakke' }).click();
  await page.getByText('Velg en av alternativene for å gå videre').waitFor();
  await page.getByRole('radio', { name: 'Premium' }).click();
  await screenshot(page, 'calculator-work-proposal');
  await page.getByRole('button', { name: 'Velg pakke' }).click();
  await page.getByText('Estimert prisforslag').waitFor();
  await page.getByText('Service elbil (Premium)').waitFor();
  await page.getByText('kr. 4190,-').waitFor();
});

test('a member whose motorcycle cannot be priced asks by e-mail', async () => {
  const page = await onVehicle('Yamaha');
  await page.getByLabel('Fyll inn kilometerstand').fill('12 500');
  await estimate(page);
  await page.getByText('Vi klarte ikke kalkulere serviceprisen til bilen din i appen.').waitFor();
  await page.getByText('aktiv@example.no').waitFor();
  await page.getByLabel('Eventuelle kommentarer').fill('Hva koster <dekkskift> & lagring?');
  await screenshot(page, 'calculator-failure-summary');
  await page.getByRole('button', { name: 'Få serviceforslag på epost' }).click();
  await page.getByText('Din forespørsel er sendt!').waitFor();

  const outbox = (await (await fetch(`${BACK_END}/__outbox`)).json()) as { message: string }[];
  assert.equal(outbox.length, 1);
  assert.equal(
    outbox[0]?.message,
    '\n      Dezudesnummer: 2345678 <br>\n      Kilometerstand: 12 500 <br>\n' +
      '      Vorlo Senter: Vorlo Senter Trondheim <br><br>\n\n' +
      '      Hva koster &lt;dekkskift&gt; &amp; lagring?\n    ',
  );
});

test('after a request by e-mail the member rates the calculator and leaves a comment', async () => {
  const page = await onVehicle('Yamaha');
  await page.getByLabel('Fyll inn kilometerstand').fill('12 500');
  await estimate(page);
  await page.getByRole('button', { name: 'Få serviceforslag på epost' }).click();
  await page.getByText('Din forespørsel er sendt!').waitFor();
  await page.getByText('Hva synes du om servicekalkulatoren?').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'calculator-feedback');

  // Without a reporting service the development build writes reports to the console.
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('ServiceCalculatorFeedback')) reports.push(message.text());
  });
  await page.getByRole('button', { name: 'Tommel opp' }).click();
  await page.getByLabel('Din kommentar').fill('Rask og enkel');
  await screenshot(page, 'calculator-feedback-sheet');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByLabel('Din kommentar').waitFor({ state: 'detached' });
  await page.getByText('Takk for tilbakemeldingen!').waitFor();
  await screenshot(page, 'calculator-feedback-thanks');
  assert.equal(reports.length, 1);
  assert.match(reports[0]!, /"title":"Rask og enkel"/);
  assert.match(
    reports[0]!,
    /"tags":\{"messageType":"ServiceCalculatorFeedback","thumbs":"thumbsUp"\}/,
  );

  await page.getByRole('link', { name: 'Gå tilbake til kjøretøy' }).click();
  await page.getByText('Yamaha', { exact: true }).waitFor();
});
