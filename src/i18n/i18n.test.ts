/*
 * Checks how texts are looked up and how the language changes, with device storage replaced by a
 * single entry in memory. A test sets that entry, loads its own copy of the runtime and calls it;
 * the copy starts in Norwegian and looks at storage only when setLanguage is called. The entry is
 * shared by the mock and the tests, and is reset before each test.
 */
import type { TranslationKey } from './i18n';

/**
 * This is a type only and loads nothing, so the module first runs inside loadRuntime.
 */
type I18nModule = typeof import('./i18n');

// The stored "LANG" entry as the storage mock answers it; an Error makes the call fail.
const mockStore: { lang: string | null | Error; written: string[] } = { lang: null, written: [] };

// Jest moves this call above the imports and lets the factory use outer variables only if their
// names begin with mock, so mockStore has to keep that prefix.
jest.mock('@/platform/storage', () => ({
  keyValueStorage: {
    getItem: async () => {
      if (mockStore.lang instanceof Error) throw mockStore.lang;
      return mockStore.lang;
    },
    setItem: async (_key: string, value: string) => {
      // The throw comes before the entry is touched, so a failed write leaves nothing in written.
      if (mockStore.lang instanceof Error) throw mockStore.lang;
      mockStore.written.push(value);
      // A later read returns what was written, as real storage would.
      mockStore.lang = value;
    },
  },
}));

// Every test starts from a freshly loaded runtime, as the app does on launch.
function loadRuntime(): I18nModule {
  // The isolateModules callback runs synchronously, so the variable is set by the time it is
  // returned. A fresh copy per test matters because a runtime that has switched to English does
  // not go back, and would leave later tests in English.
  let runtime: I18nModule | undefined;
  jest.isolateModules(() => {
    runtime = jest.requireActual<I18nModule>('./i18n');
  });
  return runtime as I18nModule;
}

beforeEach(() => {
  // This also removes an Error that an earlier test stored to make the calls fail.
  mockStore.lang = null;
  mockStore.written = [];
});

describe('t', () => {
  it('gives the empty text for an absent key and the key itself for an unknown one', () => {
    const { t } = loadRuntime();
    expect(t()).toBe('');
    expect(t(null)).toBe('');
    expect(t('generic.noSuchText' as TranslationKey)).toBe('generic.noSuchText');
    // A finished text passed where keys are expected comes back unchanged.
    expect(t('Du har to aktive ladebrikker' as TranslationKey)).toBe(
      'Du har to aktive ladebrikker',
    );
  });

  it('gives the key itself for a key that names a group, in either language', async () => {
    const { t, setLanguage } = loadRuntime();
    expect(t('generic' as TranslationKey)).toBe('generic');
    // The key names a group, since 'generic.failedToLoad.filter' below is a text. Passing values
    // along does not change the outcome.
    expect(t('generic.failedToLoad' as TranslationKey, { n: 1 })).toBe('generic.failedToLoad');
    mockStore.lang = 'en';
    await setLanguage();
    expect(t('generic.failedToLoad' as TranslationKey)).toBe('generic.failedToLoad');
    expect(t('generic.failedToLoad.filter')).toBe('Could not load filter');
  });

  it('fills every placeholder, numbers in plain digits, keeping the text around them', () => {
    const { t } = loadRuntime();
    expect(t('invoice.moreNotPaid', { unpaidInvoicesCount: 12 })).toBe(
      'Du har 12 ubetalte fakturaer',
    );
    // Splitting into lines also proves that the breaks around the inserted values are kept.
    expect(
      t('messages.booking.messageBody', {
        formattedDropOff: '5. mars 2025, kl. 09:07',
        formattedPickUp: '5. mars 2025, kl. 15:30',
      }).split('\n'),
    ).toEqual([
      'Avlevering av kjøretøy:',
      '5. mars 2025, kl. 09:07',
      'Henting av kjøretøy:',
      '5. mars 2025, kl. 15:30',
    ]);
    expect(t('membership.infoBodyActive', { mainHouseholdMemberName: 'Kari Nordmann' })).toContain(
      'ditt. Kari Nordmann kan gjøre',
    );
  });

  // The characters <, > and & must arrive as given; escaping them for HTML would show up as codes
  // in the result.
  it('inserts values with markup characters unchanged', () => {
    const { t } = loadRuntime();
    expect(t('messages.booking.messageTitle', { title: '<b>EU</b> & co', centerName: 'A&B' })).toBe(
      '<b>EU</b> & co på A&B',
    );
  });

  it('keeps the spaces a text carries at either end', () => {
    const { t } = loadRuntime();
    const validUntil = 'modifyMembershipScreen.terminateMembership.information.validUntil';
    // The date is appended directly, so the space between the words and the date comes from the
    // text itself.
    expect(t(validUntil) + '05.03.2025').toBe('Dezudeskapet vil være aktivt frem til 05.03.2025');
    expect(t('modifyMembershipScreen.terminateMembership.sadToSeeYouGo.amount')).toBe(' ganger');
  });
});

describe('the Norwegian groups that come after the first page', () => {
  it("resolve as the dictionary's own once added, in Norwegian and as the fallback of English", async () => {
    const { t, addNorwegianGroups, setLanguage } = loadRuntime();
    const key = 'laterGroup.title' as TranslationKey;
    // Before the group is added its key is unknown and comes back as it is; the same runtime
    // resolves it afterwards.
    expect(t(key)).toBe('laterGroup.title');
    addNorwegianGroups({ laterGroup: { title: 'Kommer {{when}}' } });
    expect(t(key, { when: 'senere' })).toBe('Kommer senere');
    mockStore.lang = 'en';
    await setLanguage();
    // English is current but has no such group, so the Norwegian text appears with its placeholder
    // filled. The next check shows that other keys still give English.
    expect(t(key, { when: 'later' })).toBe('Kommer later');
    expect(t('generic.tryAgain')).toBe('Try again');
  });
});

describe('setLanguage', () => {
  // Only the exact text 'en' selects English: capitals, a longer word or a leading space are
  // neither corrected nor trimmed.
  it.each([
    ['nothing stored', null],
    ['"no"', 'no'],
    ['"EN"', 'EN'],
    ['"english"', 'english'],
    ['" en"', ' en'],
  ])('stays Norwegian with %s', async (_label, stored) => {
    mockStore.lang = stored;
    const { setLanguage, getLanguage, t } = loadRuntime();
    await setLanguage();
    expect(getLanguage()).toBe('no');
    expect(t('generic.tryAgain')).toBe('Prøv igjen');
  });

  it('switches to English only once the stored "en" has been read', async () => {
    mockStore.lang = 'en';
    const { setLanguage, getLanguage, t } = loadRuntime();
    expect(getLanguage()).toBe('no');
    await setLanguage();
    expect(getLanguage()).toBe('en');
    expect(t('generic.tryAgain')).toBe('Try again');
  });

  it('shows Norwegian for the keys English lacks', async () => {
    mockStore.lang = 'en';
    const { setLanguage, t } = loadRuntime();
    await setLanguage();
    expect(t('generic.next')).toBe('Neste');
    // The fallback text has its placeholder filled as well, which is why the name appears in it.
    expect(t('membership.infoBodyAactive', { mainHouseholdMemberName: 'Ola' })).toMatch(
      /^Som husstandsdezude .* Ola kan gjøre/,
    );
  });

  it('never switches back to Norwegian', async () => {
    mockStore.lang = 'en';
    const { setLanguage, getLanguage } = loadRuntime();
    await setLanguage();
    mockStore.lang = 'no';
    await setLanguage();
    expect(getLanguage()).toBe('en');
  });

  it('fetches the English dictionary only once English is stored, and tries again after a failed fetch', async () => {
    let fetches = 0;
    let reachable = false;
    // Unlike jest.mock, doMock is not moved to the top, so its factory may use the two variables
    // above, but it has to run before loadRuntime. The factory counts each attempt and throws
    // while reachable is false.
    jest.doMock('./en', () => {
      fetches += 1;
      if (!reachable) throw new Error('offline');
      return jest.requireActual('./en');
    });
    try {
      mockStore.lang = 'no';
      const { setLanguage, getLanguage, t } = loadRuntime();
      await setLanguage();
      expect(fetches).toBe(0);

      mockStore.lang = 'en';
      // A failed fetch is swallowed: the call resolves and Norwegian stays in use.
      await expect(setLanguage()).resolves.toBeUndefined();
      expect(getLanguage()).toBe('no');
      expect(t('generic.tryAgain')).toBe('Prøv igjen');

      reachable = true;
      // The same runtime is asked again, so the earlier failure must not have been remembered as
      // the result.
      await setLanguage();
      expect(getLanguage()).toBe('en');
      expect(t('generic.tryAgain')).toBe('Try again');
    } finally {
      // Runs even when an assertion fails, so that runtimes loaded by later tests get the real
      // English dictionary.
      jest.dontMock('./en');
    }
  });

  it('leaves the language unchanged when the read fails', async () => {
    mockStore.lang = new Error('storage unavailable');
    const { setLanguage, getLanguage } = loadRuntime();
    await expect(setLanguage()).resolves.toBeUndefined();
    expect(getLanguage()).toBe('no');
  });
});

describe('devChangeLanguage', () => {
  it('stores the choice, or "no" for an empty one, and switches only to a given language', async () => {
    const { devChangeLanguage, getLanguage, Lang } = loadRuntime();
    await devChangeLanguage(Lang.en);
    expect(getLanguage()).toBe('en');
    // An empty choice is stored as 'no' but does not switch the running app, so storage and the
    // current language differ from here on.
    await devChangeLanguage('');
    expect(mockStore.written).toEqual(['en', 'no']);
    expect(getLanguage()).toBe('en');
  });

  it('does not switch when the write fails', async () => {
    mockStore.lang = new Error('disk full');
    const { devChangeLanguage, getLanguage, Lang } = loadRuntime();
    // Unlike a failed read in setLanguage, a failed write reaches the caller, and the language
    // stays as it was.
    await expect(devChangeLanguage(Lang.en)).rejects.toThrow('disk full');
    expect(getLanguage()).toBe('no');
  });
});
