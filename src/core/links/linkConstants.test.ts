/*
 * Checks the address table by building it for a production and a stage build with some hosts
 * replaced, so the expected texts do not hang on the build flags of the test run. The other tests
 * compare in-app links with the configured scheme and hold the number of route paths fixed.
 */
import { appScheme } from '@/core/config/Configuration';
import { deployment } from '@/core/config/deployment';

import { appRoutes } from './appRoutes';
import { buildLinkConstants } from './linkConstants';
import { appRouteLink } from '@/core/auth/OpenAppRoute';

describe('link constants', () => {
  // The prefix text has spaces around its entries, which the list test expects to be gone.
  const production = buildLinkConstants(
    {
      ...deployment.hosts,
      mainWebsite: 'https://www.vorlo.example',
      partnerShopPrefixes: ' https://a.example/, https://b.example/no/ ',
    },
    { isProduction: true, installedScheme: 'deduvevivod://' },
  );
  // Replaces the test website alone, so the terms address can show that it stays on the
  // deployment's main website.
  const stage = buildLinkConstants(
    { ...deployment.hosts, testWebsite: 'https://test.vorlo.example' },
    { isProduction: false, installedScheme: 'exp://127.0.0.1:19000/--/' },
  );

  // The join address also differs in its ending: no trailing slash in production, one on stage.
  it('takes the main website in production and the test website elsewhere', () => {
    expect(production.JOIN_VORLO_URL).toBe('https://www.vorlo.example/dezudeskap/bli-dezude');
    expect(stage.JOIN_VORLO_URL).toBe('https://test.vorlo.example/dezudeskap/bli-dezude/');
    expect(stage.TERMS_AND_CONDITIONS_URL).toBe(
      `${deployment.hosts.mainWebsite}/om-vorlo/betingelser-digitale-tjenester/`,
    );
  });

  it('writes the return address into the profile link unencoded', () => {
    expect(production.LINK_VORLO_ID_PROFILE_URL).toBe(
      `${deployment.hosts.identityProfileSite}/koble-dezudeskap?onSuccessReturnUrl=deduvevivod://link-profile-success`,
    );
  });

  it('reads the partner-shop prefixes as a list', () => {
    expect(production.PARTNER_SHOP_URL_PREFIXES).toEqual([
      'https://a.example/',
      'https://b.example/no/',
    ]);
  });
});

describe('appRouteLink', () => {
  it('gives the same link with or without a leading slash', () => {
    // Jest runs as a standalone build.
    expect(appRouteLink(appRoutes.MyMembership)).toBe(`${appScheme}://link/mitt-dezudeskap`);
    expect(appRouteLink('mitt-dezudeskap')).toBe(`${appScheme}://link/mitt-dezudeskap`);
  });

  it('holds the twenty-five in-app paths', () => {
    expect(Object.keys(appRoutes)).toHaveLength(25);
  });
});
