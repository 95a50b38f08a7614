import { test } from 'node:test';

import {
  APP_URL,
  browserForFlow,
  resetBackEnd,
  screenshot,
  signInAs,
  signInView,
  tab,
} from '../support';

const openPhonePage = browserForFlow();

test('a member sees the card, opens and closes it, and signs out', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInView(page).waitFor();
  await screenshot(page, 'membership-signed-out');

  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  const folded = page.getByTestId('membership-card-folded');
  await folded.getByText('2345678').waitFor();
  await screenshot(page, 'membership-card-folded');

  await folded.click();
  const card = page.getByTestId('membership-card');
  await card.getByText('Aktiv Testmedlem').waitFor();
  await card.getByText('2345678').waitFor();
  await page.waitForTimeout(800); // the card slides up
  await screenshot(page, 'membership-card-open');

  await page.getByTestId('membership-card-close').click();
  await card.waitFor({ state: 'hidden' });
  await screenshot(page, 'membership-card-closed');

  await tab(page, 'Innstillinger').click();
  await page.getByText('Profil og dezudeskap').waitFor();
  await page.getByRole('link', { name: 'Logg ut' }).click();
  await page.getByText('Ønsker du å logge ut?').waitFor();
  await page.waitForTimeout(800); // the sheet slides up
  await screenshot(page, 'membership-log-out-sheet');
  await page.getByRole('button', { name: 'Logg ut' }).click();

  await tab(page, 'Mitt Vorlo').click();
  await signInView(page).waitFor();
  await screenshot(page, 'membership-signed-out-again');
});

test('a signed-in user who never was a member sees the not-found view', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'ukjent@example.no', 'vorlo-test-6');
  await page.getByText('Finner ikke dezudeskapet ditt').waitFor();
  await page.getByText('ukjent@example.no').waitFor();
  await screenshot(page, 'membership-not-found');
});
