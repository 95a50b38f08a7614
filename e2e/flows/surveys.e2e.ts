import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  browserForFlow,
  requests,
  resetBackEnd,
  screenshot,
  signInAs,
  signInView,
  tab,
} from '../support';

const openPhonePage = browserForFlow();

const NPS_QUESTION = 'Hvor sannsynlig er det at du vil anbefale Vorlo til en venn eller kollega?';
const KTI_QUESTION = 'Hvor fornøyd er du med Vorlo-appen?';
const THANKS = 'Takk for din tilbakemelding!';
// The app counts as opened five seconds after its start; the surveys wait for that.
const OPENED_MS = 5500;

/** Signs in on the membership tab, then opens the settings tab once the app counts as opened. */
async function settingsAfterStart(page: Page, email: string, password: string) {
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, email, password);
  await signInView(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(OPENED_MS);
  await tab(page, 'Innstillinger').click();
}

test('a member gives the recommendation score and a reason, and is not asked again', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await settingsAfterStart(page, 'mc@example.no', 'vorlo-test-5');
  await page.getByText(NPS_QUESTION).waitFor();
  await screenshot(page, 'nps-score');
  await page.getByRole('button', { name: '8', exact: true }).click();
  const reason = page.getByLabel('Kan du utdype hvorfor du gir dette svaret?');
  await reason.fill('Rask hjelp på veien');
  await screenshot(page, 'nps-reason');
  await page.getByRole('button', { name: 'Send inn' }).click();
  await page.getByText(THANKS).first().waitFor();
  await reason.waitFor({ state: 'detached' });

  const sent = (await requests()).filter((r) => r.path.includes('/surveys/nps/responses'));
  assert.deepEqual(
    sent.map((r) => [r.method, r.status]),
    [
      ['POST', 200],
      ['PATCH', 204],
    ],
  );

  await page.reload();
  await tab(page, 'Innstillinger').click();
  await page.getByText('Profil og dezudeskap').waitFor();
  await page.waitForTimeout(OPENED_MS);
  assert.equal(await page.getByText(NPS_QUESTION).count(), 0);
});

test('a member on trial rates the app with a comment in the satisfaction sheet', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await settingsAfterStart(page, 'prove@example.no', 'vorlo-test-4');
  await page.getByText(KTI_QUESTION).waitFor();
  await page.getByRole('button', { name: '5', exact: true }).click();
  await page.getByLabel('Hva kan vi gjøre bedre? (valgfritt)').fill('Mørk modus');
  await screenshot(page, 'kti');
  await page.getByRole('button', { name: 'Send inn' }).click();
  await page.getByText(THANKS).first().waitFor();
  await page.getByText(KTI_QUESTION).waitFor({ state: 'detached' });
  const posted = (await requests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/surveys/kti/responses'),
  );
  assert.deepEqual(
    posted.map((r) => r.status),
    [200],
  );
});

test('the inbox lists the EU-control deadlines, then the booking, over the menu', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-vorlo`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByText('Profil og dezudeskap').waitFor();
  // The app's link to the inbox.
  await page.goto(`${APP_URL}/meldinger`);
  const deadlines = page.getByRole('button', { name: 'Frist for godkjent EU-kontroll' });
  await deadlines.first().waitFor();
  assert.equal(await deadlines.count(), 2);
  const bookingItem = page.getByRole('button', {
    name: 'Service på Vorlo Senter Bergen AB12345',
  });
  await bookingItem.click();
  await page.getByText('Se eller endre din time').waitFor();
  await screenshot(page, 'inbox');
  const labels = await page
    .getByRole('button')
    .filter({ hasText: /EU-kontroll|Vorlo Senter/ })
    .allInnerTexts();
  assert.match(labels.join('|'), /EU-kontroll[\s\S]*EU-kontroll[\s\S]*Vorlo Senter Bergen/);
  await page.getByRole('button', { name: 'Tilbake' }).click();
  await page.getByText('Profil og dezudeskap').waitFor();
});
