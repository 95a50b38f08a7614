import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launch, newPhonePage, resetBackEnd, screenshot, signInAs, tab } from '../support';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());

type Violation = { id: string; nodes: { target: string[]; html: string }[] };

/** The accessibility engine's violations of the page as it stands, one line each. */
async function violations(page: Page, rules: string[]): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async (only) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'rule', values: only },
    })) as { violations: Violation[] };
    return result.violations;
  }, rules);
  return found.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html.slice(0, 200)}`));
}

/** A fresh back end, and the member signed in on the membership tab with the card shown. */
async function onMembershipTab(email: string, password: string): Promise<Page> {
  await resetBackEnd();
  const { page } = await newPhonePage(browser);
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, email, password);
  await page.getByTestId('membership-card-folded').waitFor();
  return page;
}

test("the membership tab and what the membership includes pass the engine's checks", async () => {
  const page = await onMembershipTab('aktiv@example.no', 'vorlo-test-1');
  assert.notEqual(await page.title(), '', 'the membership page has a title');
  assert.deepEqual(await violations(page, ['document-title', 'label-content-name-mismatch']), []);

  await page.goto(`${APP_URL}/mitt-dezudeskap/inkludert-i-dezudeskap`);
  await page.getByText('Til kjøretøyet').waitFor();
  await screenshot(page, 'included-in-membership');
  assert.deepEqual(await violations(page, ['document-title', 'label-content-name-mismatch']), []);
});

test('an MC member finds the MC portal among what the membership includes', async () => {
  const page = await onMembershipTab('mc@example.no', 'vorlo-test-5');
  await page.goto(`${APP_URL}/mitt-dezudeskap/inkludert-i-dezudeskap`);
  const portal = page.getByRole('link', { name: 'MC-portal' });
  await portal.waitFor();
  await screenshot(page, 'included-in-membership-mc');
  assert.deepEqual(await violations(page, ['label-content-name-mismatch']), []);
  const [opened] = await Promise.all([page.waitForEvent('popup'), portal.click()]);
  await opened.waitForURL(/\/web\/mc-portal\//);
});

test('the five tab labels fit unclipped on a screen 360 wide', async () => {
  const { page } = await newPhonePage(browser);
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
