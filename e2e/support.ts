import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const BACK_END = process.env.E2E_BACK_END ?? 'http://127.0.0.1:50991';
const ARTIFACTS = 'e2e/artifacts';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

type PhonePageOptions = { hasTouch?: boolean };

/** A phone-sized page with clipboard access; with `hasTouch`, touch events reach it too. */
export async function newPhonePage(
  browser: Browser,
  { hasTouch = false }: PhonePageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    hasTouch,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'nb-NO',
    timezoneId: 'Europe/Oslo',
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  return { context, page };
}

/**
 * Starts the flow's browser before its tests and closes it after them. Returns the opener of
 * a fresh phone-sized page in that browser, one for each test that asks.
 */
export function browserForFlow(): (
  options?: PhonePageOptions,
) => Promise<{ context: BrowserContext; page: Page }> {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  return (options) => {
    if (!browser) throw new Error('the browser has not started: call browserForFlow at the top');
    return newPhonePage(browser, options);
  };
}

/** Restores a named scenario of the development back end before a flow. */
export async function resetBackEnd(scenario = 'default'): Promise<void> {
  const response = await fetch(`${BACK_END}/__reset?scenario=${encodeURIComponent(scenario)}`, {
    method: 'POST',
  });
  if (!response.ok) throw new Error(`reset to ${scenario} failed: ${response.status}`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

export type LoggedRequest = {
  method: string;
  path: string;
  status: number;
  query: Record<string, string>;
};

/** The requests the development back end has answered since its last reset, in order. */
export async function requests(): Promise<LoggedRequest[]> {
  return (await fetch(`${BACK_END}/__requests`)).json() as Promise<LoggedRequest[]>;
}

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Logg inn' });

/** Opens the development login page in its popup and fills it in; the caller submits it. */
export async function signIn(page: Page, email = 'aktiv@example.no', password = 'vorlo-test-1') {
  const [popup] = await Promise.all([page.waitForEvent('popup'), loginButton(page).click()]);
  await popup.getByLabel('E-post').fill(email);
  await popup.getByLabel('Passord').fill(password);
  return popup;
}

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** The membership tab's sign-in view. */
export const signInView = (page: Page) => page.getByText('Logg inn for å se dezudesbeviset ditt.');

/** Signs in through the login page's popup and submits it. */
export async function signInAs(page: Page, email: string, password: string) {
  const popup = await signIn(page, email, password);
  await popup.getByRole('button', { name: 'Logg inn' }).click();
}

/** Signs out from the settings tab's menu, confirming in the warning sheet. */
export async function signOutFromSettings(page: Page) {
  await tab(page, 'Innstillinger').click();
  await page.getByRole('link', { name: 'Logg ut' }).click();
  await page.getByText('Ønsker du å logge ut?').waitFor();
  await page.getByRole('button', { name: 'Logg ut' }).click();
}

/**
 * Presses the element and returns the address of the window it opens, read off that window's
 * first navigation request: a PDF may be handed to a download rather than drawn (the packaged
 * headless browser does), and then no document ever loads in the window.
 */
export async function openedAddress(page: Page, press: () => Promise<void>): Promise<URL> {
  const navigation = page
    .context()
    .waitForEvent('request', (r) => r.isNavigationRequest() && !r.url().startsWith(APP_URL));
  const [popup, request] = await Promise.all([page.waitForEvent('popup'), navigation, press()]);
  const url = new URL(request.url());
  await popup.close();
  return url;
}

export type DrawnGlyph = { codePoint: number; fontFamily: string; fontLoaded: boolean };

/**
 * The icon glyph drawn inside the element: its code point, the font family it is drawn in and
 * whether that font has come (an icon that draws nothing has no glyph).
 */
export async function glyphIn(element: Locator): Promise<DrawnGlyph | undefined> {
  // Written without named inner functions: the flows' loader would wrap them in a helper that
  // the page does not have.
  return element.evaluate((root) => {
    const glyph = [...root.querySelectorAll('*')].find(
      (node) =>
        node.children.length === 0 &&
        (node.textContent ?? '').length > 0 &&
        (node.textContent ?? '').length <= 2 &&
        (node.textContent ?? '').codePointAt(0)! >= 0xe000,
    );
    if (!glyph) return undefined;
    const fontFamily = getComputedStyle(glyph).fontFamily.replace(/["']/g, '');
    return {
      codePoint: (glyph.textContent ?? '').codePointAt(0) ?? 0,
      fontFamily,
      fontLoaded: [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === fontFamily && face.status === 'loaded',
      ),
    };
  });
}
