import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  browserForFlow,
  glyphIn,
  openedAddress,
  resetBackEnd,
  screenshot,
  signInAs,
} from '../support';

const openPhonePage = browserForFlow();

async function signedInOnVehicles(): Promise<Page> {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/kjoretoy`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByText('Volvo', { exact: true }).waitFor();
  return page;
}

// The glyphs of the community icon font that the web's cut holds.
const CUT = (
  JSON.parse(readFileSync(new URL('../../src/kit/iconGlyphs.json', import.meta.url), 'utf8')) as {
    MaterialCommunityIcons: Record<string, number>;
  }
).MaterialCommunityIcons;

const back = (page: Page) => page.getByRole('button', { name: 'Tilbake' }).last().click();

test("a member opens a vehicle's details from a link, then the vehicle, its reports and a contract", async () => {
  const page = await signedInOnVehicles();

  await page.goto(`${APP_URL}/kjoretoy/AB12345/om`);
  await page.getByText('Merke og modell').waitFor();
  await page.getByText('Volvo V70').waitFor();
  await page.getByText('Mål og vekt').waitFor();
  await screenshot(page, 'vehicle-details');
  await back(page);
  await page.getByText('Hobby', { exact: true }).waitFor();

  const wholeFonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.whole.')) wholeFonts.push(request.url());
  });
  await page.getByText('Volvo', { exact: true }).click();
  await page.getByText('V70', { exact: true }).waitFor();
  await page.getByText('Tjenester').waitFor();
  // The screen's links draw their glyphs from the cut font, without the whole one.
  for (const [title, name] of [
    ['Om kjøretøyet', 'information-outline'],
    ['Vorlo Rapporter', 'history'],
    ['Bestill time på Vorlo Senter', 'calendar-range-outline'],
    ['Selge kjøretøy?', 'account-multiple-outline'],
  ] as const) {
    const link = page
      .getByText(title, { exact: true })
      .last()
      .locator('xpath=ancestor::*[@role="button" or @role="link"][1]');
    assert.deepEqual(await glyphIn(link), {
      codePoint: CUT[name],
      fontFamily: 'material-community',
      fontLoaded: true,
    });
  }
  assert.deepEqual(wholeFonts, []);
  await screenshot(page, 'vehicle-screen');

  await page.getByText('Vorlo Rapporter', { exact: true }).last().click();
  await page.getByText('EU-kontroll').waitFor();
  const labels = await page
    .getByText(/^(EU-kontroll|Vorlo Kjøpekontrakt|Service|Dekkskift|Bruktbiltest)$/)
    .allTextContents();
  assert.deepEqual(labels, [
    'EU-kontroll',
    'Vorlo Kjøpekontrakt',
    'Service',
    'Dekkskift',
    'Vorlo Kjøpekontrakt',
    'Bruktbiltest',
  ]);
  await screenshot(page, 'vehicle-history');
  await page.getByText('EU-kontroll').click();
  const report = page.getByRole('button', { name: 'Kontrollrapport' });
  await report.waitFor();
  await screenshot(page, 'vehicle-history-open');
  const pdf = await openedAddress(page, () => report.click());
  assert.match(pdf.pathname, /^\/user-attachments\/eu-kontroll-AB12345-2025\.pdf$/);
  assert.equal(pdf.searchParams.get('utm_source'), 'VorloMembershipAppStage');
  await back(page);

  await page.getByText('Selge kjøretøy?').click();
  const create = page.getByRole('button', { name: 'Opprett kjøpekontrakt' });
  await create.waitFor();
  await screenshot(page, 'vehicle-contract');
  const contract = await openedAddress(page, () => create.click());
  assert.equal(contract.pathname, '/web/contract-stage/kontrakt');
  assert.deepEqual([...contract.searchParams.keys()], ['token', 'utm_source', 's']);
  assert.match(contract.searchParams.get('token') ?? '', /^[0-9a-f-]{36}$/);
});

test('a member deletes a vehicle from its screen and is back on the list without it', async () => {
  const page = await signedInOnVehicles();
  await page.getByText('Tesla', { exact: true }).click();
  await page.getByText('Model Y', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Slett kjøretøy' }).click();
  await page.getByText('Ønsker du å slette dette kjøretøyet?').waitFor();
  await page.getByText('Slett', { exact: true }).click();
  await page.getByText('Kjøretøy slettet').waitFor();
  await page.getByText('Hobby', { exact: true }).waitFor();
  await page.getByText('Tesla', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'vehicle-deleted');
});

test('every kind of vehicle shows its drawing', async () => {
  const page = await signedInOnVehicles();
  const kinds = ['Car', 'Truck', 'Van', 'Mc', 'Caravan', 'Camper', 'Scooter', 'Tractor'];
  for (const kind of [...kinds, 'Supporter', 'Harley']) {
    // The record of AB12345, answered as a vehicle of that kind.
    await page.route('**/vehicles/AB12345', async (route) => {
      const response = await route.fetch();
      const record = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...record, vehicleType: kind, model: kind } });
    });
    await page.goto(`${APP_URL}/kjoretoy/AB12345`);
    await page.getByText(kind, { exact: true }).waitFor();
    await screenshot(page, `vehicle-drawing-${kind}`);
    await page.unroute('**/vehicles/AB12345');
  }
});
