import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { APP_URL, launch, newPhonePage, resetBackEnd, screenshot } from '../support';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackEnd();
});
after(() => browser.close());

test('the web app starts and shows its first screen', async () => {
  const { page } = await newPhonePage(browser);
  await page.goto(APP_URL);
  await page.getByText('Hjem').first().waitFor();
  await page.getByText('Kjøretøy').first().waitFor();
  await screenshot(page, 'start');
});
