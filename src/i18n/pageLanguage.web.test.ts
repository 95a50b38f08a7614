/**
 * @jest-environment jsdom
 */
type I18nModule = typeof import('./i18n');

// The web build's page, and the member's choice as stored.
jest.mock('@/platform/pageLanguage', () => jest.requireActual('@/platform/pageLanguage/index.web'));
/**
 * Jest lifts the mock calls above the other statements and lets their factories refer only to
 * outer names that begin with "mock", so this name has to keep its prefix.
 */
const mockStored: { lang: string | null } = { lang: null };
jest.mock('@/platform/storage', () => ({
  keyValueStorage: {
    // Reads the field at call time, so a value that a test sets after the mock is built is still
    // seen.
    getItem: async () => mockStored.lang,
    setItem: async (_key: string, value: string) => {
      mockStored.lang = value;
    },
  },
}));

/**
 * Evaluates i18n.ts anew in its own module registry, so a language chosen in one test cannot reach
 * the next.
 */
function loadRuntime(): I18nModule {
  let runtime: I18nModule | undefined;
  jest.isolateModules(() => {
    runtime = jest.requireActual<I18nModule>('./i18n');
  });
  return runtime as I18nModule;
}

const pageLang = () => document.documentElement.lang;

describe('the page’s language', () => {
  beforeEach(() => {
    document.documentElement.lang = '';
    mockStored.lang = null;
  });

  it('is Norwegian Bokmål from the start, and follows each choice of the member', async () => {
    const { devChangeLanguage, Lang } = loadRuntime();
    // Nothing is awaited before this check: loading the module must by itself set the page's
    // language.
    expect(pageLang()).toBe('nb');
    await devChangeLanguage(Lang.en);
    expect(pageLang()).toBe('en');
    await devChangeLanguage(Lang.no);
    expect(pageLang()).toBe('nb');
  });

  it('is English when the member chose English before', async () => {
    mockStored.lang = 'en';
    const { setLanguage } = loadRuntime();
    await setLanguage();
    expect(pageLang()).toBe('en');
  });
});
