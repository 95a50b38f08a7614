/*
 * Tests the developer console with a seeded tester account: sending the push token again and
 * switching on the page feedback. openConsole signs in and goes through the profile to the
 * console, where both tests begin. The push test compares the screen with the registrations the
 * back end has received, while the feedback test reads the reports that the page writes to the
 * browser console.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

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

const openPhonePage = browserForFlow();

/**
 * A registration as the back end lists it. Phone and e-mail appear as flags, so the tests can
 * check that they were sent but not their values.
 */
type Registration = {
  customerNumber: string | null;
  hasPhoneNumber: boolean;
  hasEmail: boolean;
  tokenType: string;
};

const registrations = async (): Promise<Registration[]> =>
  (await fetch(`${BACK_END}/__push`)).json() as Promise<Registration[]>;

/** Signs the seeded tester in from the settings tab and opens the console from the profile. */
async function openConsole(page: Page) {
  await page.goto(`${APP_URL}/mitt-vorlo`);
  await signInAs(page, 'tester+konsoll@example.no', 'vorlo-test-9');
  await page.getByText('Profil og dezudeskap').waitFor();
  await page.getByText('Profil', { exact: true }).first().click();
  await page.getByText('Hallo, Tester!').waitFor();
  await page.getByRole('button', { name: 'Developer Console' }).click();
  await page.getByRole('button', { name: 'Language' }).waitFor();
}

test('a tester registers the push token from the console and copies it', async () => {
  await resetBackEnd();
  const { context, page } = await openPhonePage();
  // The permissions are granted before the app is opened. Without clipboard-read the test could
  // not read back what the Copy button wrote.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], {
    origin: APP_URL,
  });
  await openConsole(page);
  // The page address carries neither the phone number nor the e-mail.
  assert.doesNotMatch(decodeURIComponent(page.url()), /40000000|konsoll|phoneNumber|email/);

  await page.getByRole('button', { name: 'Notifications' }).click();
  const field = page.getByRole('textbox', { name: 'Push token' });
  await field.waitFor();
  const token = await field.inputValue();
  assert.match(token, /^web-dev-./);
  // One registration exists before any button is pressed, and it carries neither phone nor e-mail.
  // The resend below is told apart from it by those two flags.
  assert.deepEqual(await registrations(), [
    { customerNumber: '2345686', hasPhoneNumber: false, hasEmail: false, tokenType: 'web' },
  ]);
  await screenshot(page, 'developer-console-push');

  await page.getByRole('button', { name: 'Resend push token v2' }).click();
  // This function runs inside the browser and cannot see the test's variables, so the address is
  // passed in as an argument. It is retried until the list holds 2 entries.
  await page.waitForFunction(
    async (url) => ((await (await fetch(url)).json()) as unknown[]).length === 2,
    `${BACK_END}/__push`,
  );
  assert.deepEqual((await registrations())[1], {
    customerNumber: '2345686',
    hasPhoneNumber: true,
    hasEmail: true,
    tokenType: 'web',
  });

  await field.waitFor();
  // Several buttons can match "Copy", so the last is taken. The clipboard comparison below proves
  // that it belonged to the token.
  await page.getByRole('button', { name: 'Copy' }).last().click();
  await page.getByText('Value copied to clipboard').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), token);
});

test('a tester turns on the page feedback and answers it on the membership tab, once', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  const reports: string[] = [];
  // The listener is attached before the flow starts, since console messages written earlier are
  // not delivered later.
  page.on('console', (message) => {
    if (message.text().includes('"report":"info"')) reports.push(message.text());
  });
  await openConsole(page);
  await page.getByRole('button', { name: 'Feature Feedback' }).click();
  await page.getByRole('switch', { name: 'Feature Feedback switch' }).click();
  await page.getByText('Enabled', { exact: true }).waitFor();

  await tab(page, 'Mitt Vorlo').click();
  const question = page.getByText('Fant du det du lette etter?');
  await question.waitFor();
  await question.scrollIntoViewIfNeeded();
  await screenshot(page, 'page-feedback-question');
  await page.getByRole('button', { name: 'Tommel ned' }).click();
  await page.getByText('Hva lette du etter?').waitFor();
  await page.getByRole('button', { name: 'Gi tilbakemelding' }).click();
  await page.getByPlaceholder('Skriv din tilbakemelding her').fill('Fakturaene mine');
  await screenshot(page, 'page-feedback-comment');
  await page.getByRole('button', { name: 'Send inn' }).click();
  await page.getByText('Takk for tilbakemeldingen!').waitFor();
  await screenshot(page, 'page-feedback-thanks');
  const report = reports.find((line) => line.includes('Fakturaene mine'));
  assert.ok(report, 'the comment went to the error-reporting service');
  // The report is kept as raw console text, so its fields are matched as pieces of JSON without
  // parsing.
  assert.match(report, /"messageType":"FeatureFeedbackStage"/);
  assert.match(report, /"featureContext":"my_vorlo_screen"/);

  await page.reload();
  await page.getByTestId('membership-content').waitFor();
  // The pause gives the question time to show up again. Counting at once could give 0 just because
  // it had not been drawn yet.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Fant du det du lette etter?').count(), 0);
});
