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
  tab,
} from '../support';

const openPhonePage = browserForFlow();

/** Signs Aktiv Testmedlem in from the settings tab and opens the profile. */
async function openOwnProfile(page: Page) {
  await page.goto(`${APP_URL}/mitt-vorlo`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByText('Profil og dezudeskap').waitFor();
  await page.getByText('Profil', { exact: true }).first().click();
  await page.getByText('Hallo, Aktiv!').waitFor();
}

test('a member sees the profile and corrects the mobile number and the postal code', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await openOwnProfile(page);
  await page.getByText('Vorlo-Dezude').waitFor();
  for (const text of [
    'Aktiv Testmedlem',
    'Storgata 1, 0155 OSLO',
    '41234567',
    'aktiv@example.no',
    '12. april 1980',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await screenshot(page, 'profile-own');

  await page.getByRole('button', { name: 'Rediger brukerinfo' }).click();
  const mobile = page.getByLabel('Mobilnummer', { exact: true });
  await mobile.waitFor();
  await screenshot(page, 'profile-edit');
  await mobile.fill('4123');
  await page.getByRole('button', { name: 'Lagre' }).click();
  await page.getByText('Mobilnummeret må inneholde 8 siffer').waitFor();
  await screenshot(page, 'profile-edit-phone-refused');

  await mobile.fill('98765432');
  await page.getByLabel('Postnummer').fill('5003');
  await page.getByText('Poststed').waitFor();
  const postOffice = page.getByLabel('Poststed');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'BERGEN'),
  );
  assert.equal(await postOffice.inputValue(), 'BERGEN');
  await page.getByRole('button', { name: 'Lagre' }).click();

  await page.getByText('Endringene ble lagret!').waitFor();
  await page.getByText('98765432', { exact: true }).waitFor();
  await page.getByText('Storgata 1, 5003 BERGEN', { exact: true }).waitFor();
  await screenshot(page, 'profile-saved');
  const puts = (await requests()).filter((r) => r.method === 'PUT');
  assert.deepEqual(
    puts.map((r) => [r.path, r.status]),
    [
      ['/functions/roridido2/dev/v1/profile', 400],
      ['/functions/roridido2/dev/v1/profile', 204],
    ],
  );
});

test('a member asks for the deletion of the account only after confirming, and stays signed in', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await openOwnProfile(page);

  await page.getByText('Slett meg', { exact: true }).click();
  await page.getByText('Er du sikker på at du vil slettes?').waitFor();
  await screenshot(page, 'profile-delete-screen');
  await page.getByRole('button', { name: 'Slett meg' }).click();
  await page.getByText('Slett konto').waitFor();
  await page.waitForTimeout(800); // the sheet slides up
  await screenshot(page, 'profile-delete-confirmation');
  const deletions = async () =>
    (await requests()).filter((r) => r.method === 'DELETE' && r.path.endsWith('/profile'));
  assert.equal((await deletions()).length, 0, 'nothing is sent before the confirmation');

  await page.getByRole('button', { name: 'Slett meg' }).last().click();
  await page.getByText('Din forespørsel om sletting er sendt.', { exact: true }).waitFor();
  await page
    .getByText('Din forespørsel om sletting er sendt. Personopplysningene slettes innen 30 dager.')
    .waitFor();
  await screenshot(page, 'profile-deletion-requested');
  assert.equal((await deletions()).length, 1);
  assert.equal(await page.getByText('Slett meg', { exact: true }).count(), 0);

  await tab(page, 'Innstillinger').click();
  await page.getByText('Profil og dezudeskap').waitFor();
});
