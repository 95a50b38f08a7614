/*
 * Checks the home tab for a visitor and for a member, and where its shortcuts lead. The visitor
 * test relies on the reset done once before the tests, while the member test resets again for
 * itself. The member flow leaves the home tab for the inbox and returns, so its steps depend on
 * each other, and the selected tab is checked along the way to show which tab a screen opened in.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { APP_URL, browserForFlow, resetBackEnd, screenshot, signInAs, tab } from '../support';

const openPhonePage = browserForFlow();
before(() => resetBackEnd());

test('a visitor is invited to join and sees the services and the news', async () => {
  const { page } = await openPhonePage();
  await page.goto(APP_URL);
  await page.getByText('Velkommen!').waitFor();
  await page.getByRole('button', { name: 'Bli dezude' }).waitFor();
  await page.getByRole('link', { name: 'Logg inn' }).waitFor();
  await page.getByText('Vorlo-tjenester').waitFor();
  await page.getByText('Andre tjenester').waitFor();
  await page.getByText('Aktuelt').waitFor();
  // Roadside assistance is offered to members. The check comes after the waits because count()
  // does not wait for the page to fill.
  assert.equal(await page.getByRole('button', { name: 'Bestill veihjelp' }).count(), 0);
  await screenshot(page, 'home-visitor');
  await page.getByText('Aktuelt').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-visitor-news');

  await page.getByText('Se alle').click();
  await page.getByText('Nyttig på reise').waitFor();
  await page.getByText('Rapporter en farlig skolevei').waitFor();
  // The list of services opens inside the home tab and does not switch to another.
  assert.equal(await tab(page, 'Hjem').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'home-services');
});

test('a member is greeted, sees the messages and vehicles, and orders roadside assistance', async () => {
  await resetBackEnd();
  const { context, page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByTestId('membership-card-folded').getByText('2345678').waitFor();
  await tab(page, 'Hjem').click();

  await page.getByText('Aktiv Testmedlem').waitFor();
  await page.getByText('Hallo,').waitFor();
  // The text stands twice, so first() is needed for the wait, which rejects several matches. The
  // exact number is checked on the next line.
  await page.getByText('Frist for godkjent EU-kontroll').first().waitFor();
  assert.equal(await page.getByText('Frist for godkjent EU-kontroll').count(), 2);
  await page.getByText('Service på Vorlo Senter Bergen').waitFor();
  // The dots are named "1 / 3", "2 / 3" and "3 / 3", so three matches also confirm the total in
  // each name.
  assert.equal(await page.getByRole('tab', { name: /^\d \/ 3$/ }).count(), 3, 'three page dots');
  await page.getByText('Mine kjøretøy').waitFor();
  await page.getByText('AB12345', { exact: true }).waitFor();
  await page.getByText('EL12345', { exact: true }).waitFor();
  // The member's third vehicle is left out here, as the home tab shows two.
  assert.equal(await page.getByText('MC12345', { exact: true }).count(), 0, 'two vehicles');
  await screenshot(page, 'home-member');

  const order = page.getByRole('button', { name: 'Bestill veihjelp' });
  await order.click();
  await page.getByRole('button', { name: 'Hopp over' }).waitFor();
  await screenshot(page, 'home-assistance-chooser');
  // The plate also stands on the home screen beneath the chooser, so the last match is clicked.
  // The wait for the new page starts with the click so that its opening is not missed.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('EL12345', { exact: true }).last().click(),
  ]);
  await popup.waitForLoadState('domcontentloaded');
  const address = new URL(popup.url());
  await popup.close();
  // The first four parameters must come in this order. The slice lets others follow them without
  // failing the test.
  assert.deepEqual([...address.searchParams.keys()].slice(0, 4), [
    'medium',
    'reportee',
    'mid',
    'lpl',
  ]);
  assert.equal(address.searchParams.get('medium'), 'inapp');
  assert.equal(address.searchParams.get('reportee'), 'Aktiv Testmedlem');
  assert.equal(address.searchParams.get('mid'), '2345678');
  assert.equal(address.searchParams.get('lpl'), 'EL12345');

  await page.getByRole('button', { name: 'Meldinger' }).click();
  // The inbox, above the settings menu.
  await page.getByRole('button', { name: 'Service på Vorlo Senter Bergen AB12345' }).waitFor();
  // The inbox belongs to the settings tab, although it was opened from home. That is why the back
  // button below ends at the settings menu.
  assert.equal(await tab(page, 'Innstillinger').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'home-inbox');
  await page.getByRole('button', { name: 'Tilbake' }).click();
  await page.getByText('Profil og dezudeskap').waitFor();

  await tab(page, 'Hjem').click();
  await page.getByRole('button', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Rediger brukerinfo' }).click();
  await page.getByLabel('Mobilnummer', { exact: true }).waitFor();
  // Unlike the inbox, the profile and its edit form stay in the home tab, both on the way in and
  // on the way back.
  assert.equal(await tab(page, 'Hjem').getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: 'Tilbake' }).first().click();
  await page.getByRole('button', { name: 'Rediger brukerinfo' }).waitFor();
  assert.equal(await tab(page, 'Hjem').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'home-profile');
});
