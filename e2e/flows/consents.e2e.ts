/*
 * Checks how a member changes consents and opts out of data sharing, on both the default consent
 * screen and the one chosen by a localStorage flag. signedInMenu brings a page to the settings
 * menu, and withdrawNewsletter runs the same save-and-reopen check on either screen. Every test
 * resets the back end first, since the flow needs the newsletter to start switched on and expects
 * exactly one saved change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, browserForFlow, requests, resetBackEnd, screenshot, signInAs } from '../support';

const openPhonePage = browserForFlow();

const NEWSLETTER = 'Nyhetsbrev og tilbud fra Vorlo';
/**
 * Locators are looked up anew at each use, so these helpers still work after the screen has been
 * closed and opened again.
 */
const newsletterSwitch = (page: Page) => page.getByRole('switch', { name: NEWSLETTER });
const consentsRow = (page: Page) => page.getByRole('button', { name: 'Samtykker' });
const menu = (page: Page) => page.getByText('Profil og dezudeskap');

/** Opens the settings menu signed in as the member. */
async function signedInMenu(page: Page, email: string, password: string) {
  await page.goto(`${APP_URL}/mitt-vorlo`);
  await signInAs(page, email, password);
  await menu(page).waitFor();
}

/** Turns the newsletter off, saves, and checks that the choice stays. */
async function withdrawNewsletter(page: Page, shot: string) {
  await consentsRow(page).click();
  await newsletterSwitch(page).waitFor();
  // The starting state is checked first. If the newsletter were off already, the click would turn
  // it on and the test would no longer be about withdrawing.
  assert.equal(await newsletterSwitch(page).isChecked(), true);
  await newsletterSwitch(page).click();
  assert.equal(await newsletterSwitch(page).isChecked(), false);
  await page.getByRole('button', { name: 'Lagre endringer' }).waitFor();
  await screenshot(page, `${shot}-withdrawn`);
  await page.getByRole('button', { name: 'Lagre endringer' }).click();
  await page.getByText('Dine samtykker er oppdatert!').first().waitFor();
  // Saving leads back to the menu without a press on the back button.
  await menu(page).waitFor();

  // Opening the screen again shows that the choice was kept and was not just the state of the
  // switch before saving.
  await consentsRow(page).click();
  await newsletterSwitch(page).waitFor();
  assert.equal(await newsletterSwitch(page).isChecked(), false);
  await screenshot(page, `${shot}-saved`);
  const posted = (await requests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/consents'),
  );
  // Comparing the whole list checks the number of saves and their outcome together: a second POST
  // or a status other than 204 fails.
  assert.deepEqual(
    posted.map((r) => r.status),
    [204],
  );
}

test('a member withdraws a consent with channels on the consent screen shown by default', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await signedInMenu(page, 'aktiv@example.no', 'vorlo-test-1');
  await withdrawNewsletter(page, 'consents-legacy');
});

test('the same change on the current consent screen, which warns of edits left unsaved', async () => {
  await resetBackEnd();
  const { context, page } = await openPhonePage();
  // An init script runs before the page's own scripts on each load, so the flag is in place when
  // the app starts. It has to be added before the first goto.
  await context.addInitScript(() => localStorage.setItem('CLEAN_SCREENS_API', 'true'));
  await signedInMenu(page, 'aktiv@example.no', 'vorlo-test-1');

  await consentsRow(page).click();
  // This edit is abandoned on purpose. It must not be posted, or withdrawNewsletter would later
  // find two POSTs and not one.
  await page.getByRole('switch', { name: 'Medlemsundersøkelser' }).click();
  await page.getByRole('button', { name: 'Tilbake' }).click();
  await page.getByText('Endringene ble ikke lagret').waitFor();
  await menu(page).waitFor();

  await withdrawNewsletter(page, 'consents-current');
});

test('a member anonymises the data shared with partners after confirming', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await signedInMenu(page, 'aktiv@example.no', 'vorlo-test-1');
  await consentsRow(page).click();
  await page.getByRole('button', { name: 'Anonymiser mine data' }).click();
  await page.getByText('Helt sikker?').waitFor();
  await page.waitForTimeout(800); // the sheet slides up
  await screenshot(page, 'consents-anonymise-sheet');
  await page.getByRole('button', { name: 'Ja, anonymiser dataen' }).click();
  await page.getByText('Din reservasjon er oppdatert!').waitFor();
  const notice = page.getByText('Du har nå reservert deg mot datautveksling', { exact: false });
  await notice.waitFor();
  await screenshot(page, 'consents-anonymised');

  // The partners take their time: the server still says no, the stored opt-out says yes.
  await page.reload();
  // The notice is awaited before the button is counted, because a count of 0 would also hold while
  // the reloaded page is still empty.
  await notice.waitFor();
  assert.equal(await page.getByRole('button', { name: 'Anonymiser mine data' }).count(), 0);
});

test('a reserved member sees the notice at once', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  // This account is reserved from the start, so the notice must appear without a press on the
  // anonymise button.
  await signedInMenu(page, 'inaktiv@example.no', 'vorlo-test-3');
  await consentsRow(page).click();
  await page.getByText('Du har nå reservert deg mot datautveksling', { exact: false }).waitFor();
  await screenshot(page, 'consents-reserved');
});
