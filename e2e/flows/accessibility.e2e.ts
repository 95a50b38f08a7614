import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  BACK_END,
  browserForFlow,
  resetBackEnd,
  screenshot,
  signInAs,
  tab,
} from '../support';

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

// What the engine could not decide (a contrast over a picture, say), by rule: listed in the
// flow's output at the end, for a person to look at.
const undecided = new Map<string, { impact: string | null; nodes: number; where: Set<string> }>();

after(() => {
  const lines = [...undecided].map(([id, { impact, nodes, where }]) => {
    const screens = [...where];
    const more = screens.length > 6 ? ` and ${screens.length - 6} more` : '';
    return `  ${id} (${impact ?? 'no impact'}): ${nodes} elements on ${screens.slice(0, 6).join(', ')}${more}`;
  });
  console.log(`The engine's undecided results (incomplete):\n${lines.join('\n') || '  none'}`);
});

// The private use areas of Unicode, where the icon fonts keep their glyphs.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/**
 * The lines of the page's accessibility tree that hold an icon's glyph. An icon with a name of
 * its own is a picture by that name, whatever it draws, and is not counted.
 */
async function glyphsInTree(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .filter((line) => PRIVATE_USE.test(line) && !/^\s*- img "[^"]+":/.test(line));
}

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

/**
 * The engine's serious and critical violations of the page as it stands, one line each. What
 * it could not decide is kept under `where` for the flow's output.
 */
async function violations(page: Page, rules?: string[], where = page.url()): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  const { found, incomplete } = await page.evaluate(
    async ({ only, tags }) => {
      const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } })
        .axe;
      const result = (await axe.run(document, {
        runOnly: only ? { type: 'rule', values: only } : { type: 'tag', values: tags },
      })) as { violations: Violation[]; incomplete: Violation[] };
      return { found: result.violations, incomplete: result.incomplete };
    },
    { only: rules, tags: WCAG_22_AA },
  );
  const screen = where.replace(APP_URL, '') || '/';
  for (const { id, impact, nodes } of incomplete) {
    const entry = undecided.get(id) ?? { impact, nodes: 0, where: new Set<string>() };
    entry.nodes += nodes.length;
    entry.where.add(screen);
    undecided.set(id, entry);
  }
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
    found.push(...(await violations(page, undefined, name)).map((line) => `${name}: ${line}`));
    found.push(...(await glyphsInTree(page)).map((line) => `${name}: icon glyph in ${line}`));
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

/**
 * What has the keyboard's focus: its role (or tag) and name; a backdrop says so, and so does a
 * stop outside the open dialog when `inDialog` is asked.
 */
const focused = (page: Page, inDialog = false) =>
  page.evaluate((dialog) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    const name = (element.getAttribute('aria-label') ?? element.innerText)
      .replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '')
      .replace(/\s+/g, ' ')
      .trim();
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const backdrop = /backdrop/.test(element.getAttribute('data-testid') ?? '');
    const outside = dialog && !element.closest('[aria-modal="true"]');
    return `${role} ${name}${backdrop ? ' (backdrop)' : ''}${outside ? ' (outside the dialog)' : ''}`;
  }, inDialog);

/**
 * The open dialog as the keyboard meets it: where the focus is when it opens, and the stops of
 * a round of Tab (as many as `stops`), none of which may be a backdrop or outside the dialog.
 */
async function keyboardInDialog(page: Page, stops = 8): Promise<string[]> {
  await page.waitForTimeout(600); // the sheet slides up
  const met = [await focused(page, true)];
  for (let i = 1; i < stops; i += 1) {
    await page.keyboard.press('Tab');
    met.push(await focused(page, true));
  }
  return met;
}

const unfit = (stops: string[]) =>
  stops.filter((stop) => stop === 'nothing' || /\((backdrop|outside the dialog)\)/.test(stop));

/** Scans the page as it stands; what is wrong, under `name`. */
async function checkOpen(page: Page, name: string): Promise<string[]> {
  const found = (await violations(page, undefined, name)).map((line) => `${name}: ${line}`);
  found.push(...(await glyphsInTree(page)).map((line) => `${name}: icon glyph in ${line}`));
  await screenshot(page, `accessibility-${name.replace(/\W+/g, '-')}`);
  return found;
}

/** Scans the page with the dialog open, and walks it with the keyboard; what is wrong, by name. */
async function checkDialog(page: Page, name: string): Promise<string[]> {
  const found = await checkOpen(page, name);
  const stops = await keyboardInDialog(page);
  found.push(...unfit(stops).map((stop) => `${name}: the keyboard stops on ${stop}`));
  return found;
}

test('every sheet and dialog, open, has no serious violation and keeps the keyboard in it', async () => {
  await resetBackEnd();
  const { context, page } = await openPhonePage();
  await context.addInitScript(() => {
    localStorage.setItem('SERVICE_CALCULATOR', 'true');
    localStorage.setItem('MEMBERSHIP_TERMINATION', 'true');
  });
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  await page.getByTestId('membership-card-folded').waitFor();
  await settled(page);
  const found: string[] = [];

  // The membership card: its close button has a name and takes the focus.
  await page.getByTestId('membership-card-folded').click();
  await page.getByTestId('membership-card').waitFor();
  await page.waitForTimeout(600);
  const first = await focused(page);
  if (first !== 'button Lukk') found.push(`the membership card: the focus goes to ${first}`);
  found.push(...(await checkDialog(page, 'the membership card')));
  await page.getByTestId('membership-card-close').click();

  // An open accordion, and the club picker, whose arrow keys move the choice.
  await page.goto(`${APP_URL}/mitt-dezudeskap/mc-dezudeskap`);
  const accordion = page.getByRole('button', { name: 'Dette er Vorlo MC' });
  await accordion.click();
  if ((await accordion.getAttribute('aria-expanded')) !== 'true')
    found.push('an open accordion: it does not say it is expanded');
  await settled(page);
  found.push(...(await checkOpen(page, 'an open accordion')));
  await page.getByRole('button', { name: 'Legg til', exact: true }).click();
  await page.getByRole('button', { name: 'MC-klubb' }).click();
  await page.getByRole('radio').first().waitFor();
  found.push(...(await checkDialog(page, 'the club picker')));
  const radios = page.getByRole('radio');
  await radios.first().focus();
  await page.keyboard.press('ArrowDown');
  const choice = await radios.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('aria-checked')),
  );
  if (choice[0] !== 'false' || choice[1] !== 'true')
    found.push(`the club picker: the arrow down leaves the choice at ${choice.join(', ')}`);
  await page.keyboard.press('Escape');

  // The date picker of a new household member, which the page draws in the form.
  await page.goto(`${APP_URL}/mitt-dezudeskap/legg-til-husstandsdezudemer`);
  await page.getByRole('button', { name: /^Fødselsdato/ }).click();
  await page.locator('input[type="date"]').waitFor();
  found.push(...(await checkOpen(page, 'the date picker')));

  // The log-out warning.
  await page.goto(`${APP_URL}/mitt-vorlo`);
  await page.getByRole('link', { name: 'Logg ut' }).click();
  await page.getByText('Ønsker du å logge ut?').waitFor();
  found.push(...(await checkDialog(page, 'the log-out warning')));

  // The sheet that adds a vehicle.
  await page.goto(`${APP_URL}/kjoretoy`);
  await page.getByRole('button', { name: 'Legg til kjøretøy' }).click();
  await page.getByLabel(/^Registreringsnummer/).waitFor();
  found.push(...(await checkDialog(page, 'the sheet that adds a vehicle')));

  // The calculator's package picker, with the toast that asks for a choice.
  await page.goto(`${APP_URL}/kjoretoy`);
  await page.getByText('Tesla', { exact: true }).click();
  await page.getByText('Servicekalkulator', { exact: true }).last().click();
  await page.getByLabel('Fyll inn kilometerstand').fill('41000');
  await page.getByRole('button', { name: 'Estimer pris' }).click();
  await page.getByRole('button', { name: 'Velg pakke' }).click();
  await page.getByText('Velg en av alternativene for å gå videre').waitFor();
  await page.waitForTimeout(500); // the toast slides in
  found.push(...(await checkOpen(page, 'the package picker and its toast')));

  // The downgrade sheet, and the toast of a send that failed.
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await page.getByText('Administrer dezudeskap').first().click();
  await page.getByText('Vorlo Dezudeskap med veihjelp').click();
  await page.getByRole('button', { name: 'Neste', exact: true }).click();
  await page.getByRole('button', { name: 'Nedgrader dezudeskap', exact: true }).click();
  await page.getByText('For perioden: 28.02.27 - 28.02.28').waitFor();
  found.push(...(await checkDialog(page, 'the downgrade sheet')));
  const fault = await fetch(`${BACK_END}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/api/feedback', status: 500, times: 1 }),
  });
  assert.ok(fault.ok);
  await page.getByRole('button', { name: 'Bekreft endring', exact: true }).click();
  await page.getByText('Det skjedde en feil under sending. Vennligst prøv igjen.').waitFor();
  await page.waitForTimeout(500); // the toast slides in
  found.push(...(await checkOpen(page, 'a toast in the downgrade sheet')));

  assert.deepEqual(found, []);
});

test('the update sheet, when an update is required, has none either', async () => {
  await resetBackEnd('update-required');
  const { page } = await openPhonePage();
  await page.goto(APP_URL);
  await page.getByText('På tide med en app-oppdatering!').waitFor();
  assert.deepEqual(await checkDialog(page, 'the update sheet'), []);
  await resetBackEnd();
});

// Screens that hold links and menu rows, with the texts the screen shows once drawn, and the
// menu rows among its buttons (all of its links are walked).
const WALKS: { path: string; ready: string; rows: string[] }[] = [
  {
    path: '',
    ready: 'Les mer om vårt arbeid',
    rows: ['Mine kjøretøy', 'Verksted og tester', 'MC-dezudeskap', 'Andre tjenester'],
  },
  {
    path: 'mitt-vorlo',
    ready: 'Om appen',
    rows: ['Profil', 'Samtykker', 'Meldinger', 'Hjelp og kundeservice', 'Om appen'],
  },
  {
    path: 'mitt-dezudeskap',
    ready: 'Husstandsdezudemer',
    rows: ['Om dezudesbeviset', 'Inkludert i dezudeskapet', 'Veihjelp', 'Faktura'],
  },
  { path: 'hjelp-og-kundeservice', ready: 'Ring oss', rows: ['Send oss en melding', 'Ring oss'] },
];

/** What pressing Enter opened: another screen, a window, or a dialog; or nothing in 5 s. */
async function whatEnterOpens(page: Page): Promise<string> {
  const before = page.url();
  const popup = page.waitForEvent('popup', { timeout: 5000 }).then(
    async (opened) => {
      const address = opened.url();
      await opened.close();
      return `a window (${address})`;
    },
    () => 'nothing',
  );
  await page.keyboard.press('Enter');
  const screen = page
    .waitForURL((url) => url.href !== before, { timeout: 5000 })
    .then(
      () => `the screen ${page.url().replace(APP_URL, '')}`,
      () => 'nothing',
    );
  const dialog = page
    .locator('[aria-modal="true"]')
    .last()
    .waitFor({ timeout: 5000 })
    .then(
      () => 'a dialog',
      () => 'nothing',
    );
  const outcomes = await Promise.all([popup, screen, dialog]);
  return outcomes.find((outcome) => outcome !== 'nothing') ?? 'nothing';
}

test('Tab reaches every link and menu row, and Enter opens what it leads to', async () => {
  const page = await signedIn();
  const failed: string[] = [];
  for (const { path, ready, rows } of WALKS) {
    const open = async () => {
      await page.goto(`${APP_URL}/${path}`);
      await page.getByText(ready, { exact: true }).first().waitFor();
      await settled(page);
    };
    await open();
    const stops: string[] = [];
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (stop.startsWith('tab ')) break; // the tab bar, after the screen
      stops.push(stop);
    }
    const walked = stops
      .map((stop, index) => ({ stop, index }))
      .filter(
        ({ stop }) =>
          stop.startsWith('link ') || rows.some((row) => stop.startsWith(`button ${row}`)),
      );
    const rowsMet = rows.filter((row) =>
      walked.some(({ stop }) => stop.startsWith(`button ${row}`)),
    );
    assert.deepEqual(rowsMet, rows, `the menu rows of /${path} among ${stops.join('; ')}`);
    for (const { stop, index } of walked) {
      await open();
      for (let i = 0; i <= index; i += 1) await page.keyboard.press('Tab');
      assert.equal(await focused(page), stop);
      const opened = await whatEnterOpens(page);
      console.log(`/${path}: Enter on ${stop} opens ${opened}`);
      if (opened === 'nothing') failed.push(`/${path}: ${stop}`);
    }
  }
  assert.deepEqual(failed, [], 'Enter opened nothing');
});

test('the page is in the language the member chose', async () => {
  const { context, page } = await openPhonePage();
  await page.goto(APP_URL);
  await tab(page, 'Hjem').waitFor();
  assert.equal(await page.getAttribute('html', 'lang'), 'nb');

  await context.addInitScript(() => localStorage.setItem('LANG', 'en'));
  await page.goto(APP_URL);
  await tab(page, 'Home').waitFor();
  assert.equal(await page.getAttribute('html', 'lang'), 'en');
});
