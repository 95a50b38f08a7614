import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import {
  APP_URL,
  browserForFlow,
  type LoggedRequest,
  requests,
  resetBackEnd,
  screenshot,
  signIn,
  tab,
} from '../support';

const openPhonePage = browserForFlow();
before(() => resetBackEnd());

const TABS = ['Hjem', 'Fordeler', 'Mitt Vorlo', 'Kjøretøy', 'Innstillinger'];

test('the web app starts into the tab bar with its five tabs', async () => {
  const { page } = await openPhonePage();
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('"report":"exception"')) reports.push(message.text());
  });
  await page.goto(APP_URL);
  for (const label of TABS) await tab(page, label).waitFor();
  await page.getByTestId('home-screen').waitFor();
  await tab(page, 'Kjøretøy').click();
  await page.getByText('Har du logget inn?').waitFor();
  await screenshot(page, 'start-tabs');
  assert.deepEqual(reports, [], 'the start-up (its pictures too) reports no failure');
});

test('a deep link opens the membership tab', async () => {
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await page.getByRole('button', { name: 'Logg inn' }).waitFor();
  assert.equal(await tab(page, 'Mitt Vorlo').getAttribute('aria-selected'), 'true');
  await page.goto(`${APP_URL}/kjoretoy/AB12345/historie`);
  // The reports' screen, which a visitor cannot load.
  await page.getByText('Vorlo Rapporter').waitFor();
  await page.getByText('Oobs, noe gikk dessverre galt').waitFor();
  assert.equal(await tab(page, 'Kjøretøy').getAttribute('aria-selected'), 'true');
});

test('a link opens the screen its path names and takes nothing from its query', async () => {
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/fordeler/sommerdekk?title=Hei%20du&benefitModel=%7B%7D`);
  await page.getByTestId('benefit-scroll').waitFor();
  assert.equal(await page.getByText('Hei du').count(), 0, 'the query sets no header');
  await page.goto(`${APP_URL}/min-profil`);
  // The profile screen, which shows a visitor no values.
  await page.getByText('Hallo!').waitFor();
  assert.equal(await tab(page, 'Innstillinger').getAttribute('aria-selected'), 'true');
  await page.goto(`${APP_URL}/mitt-vorlo#x`);
  await page.getByText('Profil og dezudeskap').or(page.getByText('Logg inn')).first().waitFor();
  assert.equal(await tab(page, 'Innstillinger').getAttribute('aria-selected'), 'true');
});

test('a link to a screen no stack holds shows the not-found screen, whose button leads home', async () => {
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/kontakt-oss`);
  await page.getByText('Det var ikke veldig Vorloete av oss.').waitFor();
  await screenshot(page, 'not-found');
  await page.getByRole('button', { name: 'Ta meg hjem' }).click();
  await page.getByTestId('home-screen').waitFor();
});

test('with English stored, the first drawing shows English tab labels and headers', async () => {
  const { context, page } = await openPhonePage();
  await context.addInitScript((norwegian: string[]) => {
    window.localStorage.setItem('LANG', 'en');
    // Notes every Norwegian tab label that is ever drawn, however briefly.
    const seen: string[] = [];
    Object.assign(window, { norwegianSeen: seen });
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      for (const label of norwegian)
        if (text.includes(label) && !seen.includes(label)) seen.push(label);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, TABS);
  // Straight onto a stack with a header; no tab is tapped.
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  await page.getByRole('heading', { name: 'My Vorlo' }).waitFor();
  for (const label of ['Home', 'Benefits', 'My Vorlo', 'Vehicles', 'Settings']) {
    await tab(page, label).waitFor();
  }
  const seen = await page.evaluate(
    () => (window as unknown as { norwegianSeen: string[] }).norwegianSeen,
  );
  assert.deepEqual(seen, [], 'no Norwegian tab label was drawn');
  await screenshot(page, 'start-english');
});

test('the first page fetches only its own scripts; each other tab brings its file when first opened', async () => {
  const { context, page } = await openPhonePage();
  const firstPage = [
    ...(await (await fetch(APP_URL)).text()).matchAll(/<script[^>]+src="([^"]+)"/g),
  ]
    .map((match) => match[1])
    .sort();
  // The later files' shared code stays off the page: the export leaves it there only when the
  // first page fetches one of its modules by import() itself.
  assert.ok(
    firstPage.every((path = '') => !/\/__common-[0-9a-f]+\.js$/.test(path)),
    `no shared file on the first page: ${firstPage.join(', ')}`,
  );
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.push(pathname);
  });
  // Stamps the first frame in which the first tab's label stands in the page: a mutation
  // observer notes it in the document, a frame loop the frame that paints it (by the time its
  // callback runs: the frame's own time stamp is when it was due, which a long task can leave
  // far behind). A script of its own, so that the compiler adds no helpers to it.
  await context.addInitScript(`
    (() => {
      const stamp = {};
      window.labelStamp = stamp;
      new MutationObserver((_changes, observer) => {
        if (!document.body || !document.body.innerText.includes('Hjem')) return;
        stamp.inDocument = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
      const frame = () => {
        if (stamp.inDocument === undefined) requestAnimationFrame(frame);
        else stamp.painted = performance.now();
      };
      requestAnimationFrame(frame);
    })();
  `);
  await page.goto(APP_URL);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForLoadState('networkidle');
  // Every script the page asked for before that frame, however long it took to come.
  const beforeLabel = await page.evaluate(() => {
    const { painted } = (window as unknown as { labelStamp: { painted?: number } }).labelStamp;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => painted !== undefined && entry.startTime < painted)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  });
  assert.deepEqual([...beforeLabel].sort(), firstPage, 'only the first page before the label');

  // Until a tab is opened, only the order hub's client and its messages' readers, the icon
  // sets, the update sheet, the toast, action-sheet and blur libraries, the sticky text input's
  // panel and the dictionary's later groups follow, after the first screen, with the shared
  // files that they need.
  await page.waitForLoadState('networkidle');
  const afterStart = fetched.filter((path) => !firstPage.includes(path));
  assert.ok(
    afterStart.every((path) =>
      /\/(orderHubConnection|orderHubMessages|iconSets|AppUpdateBottomSheet|toastLibrary|actionSheetLibrary|blurLibrary|StickyTextInputPanel|byteBuffer|laterGroups|__common)-[0-9a-f]+\.js$/.test(
        path,
      ),
    ),
    `no other file before a tab is opened: ${afterStart.join(', ')}`,
  );

  const opened = async (label: string, shown: () => Promise<void>) => {
    const before = fetched.length;
    await tab(page, label).click();
    await shown();
    assert.ok(fetched.length > before, `opening ${label} fetches its file`);
  };
  await opened('Fordeler', () => page.getByRole('button', { name: 'Filtrer og sorter' }).waitFor());
  await opened('Mitt Vorlo', () => page.getByRole('button', { name: 'Logg inn' }).waitFor());
  await opened('Kjøretøy', () => page.getByText('Har du logget inn?').waitFor());
  await opened('Innstillinger', () => page.getByText('Hjelp og kundeservice').waitFor());
});

/** Waits until the back end has answered GET …/membership and …/profile after `from`. */
async function untilMemberRecordsFetched(from: number): Promise<LoggedRequest[]> {
  const fetched = (log: LoggedRequest[], name: string) =>
    log.some((r) => r.method === 'GET' && r.path.endsWith(`/${name}`) && r.status === 200);
  const deadline = Date.now() + 10_000;
  for (;;) {
    const log = (await requests()).slice(from);
    if (fetched(log, 'membership') && fetched(log, 'profile')) return log;
    assert.ok(Date.now() < deadline, 'membership and profile are fetched');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a signed-in member has the membership and profile fetched, on the home tab too', async () => {
  await resetBackEnd();
  const { page } = await openPhonePage();
  await page.goto(`${APP_URL}/mitt-dezudeskap`);
  const popup = await signIn(page);
  const beforeSignIn = (await requests()).length;
  await popup.getByRole('button', { name: 'Logg inn' }).click();
  await page.getByTestId('membership-card-folded').getByText('2345678').waitFor();
  await tab(page, 'Hjem').click();
  await page.getByTestId('home-screen').waitFor();
  await untilMemberRecordsFetched(beforeSignIn);

  // A start straight onto the home tab with the sign-in kept fetches them again.
  const beforeReload = (await requests()).length;
  await page.goto(APP_URL);
  await page.getByTestId('home-screen').waitFor();
  await untilMemberRecordsFetched(beforeReload);
});
