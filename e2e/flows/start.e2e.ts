import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launch, newPhonePage, resetBackEnd, screenshot } from '../support';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackEnd();
});
after(() => browser.close());

const TABS = ['Hjem', 'Fordeler', 'Mitt Vorlo', 'Kjøretøy', 'Innstillinger'];

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test('the web app starts into the tab bar with its five tabs', async () => {
  const { page } = await newPhonePage(browser);
  await page.goto(APP_URL);
  for (const label of TABS) await tab(page, label).waitFor();
  await page.getByTestId('placeholder-HomeScreen').waitFor();
  await tab(page, 'Kjøretøy').click();
  await page.getByTestId('placeholder-VehicleListScreen').waitFor();
  await screenshot(page, 'start-tabs');
});

test('a deep link opens the membership tab', async () => {
  const { page } = await newPhonePage(browser);
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await page.getByRole('button', { name: 'Logg inn' }).waitFor();
  assert.equal(await tab(page, 'Mitt Vorlo').getAttribute('aria-selected'), 'true');
  await page.goto(`${APP_URL}/kjoretoy/AB12345/historie`);
  await page.getByTestId('placeholder-VehicleHistoryScreen').waitFor();
});

test('a link to a screen no stack holds shows the not-found screen, whose button leads home', async () => {
  const { page } = await newPhonePage(browser);
  await page.goto(`${APP_URL}/kontakt-oss`);
  await page.getByText('Det var ikke veldig Vorloete av oss.').waitFor();
  await screenshot(page, 'not-found');
  await page.getByRole('button', { name: 'Ta meg hjem' }).click();
  await page.getByTestId('placeholder-HomeScreen').waitFor();
});

test('with English stored, the tab labels are English', async () => {
  const { context, page } = await newPhonePage(browser);
  await context.addInitScript(() => window.localStorage.setItem('LANG', 'en'));
  await page.goto(APP_URL);
  // The stored language is read once the navigation stands; the tab bar shows it when it
  // next draws, as after a tap on a tab.
  await tab(page, 'Fordeler').or(tab(page, 'Benefits')).click();
  for (const label of ['Home', 'Benefits', 'My Vorlo', 'Vehicles', 'Settings']) {
    await tab(page, label).waitFor();
  }
  await screenshot(page, 'start-english');
});
