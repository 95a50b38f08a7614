/*
 * Runs the benefit list's provider against a mocked HTTP service and checks what its context
 * offers: rows by tag, filtered pages, chips, error texts and paging. `Probe` copies the context
 * into `ctx` on each render, and the helpers look tags, chips and titles up there, so a test reads
 * the latest render. A test mounts with one answer, swaps `answer` before the next operation and
 * compares the recorded query strings, where index 0 is the first load. `ctx`, `queries` and
 * `answer` are module variables; `mount` starts the last two afresh through `serve`, so it has to
 * come first.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';

import { Providers, signedOut } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';

import { BenefitListProvider, useBenefitList } from './BenefitListProvider';
import type { BenefitListContextValue } from './viewModels';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`. The variable is read when the hook is called, during render,
 * by which time it has been assigned.
 */
const mockOpenBenefit = jest.fn();
jest.mock('@/core/navigation/useNavigationApi', () => ({
  useNavigationApi: () => ({ openBenefit: mockOpenBenefit }),
}));

const server = startMswServer();
/**
 * Hides the global `URL` class throughout this module, so parsing an address here has to go
 * through `globalThis.URL`.
 */
const URL = `${Configuration.api.vorloAzureUrl}${Configuration.azureApiPaths.membershipBenefits}/benefits`;

// Benefits as the service sends them.
const item = (slug: string, tag?: string, over: Record<string, unknown> = {}) => ({
  slug,
  title: `Fordel ${slug}`,
  primaryTag: tag ? { title: tag } : undefined,
  image: { srcSet: { jpgLarge: `https://cdn.example.no/${slug}.jpg` }, publicId: slug, version: 3 },
  ...over,
});

const TAGS = [
  { id: 'dekk', title: 'Dekk', count: 4 },
  { id: 'ferje', title: 'Ferje', count: null },
  { id: 'hotell', title: 'Hotell' },
];

/**
 * The two `Bil` items are apart, so grouping has to gather them into one row; `d` has no primary
 * tag and is expected in no row.
 */
const CATEGORIZED = {
  items: [item('a', 'Bil'), item('b', 'Reise'), item('c', 'Bil'), item('d')],
  availableTags: TAGS,
};

/**
 * Builds one page of a list, cut short at the total: `page(20, 10, 25)` holds five items, p20 to
 * p24. Without a total the page at skip 0 is full, and JSON leaves the undefined `total` out of
 * the answer. The prefix marks which answer an item came from.
 */
const page = (skip: number, take: number, total: number | undefined, prefix = 'p') => ({
  items: Array.from({ length: Math.min(take, (total ?? take) - skip) }, (_, i) =>
    item(`${prefix}${skip + i}`),
  ),
  skip,
  take,
  total,
});

type Answer = (query: URLSearchParams) => Response | Promise<Response>;
let queries: string[] = [];
let answer: Answer;

/** Answers the list requests with `answer`, and records their query strings. */
function serve(initial: Answer) {
  // The handler reads this variable when a request arrives, so a test can assign a new answer
  // after mounting while `queries` goes on growing.
  answer = initial;
  queries = [];
  server.use(
    http.get(URL, ({ request }) => {
      const search = new globalThis.URL(request.url).searchParams;
      // Kept undecoded, without the question mark, so that the tests can check the escaping too: a
      // comma between tag ids shows up as `%2C`.
      queries.push(new globalThis.URL(request.url).search.slice(1));
      return answer(search);
    }),
  );
}
/**
 * Makes a new response for each request, because a response body can be read only once.
 */
const json = (body: unknown) => () => HttpResponse.json(body as object);
const fail =
  (status = 500) =>
  () =>
    new HttpResponse('broken', { status });
/**
 * Makes the fetch itself reject, as a lost connection does, whereas `fail` gives a complete answer
 * with an error status. The provider has separate texts for the two.
 */
const offline = () => HttpResponse.error();

/**
 * Replaced on each render of `Probe`. A handler or view model taken from it earlier belongs to
 * that earlier render, so read `ctx` again after an operation.
 */
let ctx: BenefitListContextValue;
function Probe() {
  ctx = useBenefitList();
  return null;
}

async function mount(first: Answer = json(CATEGORIZED)) {
  serve(first);
  render(
    <Providers auth={signedOut()}>
      <BenefitListProvider>
        <Probe />
      </BenefitListProvider>
    </Providers>,
  );
  await waitFor(() => expect(ctx.filtersLoadState.isLoading).toBe(false));
}

const run = async <T,>(operation: () => Promise<T>): Promise<T> => {
  let result: T;
  await act(async () => {
    result = await operation();
  });
  return result!;
};

const tag = (id: string) => ctx.filterViewModel.tags.find((t) => t.id === id)!;
const chip = (id: string) => ctx.benefitListViewModel.activeFilters.find((t) => t.id === id)!;
const titles = () => ctx.benefitListViewModel.filteredBenefits.map((card) => card.title);
const chips = () => ctx.benefitListViewModel.activeFilters.map((c) => c.label);

/** Ticks the tags and applies them, answering the page with `filtered`. */
async function applyTags(ids: string[], filtered: Answer = json(page(0, 10, 25))) {
  // One tick per `run`, so that the next `tag(id)` finds the handler of the re-rendered context.
  // Ticks add to those already there, and pressing a ticked tag would remove it.
  for (const id of ids) await run(() => tag(id).onPress());
  answer = filtered;
  return run(() => ctx.filterViewModel.onSubmit());
}

afterEach(() => mockOpenBenefit.mockClear());

describe('BenefitListProvider: first load and view models', () => {
  it('loads every benefit and groups them into rows by primary tag', async () => {
    await mount();
    expect(queries).toEqual(['take=1000&serviceCategories=']);
    const { benefitListViewModel: vm, benefitListLoadState } = ctx;
    expect(benefitListLoadState).toMatchObject({ isLoading: false, hasErrors: false });
    expect(vm.displayCategorized).toBe(true);
    expect(vm.categorizedBenefits.map((row) => [row._key, row.title])).toEqual([
      ['0-Bil', 'Bil'],
      ['1-Reise', 'Reise'],
    ]);
    // The number is the card's place within its row, not in the answer: `c` is third in the list
    // and second under `Bil`, which gives `1::c`.
    expect(vm.categorizedBenefits[0]!.benefits.map((c) => c._key)).toEqual(['0::a', '1::c']);
    expect(vm.filteredBenefits).toEqual([]);

    vm.categorizedBenefits[0]!.benefits[1]!.onPress!();
    expect(mockOpenBenefit).toHaveBeenCalledWith('c', 'Fordel c');
  });

  it('offers the tags, with a count only where there is one, and both categories', async () => {
    await mount();
    expect(ctx.filterViewModel.tags.map((t) => t.label)).toEqual(['Dekk (4)', 'Ferje', 'Hotell']);
    expect(ctx.filterViewModel.tags[0]).toMatchObject({
      isSelected: false,
      showCheckmark: false,
      accessibilityHint: 'Velg filter',
    });
    expect(ctx.filterViewModel.groups.map((g) => [g.label, g.isSelected])).toEqual([
      ['Vorlo-tjenester', false],
      ['Rabatter', false],
    ]);
    await run(() => tag('dekk').onPress());
    expect(tag('dekk')).toMatchObject({ isSelected: true, accessibilityHint: 'Fjern filter' });
    // A tick changes the sheet only: no request, nothing shown in the list.
    expect(queries).toHaveLength(1);
    expect(ctx.benefitListViewModel.activeFilters).toEqual([]);
  });

  it('a tag or an item that is not a record leaves the rest of the answer standing', async () => {
    await mount(
      json({ items: [null, item('a', 'Bil'), 'x'], availableTags: [null, ...TAGS.slice(0, 1)] }),
    );
    // Only the shape of the answer and its item list decides whether the load fails; bad entries
    // inside the lists are passed over.
    expect(ctx.benefitListLoadState.hasErrors).toBe(false);
    expect(ctx.filterViewModel.tags.map((t) => t.label)).toEqual(['Dekk (4)']);
    expect(ctx.benefitListViewModel.categorizedBenefits[0]!.benefits.map((c) => c.title)).toEqual([
      'Fordel a',
    ]);
  });

  it.each([
    ['items that are not a list', { items: 'x', availableTags: TAGS }],
    ['no items', { availableTags: TAGS }],
    ['a list', [item('a', 'Bil')]],
  ])('an answer with %s fails the load with its text, and offers no tag', async (_case, body) => {
    await mount(json(body));
    expect(ctx.benefitListLoadState).toMatchObject({
      hasErrors: true,
      errorMessage: 'Kunne ikke hente fordeler',
    });
    expect(ctx.filterViewModel.tags).toEqual([]);
    // With the load failed no tags are known, not even those that came in the answer, so the sheet
    // has nothing to offer and fails too.
    expect(ctx.filtersLoadState.hasErrors).toBe(true);
  });

  it('drops items without title or slug but keeps their positions, and their row', async () => {
    await mount(
      json({
        items: [
          item('x', 'Bil', { title: null }),
          item('y', 'Bil'),
          item('z', 'Tom', { slug: undefined }),
          item('w', 'Bil', {
            image: {
              srcSet: { jpgLarge: 'https://cdn.example.no/w.svg' },
              publicId: 'w',
              version: 1,
            },
            partner: { logo: { srcSet: { jpgLarge: 'https://cdn.example.no/logo.png' } } },
            discountBadge: '-10 %',
            hasActiveCampaign: true,
          }),
        ],
      }),
    );
    const [bil, tom] = ctx.benefitListViewModel.categorizedBenefits;
    // `x` has no title and is dropped, but still takes up place 0 in the row, so `y` and `w` keep
    // 1 and 2.
    expect(bil!.benefits.map((c) => c._key)).toEqual(['1::y', '2::w']);
    // The answer gives `w` a public id and a version, but its image address ends in .svg and the
    // card is expected to carry neither.
    expect(bil!.benefits[1]).toMatchObject({
      imagePublicId: undefined,
      imageVersion: undefined,
      partnerLogoImageUrl: 'https://cdn.example.no/logo.png',
      discountTag: '-10 %',
      campaignTag: 'Kampanje',
    });
    expect(tom).toMatchObject({ title: 'Tom', benefits: [] });
    // No tags in the answer: the sheet offers the categories alone.
    expect(ctx.filterViewModel.tags).toEqual([]);
  });

  it('keeps rows and cards the same objects while only a flag or a tick changed', async () => {
    await mount();
    // Kept to be compared by identity below. Equal but new objects would fail `toBe`, and would
    // make a memoised component that takes them draw again for nothing.
    const rows = ctx.benefitListViewModel.categorizedBenefits;
    const card = rows[0]!.benefits[0];
    await run(() => tag('dekk').onPress());
    answer = fail(500);
    await run(() => ctx.benefitListLoadState.onReload());
    expect(ctx.benefitListLoadState.hasErrors).toBe(true);
    expect(ctx.benefitListViewModel.categorizedBenefits).toBe(rows);
    expect(ctx.benefitListViewModel.categorizedBenefits[0]!.benefits[0]).toBe(card);
  });

  it.each([
    ['a connection failure', offline, 'Sjekk at du er koblet til Internett'],
    ['an error answer', fail(500), 'Kunne ikke hente fordeler'],
    ['an answer without items', json({ availableTags: TAGS }), 'Kunne ikke hente fordeler'],
  ])('after %s shows the error and the sheet its failed view', async (_, first, text) => {
    await mount(first);
    expect(ctx.benefitListLoadState).toMatchObject({ hasErrors: true, errorMessage: text });
    expect(ctx.filtersLoadState).toMatchObject({ hasErrors: true, errorMessage: text });

    answer = json(CATEGORIZED);
    // One reload from the sheet mends both load states, since the tags arrive in the same answer
    // as the items.
    await expect(run(() => ctx.filtersLoadState.onReload())).resolves.toEqual({ success: true });
    expect(ctx.benefitListLoadState.hasErrors).toBe(false);
    expect(ctx.filtersLoadState.hasErrors).toBe(false);
  });
});

describe('BenefitListProvider: display modes', () => {
  it('an apply with ticked tags shows their first page, and the ticks become the chips', async () => {
    await mount();
    await run(async () => ctx.filterViewModel.groups[1]!.onPress());
    const result = await applyTags(['dekk', 'ferje']);
    expect(result).toEqual({ success: true });
    expect(queries[1]).toBe('skip=0&take=10&serviceCategories=discount&tagIds=dekk%2Cferje');
    expect(ctx.benefitListViewModel.displayCategorized).toBe(false);
    expect(titles()).toHaveLength(10);
    expect(ctx.benefitListViewModel.filteredBenefits[0]!._key).toBe('0::p0');
    expect(chips()).toEqual(['Dekk (4)', 'Ferje']);
    expect(ctx.benefitListViewModel.activeFilters[0]).toMatchObject({
      showCheckmark: false,
      accessibilityHint: 'Fjern aktivt filter',
    });
    expect(ctx.filterViewModel.isApplyFilterLoading).toBe(false);
  });

  it('an apply without ticks shows the rows, both categories joined by a comma', async () => {
    await mount();
    await applyTags(['dekk']);
    await run(() => tag('dekk').onPress());
    await run(async () => ctx.filterViewModel.groups[0]!.onPress());
    await run(async () => ctx.filterViewModel.groups[1]!.onPress());
    answer = json(CATEGORIZED);
    await expect(run(() => ctx.filterViewModel.onSubmit())).resolves.toEqual({ success: true });
    expect(queries[2]).toBe('take=1000&serviceCategories=vorloService%2Cdiscount');
    expect(ctx.benefitListViewModel.displayCategorized).toBe(true);
    expect(chips()).toEqual([]);
    // A reload with every category chosen sends the empty value.
    await run(() => ctx.benefitListLoadState.onReload());
    expect(queries[3]).toBe('take=1000&serviceCategories=');
  });

  it.each([
    ['a connection failure', offline, 'Ikke koblet til Internett'],
    ['an error answer', fail(503), 'Kunne ikke hente fordeler'],
  ])(
    'a failed apply after %s changes nothing shown and returns the toast text',
    async (_, a, message) => {
      await mount();
      await expect(applyTags(['dekk'], a)).resolves.toEqual({ success: false, message });
      expect(ctx.benefitListViewModel.displayCategorized).toBe(true);
      expect(chips()).toEqual([]);
      expect(tag('dekk').isSelected).toBe(true);
      expect(ctx.benefitListLoadState.hasErrors).toBe(false);
    },
  );

  it('an active chip keeps the count its tag had when it was ticked', async () => {
    await mount();
    await applyTags(['dekk']);
    answer = json({ ...CATEGORIZED, availableTags: [{ id: 'dekk', title: 'Dekk', count: 9 }] });
    await run(() => ctx.benefitListLoadState.onReload());
    expect(tag('dekk').label).toBe('Dekk (9)');
    expect(chips()).toEqual(['Dekk (4)']);
    expect(ctx.benefitListViewModel.displayCategorized).toBe(false);
  });

  it('removing a chip while others remain shows the first page of the rest', async () => {
    await mount();
    await applyTags(['dekk', 'ferje']);
    answer = json(page(0, 10, 12, 'r'));
    await expect(run(() => chip('dekk').onPress())).resolves.toEqual({ success: true });
    expect(queries[2]).toBe('skip=0&take=10&serviceCategories=&tagIds=ferje');
    expect(chips()).toEqual(['Ferje']);
    expect(titles()[0]).toBe('Fordel r0');
    // Removing a chip unticks its tag in the sheet as well; otherwise the next submit would bring
    // the filter back.
    expect(ctx.filterViewModel.tags.filter((t) => t.isSelected).map((t) => t.id)).toEqual([
      'ferje',
    ]);
  });

  it('a failed removal brings the chip back and keeps the list', async () => {
    await mount();
    await applyTags(['dekk', 'ferje']);
    answer = offline;
    await expect(run(() => chip('dekk').onPress())).resolves.toEqual({
      success: false,
      message: 'Ikke koblet til Internett',
    });
    expect(chips()).toEqual(['Dekk (4)', 'Ferje']);
    expect(titles()[0]).toBe('Fordel p0');
  });

  it('removing the last chip shows the rows when they load', async () => {
    await mount();
    await applyTags(['dekk']);
    answer = json(CATEGORIZED);
    await expect(run(() => chip('dekk').onPress())).resolves.toEqual({ success: true });
    expect(queries[2]).toBe('take=1000&serviceCategories=');
    expect(ctx.benefitListViewModel.displayCategorized).toBe(true);
    expect(chips()).toEqual([]);
  });

  it('when the rows fail after the last chip, the chip comes back and the list shows its error', async () => {
    await mount();
    await applyTags(['dekk']);
    answer = fail(500);
    // The removal reports success even though the rows fail, because the failure is shown in the
    // list's own error state; a message here would give the user a toast as well.
    await expect(run(() => chip('dekk').onPress())).resolves.toEqual({ success: true });
    expect(chips()).toEqual(['Dekk (4)']);
    expect(ctx.benefitListViewModel.displayCategorized).toBe(false);
    expect(ctx.benefitListLoadState).toMatchObject({
      hasErrors: true,
      errorMessage: 'Kunne ikke hente fordeler',
    });
    // The tags are known, so the sheet keeps its content.
    expect(ctx.filtersLoadState.hasErrors).toBe(false);

    // A filtered success leaves the list's error standing.
    answer = json(page(0, 10, 25));
    await applyTags([]);
    expect(ctx.benefitListLoadState.hasErrors).toBe(true);
  });

  it('of two quick removals only the second decides the chips and the display', async () => {
    await mount();
    await applyTags(['dekk', 'ferje', 'hotell']);
    answer = async (query) => {
      // Holds back the answer for the first removal, which leaves `ferje,hotell`, so that the
      // second removal, leaving `hotell`, is answered first. The prefixes `f` and `h` show whose
      // page ended up in the list.
      if (query.get('tagIds') === 'ferje,hotell') await delay(200);
      return HttpResponse.json(page(0, 10, 10, query.get('tagIds') === 'hotell' ? 'h' : 'f'));
    };
    let first: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited, since waiting for it would let the first removal finish
    // before the second begins.
    await act(async () => {
      first = chip('dekk').onPress();
    });
    // First load, apply and removal make three requests. Waiting for the third makes sure that the
    // first removal is under way before the second press.
    await waitFor(() => expect(queries).toHaveLength(3));
    const second = await run(() => chip('ferje').onPress());
    await act(async () => {
      await expect(first).resolves.toEqual({ success: true });
    });
    expect(second).toEqual({ success: true });
    expect(chips()).toEqual(['Hotell']);
    expect(titles()[0]).toBe('Fordel h0');
  });
});

describe('BenefitListProvider: paging', () => {
  it('appends later pages and ends where the total says', async () => {
    await mount();
    await applyTags(['dekk']);
    answer = (query) => HttpResponse.json(page(Number(query.get('skip')), 10, 25));
    await expect(run(() => ctx.benefitListLoadState.fetchNextPage())).resolves.toEqual({
      success: true,
    });
    expect(queries[2]).toBe('skip=10&take=10&serviceCategories=&tagIds=dekk');
    expect(titles()).toHaveLength(20);
    await run(() => ctx.benefitListLoadState.fetchNextPage());
    expect(queries[3]).toMatch(/^skip=20&/);
    expect(titles()).toHaveLength(25);
    expect(titles()[24]).toBe('Fordel p24');
    // 20 + 10 is past 25: nothing more is asked for.
    await expect(run(() => ctx.benefitListLoadState.fetchNextPage())).resolves.toEqual({
      success: false,
    });
    expect(queries).toHaveLength(4);
  });

  it('an answer without a total ends paging, and a page with skip 0 replaces the list', async () => {
    await mount();
    await applyTags(['dekk'], json(page(0, 10, undefined)));
    // Ten items came for a take of ten, which could suggest more; without a total the list ends
    // there all the same.
    await expect(run(() => ctx.benefitListLoadState.fetchNextPage())).resolves.toEqual({
      success: false,
    });
    expect(queries).toHaveLength(2);
    await applyTags(['ferje'], json(page(0, 10, 25, 'n')));
    expect(titles()).toHaveLength(10);
    expect(titles()[0]).toBe('Fordel n0');
  });

  it('a failed page keeps the pages there are, and shows nothing', async () => {
    await mount();
    await applyTags(['dekk']);
    answer = fail(500);
    await run(() => ctx.benefitListLoadState.fetchNextPage());
    expect(titles()).toHaveLength(10);
    expect(ctx.benefitListLoadState.hasErrors).toBe(false);
  });

  it('sends one page request at a time', async () => {
    await mount();
    await applyTags(['dekk']);
    answer = async (query) => {
      await delay(50);
      return HttpResponse.json(page(Number(query.get('skip')), 10, 25));
    };
    await act(async () => {
      // Both calls come from the same `ctx`, with no render between them, so the second is turned
      // away by something that changes at once and not by rendered state. It resolves unsuccessful
      // and sends nothing.
      const results = await Promise.all([
        ctx.benefitListLoadState.fetchNextPage(),
        ctx.benefitListLoadState.fetchNextPage(),
      ]);
      expect(results).toEqual([{ success: true }, { success: false }]);
    });
    expect(queries.slice(2)).toEqual(['skip=10&take=10&serviceCategories=&tagIds=dekk']);
    expect(titles()).toHaveLength(20);
  });

  it('a page asked for under other filters never lands in the new list', async () => {
    await mount();
    await applyTags(['dekk']);
    answer = async (query) => {
      // Only the second page is slow, so it is still on its way when the filters change.
      if (query.get('skip') === '10') await delay(200);
      // The tag ids become the prefix, so a late item would be titled `Fordel dekk10`. The request
      // for the rows has neither skip nor tag ids; `Number(null)` gives 0, and the items have no
      // primary tag, so that load succeeds with no rows.
      return HttpResponse.json(page(Number(query.get('skip')), 10, 25, query.get('tagIds')!));
    };
    let pageResult: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pageResult = ctx.benefitListLoadState.fetchNextPage();
    });
    await waitFor(() => expect(queries).toHaveLength(3));
    await run(() =>
      chip('dekk')
        .onPress()
        .then(() => undefined),
    );
    await act(async () => {
      await pageResult;
      // Longer than the 200 ms delay, so the late page has had time to arrive and be ignored
      // before the display is checked.
      await delay(250);
    });
    expect(ctx.benefitListViewModel.displayCategorized).toBe(true);
    await applyTags(['ferje'], answer);
    await act(async () => delay(250));
    // Ten titles with `ferje` alone as prefix: the old page was not appended, and removing the
    // chip had also unticked `dekk`, or the prefix would be `dekk,ferje`.
    expect(titles()).toEqual(page(0, 10, 25, 'ferje').items.map((i) => i.title));
  });
});
