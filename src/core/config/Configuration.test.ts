/*
 * Checks how a channel name and a table of configuration blocks become one configuration record.
 * The table is built from made-up service settings, and the cases follow it through channelOf, the
 * block choice and the deep merge to the final values. The merge order is what most of them pin
 * down: default block, channel block, extra values, then a standalone block if the app is
 * standalone. Further cases compare the reduced table a build carries with the whole one, and test
 * the merge function by itself.
 */
import {
  appSchemeOf,
  buildConfiguration,
  channelOf,
  isProductionChannel,
  isStandaloneEnvironment,
  mergeConfiguration,
} from './Configuration';
import {
  BUILD_CHANNELS,
  carriedConfiguration,
  configurationTable,
  type ServiceSettings,
} from '../../../app.config';

// Distinct values per setting, so that each merge result shows where it came from.
const services: ServiceSettings = {
  hosts: {
    developmentWebRoot: 'https://dev.example',
    productionWebRoot: 'https://prod.example',
    experimentalWebRoot: 'https://exp.example',
    localDevelopmentServer: 'http://127.0.0.1:50991',
    developmentGateway: 'https://gw-dev.example',
    productionGateway: 'https://gw.example',
    developmentFunctionsHost: 'https://fn-dev.example',
    productionFunctionsHost: 'https://fn.example',
    stageLoginDomain: 'https://login-stage.example',
    productionLoginDomain: 'https://login.example',
    testUserInfo: 'https://idp-test.example/userinfo',
    productionUserInfo: 'https://idp.example/userinfo',
    roadAssistanceTestPage: 'https://rsa-test.example/order-rsa',
    roadAssistanceProductionPage: 'https://rsa.example/order-rsa',
    developmentHostLink: 'exp://127.0.0.1:19000',
    pushTokenStoreUri: 'https://push.example/x-lis-1?code=abc',
  },
  keys: {
    testSubscriptionKey: 'test-sub',
    productionSubscriptionKey: 'prod-sub',
    testContentHubKey: 'test-hub',
    productionContentHubKey: 'prod-hub',
    developmentFunctionKey: 'dev-fn',
    productionFunctionKey: 'prod-fn',
    stageClientId: 'stage-client',
    productionClientId: 'prod-client',
  },
  salesAgent: 'agent@example.no',
};

/**
 * One table serves all cases, so a merge that wrote into it would leak from one case to the next.
 */
const table = configurationTable(services);
/**
 * Goes through channelOf first, so 'stage' selects the development blocks.
 */
const build = (channel: string, standalone: boolean, extra = {}) =>
  buildConfiguration(table, channelOf(channel), extra, standalone);

describe('channel flags', () => {
  // The capitalised 'Production' counts as production because that check lowercases its input. The
  // scheme lookup is case-sensitive, so there it falls to the default branch, which gives the same
  // scheme as production.
  it.each([
    // update channel, channel, scheme, production
    ['', 'development', 'deduvevivodstage', false],
    [undefined, 'development', 'deduvevivodstage', false],
    ['stage', 'development', 'deduvevivodstage', false],
    ['production', 'production', 'deduvevivod', true],
    ['production-test', 'production-test', 'deduvevivod', false],
    ['experimental', 'experimental', 'deduvevivodexp', false],
    ['default', 'default', 'deduvevivod', false],
    ['Production', 'Production', 'deduvevivod', true],
  ])('update channel %p gives %s', (update, channel, scheme, production) => {
    const c = channelOf(update);
    expect(c).toBe(channel);
    expect(appSchemeOf(c)).toBe(scheme);
    expect(isProductionChannel(c)).toBe(production);
  });

  // The check works by exclusion: the two names listed with false are the only ones that give it,
  // and any other value, such as 'bare', gives true.
  it.each([
    ['standalone', false],
    ['storeClient', false],
    ['bare', true],
  ])('execution environment %s is standalone: %p', (environment, expected) => {
    expect(isStandaloneEnvironment(environment)).toBe(expected);
  });
});

describe('buildConfiguration', () => {
  it('development keeps the default login settings and test order page', () => {
    const c = build('stage', false);
    expect(c.api.url).toBe('https://dev.example/api');
    expect(c.api.vorloAzureFuncUrl).toBe('https://fn-dev.example/roridido2/dev/v1');
    // Compares the whole login record, so a redirect would fail it too; none is merged while the
    // standalone flag is false.
    expect(c.vorloId).toEqual({
      clientId: 'stage-client',
      domain: 'https://login-stage.example',
      audience: 'https://idp-test.example/userinfo',
    });
    expect(c.roadAssistance.url).toBe('https://rsa-test.example/order-rsa');
    expect(c.membershipService.confirmationPath).toBe(
      'deduvevivodstage://link/mitt-dezudeskap/bekreftelse',
    );
  });

  // Only the block lookup treats production-test as production; isProductionChannel still gives
  // false for it.
  it('production-test reads the production blocks', () => {
    const c = build('production-test', true);
    expect(c.api.apimSubscriptionKey).toBe('prod-sub');
    expect(c.vorloId.clientId).toBe('prod-client');
    expect(c.vorloId.redirect).toBe('https://prod.example/auth');
    expect(c.azureApiPaths.membershipService).toBe('/dtp-contenthub-membershipapi/v2');
  });

  // A channel's own standalone block takes the place of the default standalone block and is not
  // added to it. The API address therefore stays the local server's here, while the default
  // channel's standalone build moves to the development host.
  it('experimental is the default block with its own standalone block', () => {
    const c = build('experimental', true);
    expect(c.api.url).toBe('http://127.0.0.1:50991/api');
    expect(c.vorloId.redirect).toBe('https://exp.example/auth');
    expect(c.api.vorloAzureFuncUrl).toBeUndefined();
    expect(c.api.configurationFunctionKey).toBeUndefined();
  });

  it('the local server address reaches only builds that are not standalone', () => {
    expect(build('default', false).api.url).toBe('http://127.0.0.1:50991/api');
    const standalone = build('default', true);
    expect(standalone.api.url).toBe('https://dev.example/api');
    expect(standalone.vorloId.redirect).toBe('https://dev.example/auth');
    expect(standalone.membershipService.confirmationPath).toBe(
      'exp://127.0.0.1:19000/--/mitt-dezudeskap/bekreftelse',
    );
  });

  it('every channel keeps the push-token store address of the default block', () => {
    for (const c of ['production', 'stage', 'default', 'experimental']) {
      expect(build(c, true).push.tokenStoreUri).toBe('https://push.example/x-lis-1?code=abc');
    }
  });

  // Pairs each build channel with both standalone values, since the carried table has to hold
  // enough for either.
  it.each(BUILD_CHANNELS.flatMap((c) => [[c, false] as const, [c, true] as const]))(
    'a build for channel %p carries what its record takes, and merges the same (standalone %p)',
    (c, standalone) => {
      const carried = carriedConfiguration(table, c);
      const fromCarried = buildConfiguration(carried, channelOf(c), {}, standalone);
      // The merge returns fresh records, so emptying push on this one leaves the shared table
      // alone.
      const whole = build(c, standalone);
      // Production builds have no push panel, and no push-store address.
      if (c === 'production') whole.push = {};
      expect(fromCarried).toEqual(whole);
      // Every text carried reaches the record: none is there for another channel's sake.
      const texts = (value: unknown): string[] =>
        typeof value === 'string' ? [value] : Object.values((value as object) ?? {}).flatMap(texts);
      // Both variants are needed, as a standalone block can hide a text that the other variant
      // uses. For the default channel the local server address shows up only with false, and the
      // development API address that replaces it only with true.
      const merged = new Set([
        ...texts(buildConfiguration(carried, channelOf(c), {}, false)),
        ...texts(buildConfiguration(carried, channelOf(c), {}, true)),
      ]);
      // Compares by text, not by key, so a value counts as used wherever it ends up in the record.
      expect(texts(carried).filter((text) => !merged.has(text))).toEqual([]);
    },
  );

  // The functions address from the extra values survives because the default standalone block sets
  // none. That block does set the API address and the redirect, so the extra values for those two
  // are lost.
  it('extra values override the blocks, and standalone blocks override the extra values', () => {
    const c = build('default', true, {
      api: { vorloAzureFuncUrl: 'https://fn-extra.example', url: 'https://extra.example' },
      vorloId: { redirect: 'https://extra.example/auth' },
    });
    expect(c.api.vorloAzureFuncUrl).toBe('https://fn-extra.example');
    expect(c.api.url).toBe('https://dev.example/api');
    expect(c.vorloId.redirect).toBe('https://dev.example/auth');
  });

  it('leaves the table unchanged', () => {
    const before = JSON.stringify(table);
    const c = build('production', true);
    // Writes into a nested record on purpose: if the merge had shared it with the table, the text
    // compared next would differ.
    (c.api as Record<string, string>).url = 'changed';
    expect(JSON.stringify(table)).toBe(before);
  });
});

describe('mergeConfiguration', () => {
  it('merges records deeply and replaces everything else', () => {
    const list = [1, 2];
    // Traced by key: a.b stays 1, a.c goes from 2 to 3 and a.d is added; l is replaced whole, n
    // becomes null and keep is untouched. The empty record in the last source clears nothing.
    const target = { a: { b: 1, c: 2 }, l: [0], n: 'x', keep: 1 };
    const result = mergeConfiguration(
      target,
      { a: { c: 3, d: 4 }, l: list, n: null },
      {
        a: {},
      },
    );
    // The first argument is changed in place and returned, which is why buildConfiguration passes
    // a new empty record as target.
    expect(result).toBe(target);
    expect(result).toEqual({ a: { b: 1, c: 3, d: 4 }, l: [1, 2], n: null, keep: 1 });
    // Lists are handed over by reference, unlike records, so a later change to the source list
    // would show in the result.
    expect(result.l).toBe(list);
  });

  it('keeps a text when a later source holds a record under its key', () => {
    // A non-empty text is neither a record to merge into nor a false value to replace, so the
    // incoming record is dropped.
    expect(mergeConfiguration({ a: 'text' }, { a: { b: 1 } })).toEqual({ a: 'text' });
  });

  it('puts a new record where the target holds a false value', () => {
    // 0 and the empty text count as false, so here the record takes their place.
    expect(mergeConfiguration({ a: 0, b: '' }, { a: { x: 1 }, b: { y: 2 } })).toEqual({
      a: { x: 1 },
      b: { y: 2 },
    });
  });

  it('skips sources that are not records and copies the records it merges', () => {
    const source = { a: { b: { c: 1 } } };
    // Null, the list and the text add no keys, not even an index such as 0.
    const result = mergeConfiguration({}, null, [1], 'x', source);
    expect(result).toEqual(source);
    // Both nesting levels must be new objects; a copy of the outer one alone would still share b
    // with the source.
    expect((result as typeof source).a).not.toBe(source.a);
    expect((result as typeof source).a.b).not.toBe(source.a.b);
  });
});
