/*
 * Checks the vehicles page against the development back end: adding by plate, deleting by swipe,
 * the empty view and a list of 250. Each test resets the back end before it opens its page, so no
 * vehicle added or deleted by one test reaches the next. The first test checks what the member
 * sees and then the back end's own request log.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

// The glyphs of the community icon font that the web's cut holds.
const CUT = (
  JSON.parse(readFileSync(new URL('../../src/kit/iconGlyphs.json', import.meta.url), 'utf8')) as {
    MaterialCommunityIcons: Record<string, number>;
  }
).MaterialCommunityIcons;

import {
  APP_URL,
  browserForFlow,
  glyphIn,
  loginButton,
  requests,
  resetBackEnd,
  screenshot,
  signInAs,
} from '../support';

/**
 * Registers hooks that start and close the browser, so it is called at the top level; the opener
 * throws if a page is asked for before the browser runs.
 */
const openPhonePage = browserForFlow();

/** Swipes a row to the left with a finger (touch events, as on a phone), in small steps. */
async function swipeLeft(page: Page, text: string, distance: number) {
  // The box is null when the element is not visible; the assertion then names the row instead of
  // failing on a property of null.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  assert.ok(box, `no row ${text}`);
  const y = Math.round(box.y + box.height / 2);
  // The finger lands 200 pixels right of the text's left edge, which leaves room to travel: a
  // swipe of 160 ends 40 pixels right of that edge.
  const x = Math.round(box.x + 200);
  // Playwright's own touchscreen only taps, so the drag is sent over Chromium's DevTools protocol.
  const touch = await page.context().newCDPSession(page);
  // The same id in each event makes them one finger's movement; a larger dx lies further left.
  const at = (dx: number) => [{ x: x - dx, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // With a distance of 160 the moves reach 16, 32 and so on up to 160 pixels, with a pause of
  // about one frame after each.
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(Math.round((distance * step) / 10)),
    });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list when the last finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('a member adds a vehicle by its plate and swipes one away', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage({ hasTouch: true });
  await page.goto(`${APP_URL}/kjoretoy`);
  await page.getByText('Har du logget inn?').waitFor();
  await screenshot(page, 'vehicles-signed-out');

  // Listening starts before sign-in, so the list, the added vehicle and the deletion below are all
  // covered.
  const wholeFonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.whole.')) wholeFonts.push(request.url());
  });
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByText('Volvo', { exact: true }).waitFor();
  await page.getByText('Hobby', { exact: true }).waitFor();
  // Each row draws its kind's glyph from the cut font.
  for (const [brand, codePoint] of [
    ['Volvo', CUT['car-outline']],
    ['Yamaha', CUT.motorbike],
    ['Hobby', CUT.caravan],
  ] as const) {
    // The ancestor axis counts outwards, so [1] is the nearest button around the brand name, the
    // one whose glyph is to be read.
    const row = page
      .getByText(brand, { exact: true })
      .locator('xpath=ancestor::*[@role="button"][1]');
    const glyph = await glyphIn(row);
    assert.deepEqual(glyph, { codePoint, fontFamily: 'material-community', fontLoaded: true });
  }
  await screenshot(page, 'vehicles-list');

  await page.getByRole('button', { name: 'Legg til kjøretøy' }).click();
  const field = page.getByLabel(/^Registreringsnummer/);
  await field.waitFor();
  await field.fill('NY12345');
  await page.getByRole('button', { name: 'Søk etter kjøretøy' }).click();
  await page.getByText('Toyota Corolla, 2021').waitFor();
  await page.waitForTimeout(500); // the sheet settles
  await screenshot(page, 'vehicles-add-found');
  // The button that opened the sheet has this name too. A plain click fails when several elements
  // match, so last() takes the one latest in the document.
  await page.getByRole('button', { name: 'Legg til kjøretøy' }).last().click();
  await page.getByText('Kjøretøy lagt til').waitFor();
  await page.getByText('Toyota', { exact: true }).waitFor();
  await screenshot(page, 'vehicles-added');

  await swipeLeft(page, 'Tesla', 160);
  await page.getByText('Ønsker du å slette dette kjøretøyet?').waitFor();
  await page.waitForTimeout(500); // the sheet slides up
  await screenshot(page, 'vehicles-delete-confirmation');
  await page.getByText('Slett', { exact: true }).click();
  await page.getByText('Kjøretøy slettet').waitFor();
  await page.getByText('Tesla', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'vehicles-deleted');

  // The app's own icons are all in the cut fonts: the whole ones are never fetched.
  assert.deepEqual(wholeFonts, []);

  const log = await requests();
  // Shortens each logged call to method, path after /v1 and status, so a deletion reads 'DELETE
  // /vehicles/EL12345 204'.
  const vehicleCalls = log
    .filter((r) => r.path.includes('/vehicles'))
    .map((r) => `${r.method} ${r.path.replace(/^.*\/v1/, '')} ${r.status}`);
  // Only the presence of the two calls matters, not their order or what else was asked; on failure
  // the message lists the calls found.
  assert.ok(vehicleCalls.includes('POST /vehicles 200'), vehicleCalls.join('\n'));
  assert.ok(vehicleCalls.includes('DELETE /vehicles/EL12345 204'), vehicleCalls.join('\n'));
});

test('a member without vehicles sees the empty view', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/kjoretoy`);
  await loginButton(page).waitFor();
  await signInAs(page, 'husstand@example.no', 'vorlo-test-2');
  await page.getByText('Du har ikke lagt til noen kjøretøy').waitFor();
  await page.getByRole('button', { name: 'Legg til', exact: true }).waitFor();
  await screenshot(page, 'vehicles-empty');
});

test('250 vehicles mount only a window of rows', async () => {
  await resetBackEnd('long-lists');
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/kjoretoy`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  // The loose match also fits 'Bil 10' or 'Bil 100', hence first().
  await page.getByText('Bil 1', { exact: false }).first().waitFor();
  const rows = await page.getByText(/^Bil \d+/).count();
  // The lower bound keeps an empty list from passing; mounting all 250 would break the upper one.
  assert.ok(rows > 0 && rows < 100, `${rows} rows mounted`);
  await screenshot(page, 'vehicles-long-list');
});
