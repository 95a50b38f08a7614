import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, browserForFlow, resetBackEnd, screenshot, signInAs, tab } from '../support';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The success criteria of WCAG 2.2 at levels A and AA, as the engine tags its rules.
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const TABS = ['Hjem', 'Fordeler', 'Mitt Vorlo', 'Kjøretøy', 'Innstillinger'];

// Every path of the app's deep-link table, with the values of Aktiv Testmedlem (the seeded
// member with the most data) in its parameters. The entries that no stack registers show
// the not-found screen, and are checked as that.
const DEEP_LINKS = [
  'velkommen',
  'fordeler',
  'fordeler/dekkskift-bil-og-verksted',
  'mitt-dezudeskap',
  'mitt-dezudeskap/husstandsdezudemer/2345679',
  'historikk',
  'min-profil/rediger/2345678',
  'mitt-dezudeskap/inkludert-i-dezudeskap',
  'mitt-dezudeskap/husstandsdezudemer',
  'mitt-dezudeskap/legg-til-husstandsdezudemer',
  'mitt-dezudeskap/endre-eller-avslutte-dezudeskap',
  'mitt-dezudeskap/mc-dezudeskap',
  'mitt-dezudeskap/veihjelp',
  'dezudesbevis',
  'mitt-dezudeskap/legg-til-mc',
  'mitt-vorlo',
  'min-profil',
  'om-appen',
  'meldinger',
  'samtykker',
  'hjelp-og-kundeservice',
  'hjelp-og-kundeservice/ring-oss',
  'hjelp-og-kundeservice/send-melding',
  'mitt-dezudeskap/fakturaer',
  'kontakt-oss',
  'hjelp-og-kundeservice/snarveier/medlemskap',
  'hjelp-og-kundeservice/faq',
  'mitt-dezudeskap/bekreftelse/1',
  'vorlosenter',
  'vorlosenter/list',
  'vorlosenter/produkter',
  'kjoretoy',
  'kjoretoy/AB12345',
  'kjoretoy/AB12345/historie',
  'kjoretoy/AB12345/om',
  'kjoretoy/AB12345/kjopekontrakt',
  'kjoretoy/AB12345/vorlosenter',
  'kjoretoy/AB12345/vorlosenter/produkter',
  'kjoretoy/AB12345/service',
  'kjopekontrakter',
];

const openPhonePage = browserForFlow();

type Violation = { id: string; impact: string | null; nodes: { html: string }[] };

/**
 * Waits for what the screen fetches: the network quiet, and no placeholder or spinner left
 * (a screen that keeps one, an error view say, is checked as it stands after a while).
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await page
    .locator('[role="progressbar"]')
    .first()
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => undefined);
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
}

/** The engine's serious and critical violations of the page as it stands, one line each. */
async function violations(page: Page, rules?: string[]): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(
    async ({ only, tags }) => {
      const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } })
        .axe;
      const result = (await axe.run(document, {
        runOnly: only ? { type: 'rule', values: only } : { type: 'tag', values: tags },
      })) as { violations: Violation[] };
      return result.violations;
    },
    { only: rules, tags: WCAG_22_AA },
  );
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html.slice(0, 200)}`));
}

/** Checks each screen that `open` brings up; every violation found, under its screen. */
async function scanEach(
  page: Page,
  screens: string[],
  open: (screen: string) => Promise<void>,
): Promise<string[]> {
  const found: string[] = [];
  for (const name of screens) {
    await open(name);
    await settled(page);
    found.push(...(await violations(page)).map((line) => `${name}: ${line}`));
  }
  return found;
}

/** A fresh back end, and Aktiv Testmedlem signed in on the membership tab with the card shown. */
async function signedIn(email = 'aktiv@example.no', password = 'vorlo-test-1'): Promise<Page> {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, email, password);
  await page.getByTestId('membership-card-folded').waitFor();
  return page;
}

const checked = (page: Page, role: string) =>
  page
    .getByRole(role as 'checkbox')
    .evaluateAll((nodes) =>
      nodes.map(
        (node) => `${node.getAttribute('aria-label')}: ${node.getAttribute('aria-checked')}`,
      ),
    );

test('every tab, signed out, has no serious violation of WCAG 2.2 AA', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(APP_URL);
  const found = await scanEach(page, TABS, (name) => tab(page, name).click());
  assert.deepEqual(found, []);
});

test('every tab and every screen of the deep-link table, signed in, has none either', async () => {
  const page = await signedIn();
  const found = await scanEach(page, TABS, (name) => tab(page, name).click());
  found.push(
    ...(await scanEach(page, DEEP_LINKS, async (path) => {
      await page.goto(`${APP_URL}/${path}`);
    })),
  );
  assert.deepEqual(found, []);
});

test('the consents’ switches and channel boxes tell their state, and a press changes it', async () => {
  const page = await signedIn();
  await page.goto(`${APP_URL}/samtykker`);
  await page.getByRole('checkbox', { name: 'SMS' }).first().waitFor();
  await settled(page);
  const switches = await checked(page, 'switch');
  assert.ok(switches.length >= 4, `switches: ${switches.join('; ')}`);
  assert.ok(
    switches.every((line) => /: (true|false)$/.test(line)),
    switches.join('; '),
  );
  const boxes = await checked(page, 'checkbox');
  assert.ok(
    boxes.every((line) => /: (true|false)$/.test(line)),
    boxes.join('; '),
  );

  await screenshot(page, 'accessibility-consents');
  const sms = page.getByRole('checkbox', { name: 'SMS' }).first();
  const before = await sms.getAttribute('aria-checked');
  await sms.focus();
  await page.keyboard.press(' ');
  assert.notEqual(await sms.getAttribute('aria-checked'), before, 'the space bar ticks it');
  assert.deepEqual(await violations(page), []);
});

test('a radio group tells which choice is made', async () => {
  const page = await signedIn();
  await page.goto(`${APP_URL}/mitt-dezudeskap/legg-til-husstandsdezudemer`);
  await page.getByRole('radio', { name: 'Mann' }).waitFor();
  // The form starts on the last choice.
  assert.deepEqual(await checked(page, 'radio'), [
    'Kvinne: false',
    'Mann: false',
    'Ønsker ikke å oppgi: true',
  ]);
  await page.getByRole('radio', { name: 'Mann' }).click();
  assert.deepEqual(await checked(page, 'radio'), [
    'Kvinne: false',
    'Mann: true',
    'Ønsker ikke å oppgi: false',
  ]);
  await page.getByRole('radio', { name: 'Mann' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'accessibility-radio-group');
  assert.deepEqual(await violations(page), []);
});

test('the calculator names its equipment option without a text by its value', async () => {
  const page = await signedIn();
  await page.goto(`${APP_URL}/kjoretoy/AB12345/service`);
  const option = page.getByRole('checkbox', { name: 'PARKHEATER', exact: true });
  await option.waitFor();
  assert.equal(await option.innerText(), '', 'its tile shows no text');
  await option.click();
  assert.equal(await option.getAttribute('aria-checked'), 'true');
  await option.scrollIntoViewIfNeeded();
  await screenshot(page, 'accessibility-equipment');
});

test("the membership tab and what the membership includes pass the engine's checks", async () => {
  const page = await signedIn();
  assert.notEqual(await page.title(), '', 'the membership page has a title');
  assert.deepEqual(await violations(page, ['document-title', 'label-content-name-mismatch']), []);

  await page.goto(`${APP_URL}/mitt-dezudeskap/inkludert-i-dezudeskap`);
  await page.getByText('Til kjøretøyet').waitFor();
  await screenshot(page, 'included-in-membership');
  assert.deepEqual(await violations(page, ['document-title', 'label-content-name-mismatch']), []);
});

test('an MC member finds the MC portal among what the membership includes', async () => {
  const page = await signedIn('mc@example.no', 'vorlo-test-5');
  await page.goto(`${APP_URL}/mitt-dezudeskap/inkludert-i-dezudeskap`);
  const portal = page.getByRole('link', { name: 'MC-portal' });
  await portal.waitFor();
  await screenshot(page, 'included-in-membership-mc');
  assert.deepEqual(await violations(page, ['label-content-name-mismatch']), []);
  const [opened] = await Promise.all([page.waitForEvent('popup'), portal.click()]);
  await opened.waitForURL(/\/web\/mc-portal\//);
});

test('the five tab labels fit unclipped on a screen 360 wide', async () => {
  const { page } = await openPhonePage();
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto(APP_URL);
  await tab(page, 'Innstillinger').waitFor();
  await screenshot(page, 'tabs-360');
  const clipped = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.flatMap((element) =>
      [...element.querySelectorAll('div')]
        .filter((node) => node.childElementCount === 0 && node.textContent)
        .filter((node) => node.scrollWidth > node.clientWidth)
        .map(
          (node) => `${node.textContent ?? ''}: ${node.scrollWidth} wide in ${node.clientWidth}`,
        ),
    ),
  );
  assert.deepEqual(clipped, []);
});
