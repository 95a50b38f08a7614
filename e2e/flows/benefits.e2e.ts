/*
 * Follows a member through the benefits tab in one long flow: rows by category, the filter sheet,
 * the filtered list with paging, and back to the rows. Each step checks the screen, and the steps
 * that load data also check the query the app sent, by polling the back end's request log. The
 * order matters, because the chip exists after filtering and its removal brings the rows back.
 */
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

const BENEFITS_PATH = '/dtp-contenthub-vorlonoapi-test/benefits';

/** How many of the page's CDN pictures have loaded with real pixels. */
const drawnPictures = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (img) => img.src.includes('/imagecdn/') && img.complete && img.naturalWidth > 0,
      ).length,
  );

/**
 * Polls the log until a benefits request satisfies match, and returns that entry. The whole log is
 * searched each time, so a request made before the call counts too. After 15 seconds without a hit
 * the assertion throws, naming what was expected.
 */
async function untilRequested(match: (query: Record<string, string>) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const log = await requests();
    const hit = log.find((r) => r.path.endsWith(BENEFITS_PATH) && match(r.query));
    if (hit) return hit;
    assert.ok(Date.now() < deadline, `the app asks for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('a member browses the rows, filters by category and tag, pages on and removes the chip', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByTestId('membership-card-folded').waitFor();

  await tab(page, 'Fordeler').click();
  await page.getByText('Bil og verksted', { exact: true }).waitFor();
  await page.getByText('Lading og drivstoff', { exact: true }).waitFor();
  const deadline = Date.now() + 10_000;
  while ((await drawnPictures(page)) < 2) {
    assert.ok(Date.now() < deadline, 'the row pictures come from the CDN');
    await page.waitForTimeout(200);
  }
  // Query values in the log are strings, hence '1000' and not a number.
  const first = await untilRequested((q) => q.take === '1000', 'the categorised list');
  assert.equal(first.status, 200);
  await screenshot(page, 'benefits-rows');

  await page.getByRole('button', { name: 'Filtrer og sorter' }).click();
  await page.getByRole('checkbox', { name: 'Rabatter' }).click();
  // The label ends in a count, so "Familie (12)" matches while a plain "Familie" does not.
  const familie = page.getByRole('button', { name: /^Familie \(\d+\)$/ });
  await familie.click();
  await page.waitForTimeout(600); // the sheet settles
  await screenshot(page, 'benefits-filter-sheet');
  await page.getByRole('button', { name: 'Filtrer', exact: true }).click();

  // All three values must stand in the same request, which shows that the category and the tag are
  // combined in one query.
  await untilRequested(
    (q) => q.skip === '0' && q.serviceCategories === 'discount' && q.tagIds === 'tag-familie',
    'the first filtered page',
  );
  const list = page.getByTestId('benefits-filtered');
  await list.waitFor();
  const chip = page.getByRole('button', { name: /^Familie \(\d+\)$/ });
  await chip.waitFor();
  await screenshot(page, 'benefits-filtered');

  // Scroll down the list until the next page is asked for.
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list
  // before scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pageDeadline = Date.now() + 20_000;
  for (;;) {
    const log = await requests();
    // The first page was asked for with skip=0, so skip=10 means that ten benefits have been
    // passed and the second page is due.
    if (log.some((r) => r.path.endsWith(BENEFITS_PATH) && r.query.skip === '10')) break;
    assert.ok(Date.now() < pageDeadline, 'scrolling asks for the page at skip=10');
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await screenshot(page, 'benefits-filtered-scrolled');

  // Back at the top, the header with the chip stands again; removing the chip shows the rows.
  await page.mouse.wheel(0, -20_000);
  await page.waitForTimeout(500);
  await chip.click();
  await page.getByText('Bil og verksted', { exact: true }).waitFor();
  // The rows are awaited first, because count() does not wait for the chip to disappear.
  assert.equal(await chip.count(), 0);
  await screenshot(page, 'benefits-rows-again');

  // A card opens its benefit above the tab bar, titled with the benefit.
  await page.getByRole('button', { name: 'EU-kontroll for dezuder' }).click();
  await page.getByTestId('benefit-scroll').waitFor();
  await page.getByText('EU-kontroll for dezuder').filter({ visible: true }).waitFor();
  await screenshot(page, 'benefits-benefit-opened');
});
