/*
 * Walks the benefit page in a browser as a visitor and as a member: the discount code, related
 * benefits and the button to the partner. The tests act on the page and then compare what it shows
 * with the log that requests() reads from the back end. Each test resets the back end before
 * opening a page, since the counts and lookups in that log must concern its own traffic.
 * memberPage gives the two member tests a signed-in page, while the first test signs in halfway
 * through the popup.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, browserForFlow, requests, resetBackEnd, screenshot, signInAs } from '../support';

const openPhonePage = browserForFlow();

const SLUG = 'eu-kontroll-bil-og-verksted';

/** A member's page, signed in on the membership tab first. */
async function memberPage() {
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await signInAs(page, 'aktiv@example.no', 'vorlo-test-1');
  // The folded card shows that the sign-in has finished. Callers navigate with goto straight
  // afterwards, which could otherwise cut the sign-in short.
  await page.getByTestId('membership-card-folded').waitFor();
  return page;
}

test('a visitor opens a benefit, signs in for the code, copies it and goes to the partner', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/fordeler/${SLUG}`);
  const login = page.getByRole('button', { name: 'Logg inn for å få rabattkode' });
  await login.waitFor();
  await page.getByText('Slik fungerer fordelen').waitFor();
  // count() reads the page at once without waiting. The two waits above make sure the benefit has
  // been drawn, since a count of 0 would also hold on a blank page.
  assert.equal(await page.getByText('VORLO-001').count(), 0, 'no code for a visitor');
  await page.getByTestId('benefit-partner-logo').first().waitFor();
  await page.waitForTimeout(500); // the pictures settle
  await screenshot(page, 'benefit-signed-out');

  // The wait for the popup starts together with the click, because a popup opened before anyone
  // listens would be missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), login.click()]);
  await popup.getByLabel('E-post').fill('aktiv@example.no');
  await popup.getByLabel('Passord').fill('vorlo-test-1');
  await popup.getByRole('button', { name: 'Logg inn' }).click();

  const code = page.getByText('VORLO-001', { exact: true });
  await code.waitFor({ timeout: 15_000 });
  // One article request comes from the visitor's page load and one from the reload after signing
  // in, which makes 2. A count of 1 would mean that the page kept the visitor's answer.
  const articleRequests = (await requests()).filter((r) => r.path.includes('/commonarticles/'));
  assert.equal(articleRequests.length, 2, 'loaded again after the sign-in');

  // A long press copies the code; the toast says so.
  await code.scrollIntoViewIfNeeded();
  // The box is measured in viewport coordinates, so the scroll has to come first. It would be null
  // for an invisible element, which the wait for the code rules out.
  const box = (await code.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holding the button down is what makes this a long press and not a click.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('Rabattkoden er kopiert til utklippstavlen').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'VORLO-001');
  await screenshot(page, 'benefit-code-copied');

  // The call to action opens the partner's page with the article's parameters and ours.
  const cta = page.getByRole('button', { name: 'Gå til partneren' });
  const [partner] = await Promise.all([page.waitForEvent('popup'), cta.click()]);
  await partner.waitForLoadState();
  const url = new URL(partner.url());
  assert.equal(url.pathname, `/web/partner/${SLUG}`);
  // searchParams decodes the value, so the space matches whether the address carries it as "+" or
  // "%20".
  assert.equal(url.searchParams.get('kilde'), 'vorlo app');
  assert.equal(url.searchParams.get('medlem'), 'ja');
  assert.ok(url.searchParams.get('utm_source'), 'the tracking source goes along');
  await partner.close();
});

test('a related benefit opens above the first, and back leads to the first', async () => {
  await resetBackEnd();
  const page = await memberPage();
  await page.goto(`${APP_URL}/fordeler/${SLUG}`);
  await page.getByText('Relevante fordeler').waitFor();
  await page.getByText('Relevante fordeler').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'benefit-related');
  assert.equal(
    await page.getByRole('button', { name: 'Fordel med tegning' }).count(),
    0,
    'no card from a drawing',
  );
  await page.getByRole('button', { name: 'Dekkskift for dezuder' }).click();
  // The title can stand in more than one place, such as the card just clicked and the opened page,
  // so the wait takes the first visible match.
  await page.getByText('Dekkskift for dezuder').filter({ visible: true }).first().waitFor();
  // Its call to action is switched off.
  await page.getByRole('button', { name: 'Gå til partneren' }).waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'Gå til partneren' }).getAttribute('aria-disabled'),
    'true',
  );
  await screenshot(page, 'benefit-related-opened');
  // The header's back arrow, at the top left.
  await page.mouse.click(28, 31);
  await page.getByText('Slik fungerer fordelen').filter({ visible: true }).waitFor();
  await page.getByText('VORLO-001').filter({ visible: true }).waitFor();
});

test('a slug holding "/" and an internal-endpoint button', async () => {
  await resetBackEnd();
  const page = await memberPage();
  // encodeURIComponent turns the slug into "sykkel%2Felsykkel-kampanje", which keeps it a single
  // path segment. A bare "/" would split it in two.
  await page.goto(`${APP_URL}/fordeler/${encodeURIComponent('sykkel/elsykkel-kampanje')}`);
  await page.getByText('Slik bruker du fordelen').filter({ visible: true }).waitFor();

  // Every fourth benefit's target comes from the service first.
  await page.goto(`${APP_URL}/fordeler/bilglass-bil-og-verksted`);
  const cta = page.getByRole('button', { name: 'Gå til partneren' });
  await cta.waitFor();
  // The button can be visible before the target has been asked for, so the log is polled every 200
  // ms for up to 10 seconds before the click.
  const deadline = Date.now() + 10_000;
  while (
    !(await requests()).some((r) => r.path.endsWith('/benefits/bilglass-bil-og-verksted/cta'))
  ) {
    assert.ok(Date.now() < deadline, 'the target is asked for');
    await page.waitForTimeout(200);
  }
  const [partner] = await Promise.all([page.waitForEvent('popup'), cta.click()]);
  await partner.waitForLoadState();
  // The extra "/medlem" tells this target from the plain "/web/partner/" plus slug that the first
  // test expects.
  assert.equal(new URL(partner.url()).pathname, '/web/partner/bilglass-bil-og-verksted/medlem');
  await partner.close();
});
