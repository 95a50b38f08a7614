/*
 * Drives the app in a browser against a back end set to one of three scenarios, and checks when
 * the update sheet appears and how it can be closed. Each test resets the back end to its scenario
 * before the page loads, then finds the sheet by its Norwegian texts. Presses and drags depend on
 * the sheet having stopped moving, so the tests wait for its button to stand still first. Absence
 * is checked only after a wait, since a count taken too early would be zero anyway.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, BACK_END, browserForFlow, resetBackEnd, screenshot } from '../support';

type LoggedRequest = { method: string; path: string; status: number };

const HEADER = 'På tide med en app-oppdatering!';
const BODY =
  'Vi har gjort en del endringer i appen som krever at du oppdaterer den. Slik at du får en så god opplevelse som mulig.';
const UPDATE = 'Oppdater nå';
const NOT_NOW = 'Nei takk, ikke nå';

const openPhonePage = browserForFlow();
after(() => resetBackEnd());

/**
 * Reads the whole request log anew on each call and keeps failed answers too, so the caller has to
 * look at the status.
 */
const versionAnswers = async () =>
  ((await (await fetch(`${BACK_END}/__requests`)).json()) as LoggedRequest[]).filter(
    (r) => r.method === 'GET' && r.path.endsWith('/Configuration/appSupportedVersions'),
  );

/** Waits until the sheet has slid up: its button stands still inside the screen. */
async function untilSettled(page: Page, button: Locator): Promise<void> {
  // No JSON text is empty, so at least two looks are needed. A button not drawn gives "null" twice
  // but fails the inside test. Fifty looks 100 ms apart give up after some five seconds.
  let last = '';
  for (let i = 0; i < 50; i += 1) {
    const box = await button.boundingBox();
    const here = JSON.stringify(box);
    // In a viewport 800 high, a button 48 high at y 700 ends at 748 and is inside; at y 780 it
    // ends at 828 and is still on its way.
    const inside = !!box && box.y + box.height <= (page.viewportSize()?.height ?? 0);
    if (inside && here === last) return;
    last = here;
    await page.waitForTimeout(100);
  }
  assert.fail('the sheet did not come to rest');
}

/** Drags the sheet down by `by` px from its grip, just above the header. */
async function dragSheetDown(page: Page, by: number): Promise<void> {
  const header = await page.getByText(HEADER).boundingBox();
  assert.ok(header, 'the header is drawn');
  const y = header.y - 20;
  await page.mouse.move(200, y);
  await page.mouse.down();
  // Ten steps make a drag of 300 arrive as moves of 30 px each, not as one jump.
  await page.mouse.move(200, y + by, { steps: 10 });
  await page.mouse.up();
}

async function openApp(scenario: string): Promise<Page> {
  await resetBackEnd(scenario);
  const { page } = await openPhonePage();
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Hjem' }).waitFor();
  return page;
}

test('a required update shows the sheet with its texts, and it cannot be dismissed', async () => {
  const page = await openApp('update-required');
  await page.getByText(HEADER).waitFor();
  await page.getByText(BODY).waitFor();
  await untilSettled(page, page.getByRole('button', { name: UPDATE }));
  assert.equal(await page.getByRole('button', { name: NOT_NOW }).count(), 0);
  await screenshot(page, 'app-update-required');

  // Neither a tap beside the sheet, a drag down nor the back key (Escape in a browser) closes it.
  await page.mouse.click(200, 40);
  await dragSheetDown(page, 300);
  await page.keyboard.press('Escape');
  // Gives a sheet that is closing time to go, because isVisible answers at once.
  await page.waitForTimeout(500);
  assert.ok(await page.getByText(HEADER).isVisible());
});

test("a required update still stops the member when the sheet's file is lost once", async () => {
  await resetBackEnd('update-required');
  const { page } = await openPhonePage();
  // The sheet's file is the script that names the sheet; its first request fails as a lost
  // connection would, and the app fetches it again by itself.
  const sheetFileRequests: string[] = [];
  // Must be in place before the page loads, or the first request would slip past. Scripts without
  // the sheet's name pass through with their body unchanged.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes('app-update-sheet')) return route.fulfill({ response, body });
    sheetFileRequests.push(route.request().url());
    if (sheetFileRequests.length === 1) return route.abort('internetdisconnected');
    return route.fulfill({ response, body });
  });
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Hjem' }).waitFor();
  await page.getByText(HEADER).waitFor({ timeout: 15_000 });
  await untilSettled(page, page.getByRole('button', { name: UPDATE }));
  assert.equal(await page.getByRole('button', { name: NOT_NOW }).count(), 0);
  // One lost request and one repeat, both for the same address: a third fetch, or a second script
  // holding the name, would fail here.
  assert.equal(sheetFileRequests.length, 2);
  assert.equal(sheetFileRequests[0], sheetFileRequests[1]);
  await screenshot(page, 'app-update-required-after-lost-file');
});

test('a suggested update shows the sheet, which "Nei takk, ikke nå" closes', async () => {
  const page = await openApp('update-suggested');
  await page.getByText(HEADER).waitFor();
  await page.getByText(BODY).waitFor();
  await untilSettled(page, page.getByRole('button', { name: NOT_NOW }));
  await screenshot(page, 'app-update-suggested');
  await page.getByRole('button', { name: NOT_NOW }).click();
  await page.getByText(HEADER).waitFor({ state: 'hidden' });
  // Pressing another tab shows that the app below responds again.
  await page.getByRole('tab', { name: 'Fordeler' }).click();
  await page.getByRole('button', { name: 'Filtrer og sorter' }).waitFor();
});

test('a suggested update’s sheet is dragged away by its grip', async () => {
  const page = await openApp('update-suggested');
  await untilSettled(page, page.getByRole('button', { name: NOT_NOW }));
  await dragSheetDown(page, 40);
  // A short drag must leave the sheet open; it has to rest again because the next drag measures
  // the header anew.
  await untilSettled(page, page.getByRole('button', { name: NOT_NOW }));
  await dragSheetDown(page, 300);
  await page.getByText(HEADER).waitFor({ state: 'hidden' });
});

test('a current version shows no sheet', async () => {
  const page = await openApp('default');
  const deadline = Date.now() + 10_000;
  // An empty log also keeps the loop going, as every() is true for no entries. Statuses of 500
  // alone go on waiting; 500 and then 200 ends it.
  while ((await versionAnswers()).every((r) => r.status !== 200)) {
    assert.ok(Date.now() < deadline, 'the app asks for the supported versions');
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(HEADER).count(), 0);
});
