/*
 * Checks the savings history in its legacy and current forms, for members with savings, without
 * any, and with a reservation. openHistory does the whole setup, including the back end reset, so
 * tests call it first and read the request log afterwards. walkAktivHistory then makes the same
 * walk in either form, and each test adds the requests that set its form apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  browserForFlow,
  openedAddress,
  requests,
  resetBackEnd,
  screenshot,
  signInAs,
} from '../support';

const openPhonePage = browserForFlow();

const RESERVED = 'Du har reservert deg mot datautveksling';

/** Signs in on the membership tab and opens "Dette har du spart". */
async function openHistory(email: string, password: string, current = false): Promise<Page> {
  await resetBackEnd();
  const { context, page } = await openPhonePage();
  // The flag must be stored before the app loads, so the script is added ahead of goto. Left out,
  // the legacy form opens.
  if (current) {
    await context.addInitScript(() => localStorage.setItem('CLEAN_SCREENS_API', 'true'));
  }
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, email, password);
  await page.getByText('Dette har du spart').click();
  // The stack's header title stays while the screen empties its own.
  await page.getByText('Historikk', { exact: true }).waitFor();
  await page.getByText('Her får du en oversikt', { exact: false }).first().waitFor();
  // isVisible() looks once without waiting. It comes after the intro text, when the screen has had
  // its chance to change the title.
  assert.ok(await page.getByText('Historikk', { exact: true }).isVisible());
  return page;
}

/** Aktiv's history: the total, the open default category, another one, the test report. */
async function walkAktivHistory(page: Page, shot: string) {
  await page.getByText('2 349,50').waitFor();
  await page.getByText('Parkering Oslo S').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, `${shot}-default`);

  // The hotel must be absent until 2024 is opened, or finding it afterwards would say nothing
  // about the category.
  assert.equal(await page.getByText('Hotell Bergen').count(), 0);
  await page.getByRole('button', { name: '2024' }).click();
  await page.getByText('Hotell Bergen').waitFor();
  await screenshot(page, `${shot}-2024`);

  const report = await openedAddress(page, () =>
    page.getByRole('button', { name: 'Vis faktura' }).click(),
  );
  assert.match(report.pathname, /\/user-attachments\/testreports\/tr-2345678-1\.pdf$/);
  const asked = (await requests()).filter((r) => r.path.endsWith('/zeroziz/testreportpdf'));
  // The id holds both "/" and "&", so it arrives whole only if the app encodes it. With a bare "&"
  // the query value would end early, as "wo/2026".
  assert.deepEqual(
    asked.map((r) => [r.status, r.query.guid]),
    [[200, 'wo/2026&11-aktiv']],
  );
}

test('Aktiv opens the savings history in its legacy form, on the gateway', async () => {
  const page = await openHistory('aktiv@example.no', 'vorlo-test-1');
  await walkAktivHistory(page, 'history-legacy');
  const paths = (await requests()).map((r) => r.path);
  assert.ok(paths.some((p) => p.endsWith('/customervalueservice/test/user/categories')));
  assert.ok(!paths.some((p) => p.endsWith('/customervalue/categories')));
});

test('the same in the current form, whose dates keep their "+" offset', async () => {
  const page = await openHistory('aktiv@example.no', 'vorlo-test-1', true);
  await walkAktivHistory(page, 'history-current');
  const asked = (await requests()).filter((r) => r.path.endsWith('/customerValue/transactions/'));
  // The entries follow the order of the walk: the default category, then 2024. An unencoded "+" in
  // a query is read as a space, which would give "00:00:00 01:00" and fail here.
  assert.deepEqual(
    asked.map((r) => [r.status, r.query.startDate]),
    [
      [200, '2025-12-26'],
      [200, '2024-01-01T00:00:00+01:00'],
    ],
  );
});

// Registers two tests, the legacy form for false and the current form for true.
for (const current of [false, true]) {
  test(`a reserved member sees the notice in the ${current ? 'current' : 'legacy'} form`, async () => {
    const page = await openHistory('mc@example.no', 'vorlo-test-5', current);
    await page.getByText(RESERVED, { exact: false }).waitFor();
    await page.getByText('Kontakt kundeservice').waitFor();
    await screenshot(page, `history-reserved-${current ? 'current' : 'legacy'}`);
  });
}

test('a member without categories sees the empty view', async () => {
  const page = await openHistory('husstand@example.no', 'vorlo-test-2');
  await page.getByText('Tomt!').waitFor();
  await page.getByText('Du har ikke unyttet noen fordeler enda.').waitFor();
  await screenshot(page, 'history-empty');
});
