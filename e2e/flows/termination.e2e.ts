import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  APP_URL,
  BACK_END,
  browserForFlow,
  requests,
  resetBackEnd,
  screenshot,
  signInAs,
} from '../support';

const openPhonePage = browserForFlow();

const FEEDBACK = '/api/feedback';

/** Signs Aktiv in on the membership tab, with the termination switch stored as given. */
async function openMembership(
  termination: boolean,
): Promise<{ context: BrowserContext; page: Page }> {
  await resetBackEnd();
  const opened = await openPhonePage();
  if (termination)
    await opened.context.addInitScript(() =>
      localStorage.setItem('MEMBERSHIP_TERMINATION', 'true'),
    );
  await opened.page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(opened.page, 'aktiv@example.no', 'vorlo-test-1');
  await opened.page.getByTestId('membership-card-folded').getByText('2345678').waitFor();
  return opened;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function fault(body: Record<string, unknown>) {
  const response = await fetch(`${BACK_END}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok);
}

async function feedbackPosts() {
  return (await requests()).filter((r) => r.method === 'POST' && r.path === FEEDBACK);
}

test('a member walks the termination to its receipt, which customer service has received', async () => {
  const { context, page } = await openMembership(true);
  await page.getByText('Administrer dezudeskap').first().click();
  await page.getByText('Endre dezudeskap').waitFor();
  await screenshot(page, 'termination-modify');
  await page.getByText('Vorlo Dezudeskap med veihjelp').click();

  await page.getByText('Du har vært dezude siden 2015').waitFor();
  await page.getByText('Du har benyttet veihjelpen 1 ganger').waitFor();
  await screenshot(page, 'termination-first-step');
  await button(page, 'Neste').click();

  await button(page, 'Nedgrader dezudeskap').waitFor();
  await screenshot(page, 'termination-downgrade-offer');
  await button(page, 'Neste').click();

  await page.getByText('Husstand Testmedlem').waitFor();
  await page.getByText('Dezudeskapet vil være aktivt frem til 28.02.27').waitFor();
  await screenshot(page, 'termination-information');
  await button(page, 'Neste').click();

  await button(page, 'Bekreft oppsigelse').click();
  await page.getByText('Vennligst velg en grunn').waitFor();
  await screenshot(page, 'termination-reason-missing');
  await page.getByRole('radio', { name: 'Har ikke lenger bil' }).click();
  assert.equal(await page.getByText('Vennligst velg en grunn').count(), 0);
  await page.getByLabel('Vil du fortelle oss mer? (valgfritt)').fill('Solgte bilen i høst.');
  assert.equal((await feedbackPosts()).length, 0);
  await button(page, 'Bekreft oppsigelse').click();

  await page
    .getByText('Vi har mottatt oppsigelsen din. Du får en bekreftelse på e-post.')
    .waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'termination-receipt');
  const posts = await feedbackPosts();
  assert.equal(posts.length, 1);
  assert.equal(posts[0]!.status, 204);

  await button(page, 'Tilbake til Mitt Vorlo').click();
  const card = page.getByTestId('membership-card-folded');
  await card.getByText('2345678').waitFor();
  await card.getByText('Aktivt').waitFor();
  await context.close();
});

test('a member downgrades in the sheet and sees the receipt once the change was received', async () => {
  const { context, page } = await openMembership(true);
  await page.getByText('Administrer dezudeskap').first().click();
  await page.getByText('Vorlo Dezudeskap med veihjelp').click();
  await button(page, 'Neste').click();

  await page.getByText('Neste betaling: 28.02.2027').waitFor();
  await button(page, 'Nedgrader dezudeskap').click();
  await page.getByText('For perioden: 28.02.27 - 28.02.28').waitFor();
  await page.waitForTimeout(800); // the sheet slides up
  await screenshot(page, 'downgrade-sheet');

  // The first try fails: the sheet stays, with the error toast, and nothing is claimed.
  await fault({ method: 'POST', path: FEEDBACK, status: 500, times: 1 });
  await button(page, 'Bekreft endring').click();
  await page.getByText('Det skjedde en feil under sending. Vennligst prøv igjen.').waitFor();
  await page.waitForTimeout(500); // the toast slides in
  await screenshot(page, 'downgrade-send-failed');
  assert.equal(await button(page, 'Tilbake til Mitt Vorlo').count(), 0);
  await button(page, 'Bekreft endring').click();

  await button(page, 'Tilbake til Mitt Vorlo').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'downgrade-receipt');
  assert.deepEqual(
    (await feedbackPosts()).map((post) => post.status),
    [500, 204],
  );
  await button(page, 'Tilbake til Mitt Vorlo').click();
  await page.getByTestId('membership-card-folded').getByText('2345678').waitFor();
  await context.close();
});

test('with the switch off, "Kontakt oss" opens customer service', async () => {
  const { context, page } = await openMembership(false);
  await page.getByText('Administrer dezudeskap').first().click();
  await page.getByText('Vi jobber med en ny løsning som kommer i nærmeste fremtid!').waitFor();
  await screenshot(page, 'termination-switch-off');
  await button(page, 'Kontakt oss').click();
  await page.getByText('Hjelp og kundeservice').first().waitFor();
  assert.equal((await feedbackPosts()).length, 0);
  await context.close();
});
