/*
 * Follows members and visitors through the centre pages: the list with and without a position, the
 * search, the booking of a service and the landing page's icons. The member tests share a helper
 * that resets the back end, signs in and hands over a page, which each then sends to its own
 * address. The landing page test stays signed out and compares the drawn glyphs with the icon
 * package's own map.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

/**
 * An ES module has no require of its own; this one finds the glyph map inside the installed
 * package. Imports are hoisted, so createRequire and readFileSync are ready here although their
 * imports stand below.
 */
const require = createRequire(import.meta.url);
const communityGlyphs = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
) as Record<string, number>;

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { APP_URL, browserForFlow, glyphIn, resetBackEnd, screenshot, signInAs } from '../support';

const openPhonePage = browserForFlow();

/**
 * Close enough to the Bergen centre for its distance to show as 0 km.
 */
const BERGEN = { latitude: 60.3692, longitude: 5.3519 };

async function signedIn({ located }: { located: boolean }): Promise<Page> {
  await resetBackEnd();
  const { context, page } = await openPhonePage();
  // Permission and position are set before the page first loads, so the app never runs without
  // them in a located test.
  if (located) {
    await context.grantPermissions(['geolocation'], { origin: APP_URL });
    await context.setGeolocation(BERGEN);
  }
  await page.goto(`${APP_URL}/kjoretoy`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  // A vehicle in the list shows that sign-in has gone through. Callers load a new address next,
  // which would otherwise cut the sign-in short.
  await page.getByText('Volvo', { exact: true }).waitFor();
  return page;
}

/** The centre rows' titles, top to bottom. */
const rowTitles = (page: Page) =>
  page.getByRole('button', { name: /km unna|, \d{4} / }).allTextContents();

test('a member finds the nearest centre and searches the list', async () => {
  const page = await signedIn({ located: true });
  await page.goto(`${APP_URL}/vorlosenter/list`);
  const search = page.getByPlaceholder('Søk etter sted eller senter');
  await search.waitFor();
  // rowTitles reads at once without waiting, so the distances must be on screen first.
  await page.getByText('0 km unna', { exact: true }).waitFor();
  const rows = await rowTitles(page);
  assert.equal(rows.length, 7);
  // A row's text is joined without spaces, so title and distance run together.
  assert.match(rows[0]!, /^Bergen0 km unna/);
  await screenshot(page, 'vorlo-center-list');

  await search.fill('oslo');
  // The search has taken effect once a centre that does not match is gone.
  await page.getByText('Trondheim', { exact: true }).waitFor({ state: 'detached' });
  // Cuts each row from its distance onwards, leaving the title. Sorting then makes the check
  // independent of which Oslo centre is nearer.
  const oslo = (await rowTitles(page)).map((row) => row.replace(/\d+ km unna.*$/, ''));
  assert.deepEqual(oslo.sort(), ['Oslo Alna', 'Oslo Sør']);
  await screenshot(page, 'vorlo-center-search');
  await page.getByRole('button', { name: 'Fjern tekst' }).click();
  await page.getByText('Trondheim', { exact: true }).waitFor();
  assert.equal((await rowTitles(page)).length, 7);
});

test('without the position the centres stand by name, with their addresses', async () => {
  const page = await signedIn({ located: false });
  await page.goto(`${APP_URL}/vorlosenter/list`);
  await page.getByText('Kanalveien 58, 5068 Bergen').waitFor();
  const rows = await rowTitles(page);
  const names = [
    'Bergen',
    'Bilsenteret Drammen',
    'Oslo Alna',
    'Oslo Sør',
    'Trondheim',
    'Ålesund',
    'Ørsta',
  ];
  // The length is checked first because the loop below would pass on an empty list.
  assert.equal(rows.length, names.length);
  rows.forEach((row, index) => assert.ok(row.startsWith(names[index]!), `${row} at ${index}`));
  assert.ok(rows[0]!.includes('Kanalveien 58, 5068 Bergen'), rows[0]);
  await screenshot(page, 'vorlo-center-list-by-name');
});

test('a member books a service for the first vehicle, with the plate on the booking page', async () => {
  const page = await signedIn({ located: false });
  await page.goto(`${APP_URL}/vorlosenter/produkter`);
  await page.getByText('Velg tjeneste').waitFor();
  // The home screen under the list names the member's vehicles too.
  await page.getByText('AB12345', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Service', { exact: true }).click();
  await page.getByText('Dezudespris 1290 kr').waitFor();
  await page.getByText('Endelig pris avhenger av bilmodell').waitFor();
  // Counting does not wait, so this absence means something only after the product's texts above
  // have come.
  assert.equal(await page.getByText('Garantiarbeid').count(), 0);
  await screenshot(page, 'vorlo-center-products');

  // The wait for the popup starts before the click, so a window that opens at once is not missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Bestill time' }).click(),
  ]);
  // A new window may still report a blank address; its document must load before the URL is read.
  await popup.waitForLoadState('domcontentloaded');
  const booking = new URL(popup.url());
  await popup.close();
  assert.equal(booking.pathname, '/web/booking/service');
  assert.equal(booking.searchParams.get('plate'), 'AB12345');
  assert.equal(booking.searchParams.get('utm_source'), 'VorloMembershipAppStage');
  assert.equal(booking.searchParams.get('s'), 'VorloMembershipAppStage');
});

test("a visitor sees the landing page's rows from the server, each with its icon", async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  // Collected from before the first load, since the exact list of whole fonts is compared at the
  // end.
  const wholeFonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.whole.')) wholeFonts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${APP_URL}/vorlosenter`);
  await page.getByText('Finn nærmeste senter').waitFor();
  await page.getByText('Om Vorlo Senter').waitFor();
  await page.getByText('Bestill time', { exact: true }).last().waitFor();
  assert.equal(await page.getByText('Verkstedtilbud').count(), 0);
  await page.getByTestId('VorloCenterIllustration').waitFor();

  // The server names icons that the app's own screens do not: they come from the whole font.
  const rows = [
    ['Bestill time', 'calendar-month-outline', 'material-community-whole'],
    ['Finn nærmeste senter', 'map-marker-outline', 'material-community-whole'],
    ['Om Vorlo Senter', 'information-outline', 'material-community'],
  ] as const;
  for (const [title, name, fontFamily] of rows) {
    const row = page
      .getByText(title, { exact: true })
      .last()
      .locator('xpath=ancestor::*[@role="button" or @role="link"][1]');
    await row.waitFor();
    let glyph = await glyphIn(row);
    // glyphIn looks only once, and a font is fetched when text first needs it. The loop allows 50
    // waits of 100 ms, about five seconds, for the glyph and its font.
    for (let wait = 0; wait < 50 && !glyph?.fontLoaded; wait += 1) {
      await page.waitForTimeout(100);
      glyph = await glyphIn(row);
    }
    assert.deepEqual(glyph, { codePoint: communityGlyphs[name], fontFamily, fontLoaded: true });
  }
  // Drops the folders and the hexadecimal part, so 'MaterialCommunityIcons.whole.0a1b.woff2'
  // becomes 'MaterialCommunityIcons.whole.woff2'. The single entry also shows that two rows using
  // the font cause one request.
  assert.deepEqual(
    wholeFonts.map((path) => path.replace(/^.*\//, '').replace(/\.[0-9a-f]+\./, '.')),
    ['MaterialCommunityIcons.whole.woff2'],
  );
  await screenshot(page, 'vorlo-center-landing');
});
