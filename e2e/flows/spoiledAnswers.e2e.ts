import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { APP_URL, browserForFlow, resetBackEnd, screenshot, signInAs } from '../support';

const openPhonePage = browserForFlow();

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** How an answer is spoiled: the same answer, with a fault of one kind. */
type Spoiler = { name: string; spoil: (answer: Json) => Json };

const isRecord = (value: Json): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every field with one of these names gets a value of the wrong kind, however deep. */
function wrongKindLeaves(replacements: Record<string, Json>): Spoiler {
  const walk = (value: Json): Json => {
    if (Array.isArray(value)) return value.map(walk);
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        key in replacements ? replacements[key]! : walk(field),
      ]),
    );
  };
  return { name: 'leaves of the wrong kind', spoil: walk };
}

/** Every list, however deep, begins with a `null` entry. */
const nullEntries: Spoiler = {
  name: 'null list entries',
  spoil: function walk(value: Json): Json {
    if (Array.isArray(value)) return [null, ...value.map(walk)];
    if (!isRecord(value)) return value;
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, walk(field)]));
  },
};

/** A record comes as a list holding it; a list comes as a record. */
const otherRoot: Spoiler = {
  name: 'the root of the other kind',
  spoil: (value) => (Array.isArray(value) ? { items: value } : [value]),
};

type Case = {
  screen: string;
  path: string;
  /** The answers that are spoiled, by their path on the back end. */
  resources: RegExp;
  leaves: Record<string, Json>;
  /** What the screen shows when it could read its entries. */
  content: (page: Page) => Locator;
};

const CASES: Case[] = [
  {
    screen: 'home, signed in',
    path: '/',
    resources: /\/(profile|membership|vehicles)$/,
    leaves: { firstName: 7, lastName: { x: 1 }, mainHouseholdMemberName: { x: 1 }, brand: {} },
    content: (page) => page.getByText(/^Hallo/),
  },
  {
    screen: 'the benefits tab',
    path: '/fordeler',
    resources: /\/benefits$/,
    leaves: { title: { x: 1 }, items: 'x', availableTags: [null] },
    content: (page) => page.getByText('Bil og verksted', { exact: true }).first(),
  },
  {
    screen: 'a benefit',
    path: '/fordeler/eu-kontroll-bil-og-verksted',
    resources: /\/commonarticles\/[^/]+$/,
    leaves: { title: 7, relatedContent: [null], items: 'x', partner: 'x' },
    content: (page) => page.getByText('Slik fungerer fordelen'),
  },
  {
    screen: 'a vehicle',
    path: '/kjoretoy/AB12345',
    resources: /\/vehicles(\/AB12345)?$/,
    leaves: { brand: { name: 'Volvo' }, model: 7, plateNumbers: { x: 1 }, title: {} },
    content: (page) => page.getByText('Tjenester').first(),
  },
  {
    screen: 'the centre list',
    path: '/vorlosenter/list',
    resources: /\/zeroziz\/vorlocenters$/,
    leaves: { name: { x: 1 }, address: 7, centerList: 'x' },
    content: (page) => page.getByRole('button', { name: /km unna|, \d{4} / }).first(),
  },
];

const slug = (path: string) => path.replace(/\W+/g, '-');

// What a screen that broke while drawing leaves in the console.
const CRASH = /TypeError|is not a function|Cannot read propert|is not iterable|undefined is not/;

/** The screen's own error view, or the tab's (not one of a screen hidden below it). */
const errorView = (page: Page) =>
  page
    .getByRole('button', { name: 'Prøv igjen' })
    .or(page.getByText(/^Klarte ikke laste inn/))
    .filter({ visible: true })
    .first();

async function spoilWith(page: Page, resources: RegExp, spoiler: Spoiler) {
  await page.unrouteAll({ behavior: 'wait' });
  await page.route(
    (url) => resources.test(url.pathname),
    async (route: Route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const type = response.headers()['content-type'] ?? '';
      if (!response.ok() || !type.includes('json')) return route.fulfill({ response });
      const answer = (await response.json()) as Json;
      return route.fulfill({ response, json: spoiler.spoil(answer) });
    },
  );
}

test('spoiled answers show an error view or the entries that could be read, never a crash', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByTestId('membership-card-folded').waitFor();

  const faults: string[] = [];
  let current = '';
  page.on('pageerror', (error) => faults.push(`${current}: page error ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && CRASH.test(message.text())) {
      faults.push(`${current}: ${message.text().split('\n')[0]}`);
    }
  });

  for (const item of CASES) {
    for (const spoiler of [wrongKindLeaves(item.leaves), nullEntries, otherRoot]) {
      current = `${item.screen} with ${spoiler.name}`;
      await spoilWith(page, item.resources, spoiler);
      await page.goto(`${APP_URL}${item.path}`);
      const shown = item.content(page).or(errorView(page)).filter({ visible: true }).first();
      const appFailed = page.getByRole('button', { name: 'Start på nytt' });
      try {
        await shown.or(appFailed).first().waitFor({ timeout: 20_000 });
      } catch {
        faults.push(`${current}: neither its entries nor an error view`);
      }
      // Late answers settle.
      await page.waitForTimeout(1500);
      if (await appFailed.isVisible()) faults.push(`${current}: the app's failed view`);
      await screenshot(page, `spoiled-${slug(item.path)}-${spoiler.name.split(' ')[0]}`);
      // A value whose kind was not checked, drawn as it came.
      const drawn = /\[object Object\]|\bNaN\b/.exec(await page.locator('body').innerText());
      if (drawn) faults.push(`${current}: draws "${drawn[0]}"`);

      // Once the answer is mended, the error view's retry brings the entries.
      const retry = page
        .getByRole('button', { name: 'Prøv igjen' })
        .filter({ visible: true })
        .first();
      if (await retry.isVisible()) {
        await page.unrouteAll({ behavior: 'wait' });
        await retry.click();
        try {
          await item.content(page).waitFor({ timeout: 20_000 });
        } catch {
          faults.push(`${current}: "Prøv igjen" after the mend did not show the entries`);
        }
      }
    }
  }
  await page.unrouteAll({ behavior: 'wait' });

  // A list that came as something else is a failed read, never an empty inbox.
  current = 'the inbox with its deadlines as a text';
  await spoilWith(page, /\/messages$/, {
    name: 'a list of another kind',
    spoil: (answer) => (isRecord(answer) ? { ...answer, euDeadlines: 'frister' } : answer),
  });
  await page.goto(`${APP_URL}/meldinger`);
  await page.getByText('Klarte ikke laste inn siden').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Innboksen er tom').count(), 0);
  await screenshot(page, 'spoiled-inbox-list');
  await page.unrouteAll({ behavior: 'wait' });
  await page.getByRole('button', { name: 'Prøv igjen' }).filter({ visible: true }).first().click();
  await page.getByText('Frist for godkjent EU-kontroll').first().waitFor({ timeout: 20_000 });

  assert.deepEqual(faults, []);
});
