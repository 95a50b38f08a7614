import {
  getPathFromState as getPathFromStateOfLibrary,
  getStateFromPath as resolvePath,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { isUnsafePathSegment } from '@/core/api';
import { appScheme } from '@/core/config/Configuration';
import { deployment } from '@/core/config/deployment';
import { appRoutes } from '@/core/links/appRoutes';
import type {
  AppParamList,
  HomeStackParamList,
  MyVorloStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
  VehicleStackParamList,
} from '@/core/navigation/navigationTypes';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { phoneLinking } from '@/platform/linking';

/** The running build's own link to "/" (the page's origin on the web build), taken at load. */
export const LocalDevelopmentDeepLinkPrefix = phoneLinking.createURL('/');

/** A link is the app's when it begins with one of these; the rest is the path. */
export function linkPrefixes(
  hosts: { production: string; development: string },
  scheme: string,
  local: string,
): string[] {
  return [
    `https://${hosts.production}/link/`,
    `https://${hosts.development}/link/`,
    `exps://${hosts.production}/link/`,
    `exps://${hosts.development}/link/`,
    `${scheme}://link/`,
    local,
  ];
}

export const LINK_PREFIXES = linkPrefixes(
  {
    production: deployment.hosts.productionAppLinkHost,
    development: deployment.hosts.developmentAppLinkHost,
  },
  appScheme,
  LocalDevelopmentDeepLinkPrefix,
);

/** The root route a link resolves to when its screen is not in the stack it names. */
export const NOT_FOUND_ROUTE = 'NotFound';

/** One entry of the path table; a navigator's entry also holds its routes' entries. */
export type LinkScreenConfig = {
  path: string;
  exact: true;
  initialRouteName?: string;
  screens?: Record<string, LinkScreenConfig>;
};

/** Entries for the routes of one navigator, keyed by the names its parameter list gives. */
export type LinkScreens<ParamList extends object> = {
  [Name in keyof ParamList & string]?: LinkScreenConfig;
};

// Every pattern is matched against the whole path, never appended to its navigator's.
const at = (path: string): LinkScreenConfig => ({ path, exact: true });

/** A navigator's own entry, the route it opens on and the entries of its routes. */
const navigator = <ParamList extends object>(
  path: string,
  initialRouteName: keyof ParamList & string,
  screens: LinkScreens<ParamList>,
): LinkScreenConfig => ({
  ...at(path),
  initialRouteName,
  // The route it opens on has the navigator's own path, so that the address of a tab on its
  // first screen is the tab's path (and a reload lands there again).
  screens: { [initialRouteName]: at(path), ...screens } as Record<string, LinkScreenConfig>,
});

/**
 * Entries whose route the named tab's stack does not register. They stay in the table so
 * that their links are recognised, and resolve to the not-found screen.
 */
const UNREGISTERED: { settings: LinkScreens<AppParamList> } = {
  settings: {
    [ScreenNames.CustomerInvoices]: at('/mitt-dezudeskap/fakturaer'),
    [ScreenNames.Contact]: at('kontakt-oss'),
    [ScreenNames.FaqShortcuts]: at('hjelp-og-kundeservice/snarveier/:name'),
    [ScreenNames.FAQList]: at('hjelp-og-kundeservice/faq'),
    [ScreenNames.OrderConfirmation]: at(appRoutes.ConfirmationScreen),
  },
};

export const UNREGISTERED_ROUTES: ReadonlySet<string> = new Set(Object.keys(UNREGISTERED.settings));

// Paths taken from the app routes are the same texts that the app's own links carry.
const membershipScreens: LinkScreens<MyVorloStackParamList> = {
  [ScreenNames.ProfileScreenHouseholdMember]: at(
    'mitt-dezudeskap/husstandsdezudemer/:householdMemberId',
  ),
  [ScreenNames.History]: at('historikk'),
  [ScreenNames.EditProfile]: at('min-profil/rediger/:customerId'),
  [ScreenNames.IncludedInMembership]: at('/mitt-dezudeskap/inkludert-i-dezudeskap'),
  [ScreenNames.HouseholdMembers]: at(appRoutes.HouseholdMembers),
  [ScreenNames.AddHouseholdMemberScreen]: at(appRoutes.AddHouseholdMember),
  [ScreenNames.ModifyMembership]: at(appRoutes.ModifyMembershipScreen),
  [ScreenNames.McMembership]: at(appRoutes.Mc),
  [ScreenNames.RoadAssistanceMembership]: at(appRoutes.RoadAssistance),
  [ScreenNames.MembershipCard]: at(appRoutes.MembershipCard),
  [ScreenNames.McProductOrderScreen]: at(appRoutes.AddMcProduct),
};

const settingsScreens: LinkScreens<SettingsStackParamList> = {
  // The membership stack has no profile screen of its own: the settings stack's opens.
  [ScreenNames.MyProfile]: at(appRoutes.MyProfile),
  [ScreenNames.AboutApp]: at('om-appen'),
  [ScreenNames.CustomerMessages]: at('meldinger'),
  [ScreenNames.Consent]: at(appRoutes.ConsentScreen),
  [ScreenNames.CustomerService]: at('hjelp-og-kundeservice'),
  [ScreenNames.CallUs]: at('hjelp-og-kundeservice/ring-oss'),
  [ScreenNames.SendMessage]: at(appRoutes.SendMessageScreen),
};

const homeScreens: LinkScreens<HomeStackParamList> = {
  [ScreenNames.VorloCenterLandingPage]: at('vorlosenter'),
  [ScreenNames.VorloCenterListScreen]: at('vorlosenter/list'),
  [ScreenNames.VorloCenterProductList]: at(appRoutes.VorloCenterProductList),
};

const vehicleScreens: LinkScreens<VehicleStackParamList> = {
  [ScreenNames.Vehicle]: at('kjoretoy/:plateNumber'),
  [ScreenNames.VehicleHistory]: at('kjoretoy/:plateNumber/historie'),
  [ScreenNames.VehicleDetails]: at('kjoretoy/:plateNumber/om'),
  [ScreenNames.VehicleContractScreen]: at('kjoretoy/:plateNumber/kjopekontrakt'),
  [ScreenNames.VehicleVorloCenterLandingPage]: at('kjoretoy/:plateNumber/vorlosenter'),
  [ScreenNames.VehicleVorloCenterProductList]: at('kjoretoy/:plateNumber/vorlosenter/produkter'),
  [ScreenNames.VehicleSelfServiceScreen]: at('kjoretoy/:plateNumber/service'),
  [ScreenNames.VehicleContract]: at('kjopekontrakter'),
};

const tabScreens: LinkScreens<TabParamList> = {
  [ScreenNames.Benefits]: at(appRoutes.Benefits),
  [ScreenNames.MittVorlo]: navigator<MyVorloStackParamList>(
    appRoutes.MyMembership,
    ScreenNames.Membership,
    membershipScreens,
  ),
  [ScreenNames.Settings]: navigator<SettingsStackParamList>('mitt-vorlo', ScreenNames.MyVorlo, {
    ...settingsScreens,
    ...UNREGISTERED.settings,
  }),
  [ScreenNames.HomeScreen]: navigator<HomeStackParamList>('', ScreenNames.HomeScreen, homeScreens),
  [ScreenNames.VehicleList]: navigator<VehicleStackParamList>(
    appRoutes.MyVehicles,
    ScreenNames.VehicleList,
    vehicleScreens,
  ),
};

/** The navigators' path table, from the root stack down. */
export const linkingScreens: LinkScreens<RootStackParamList> = {
  Benefit: at('fordeler/:benefitSlug'),
  Main: navigator<TabParamList>('velkommen', ScreenNames.HomeScreen, tabScreens),
};

// The library's own config type is looser about nesting than the table above.
export const linkingConfig = {
  initialRouteName: 'Main',
  screens: linkingScreens,
} as NonNullable<LinkingOptions<ParamListBase>['config']>;

/** The first state when no link started the app: the tab bar on its first tab. */
export const DEFAULT_INITIAL_STATE: InitialState = { routes: [{ name: 'Main' }] };

type ResolvedState = NonNullable<ReturnType<typeof resolvePath>>;

/** What the table gives for the bare address: the home tab on its first screen. */
export const rootState = (): ResolvedState => ({
  routes: [
    {
      name: 'Main',
      state: {
        routes: [
          {
            name: ScreenNames.HomeScreen,
            state: { routes: [{ name: ScreenNames.HomeScreen, path: '' }] },
          },
        ],
      },
    },
  ],
});

function leafRouteName(state: ResolvedState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? leafRouteName(route.state as ResolvedState) : route.name;
}

/**
 * Whether a route of the state takes a parameter that is empty, "." or "..": screens put their
 * parameters into request paths, where such a segment would name another resource.
 */
function takesUnsafeSegment(state: ResolvedState): boolean {
  return state.routes.some(
    (route) =>
      Object.values(route.params ?? {}).some(
        (value) => typeof value === 'string' && isUnsafePathSegment(value),
      ) ||
      (route.state !== undefined && takesUnsafeSegment(route.state as ResolvedState)),
  );
}

const notFoundState = (): ResolvedState => ({
  index: 1,
  routes: [{ name: 'Main' }, { name: NOT_FOUND_ROUTE }],
});

/**
 * The navigation state of a path after a link prefix, or undefined when no pattern matches
 * it whole (or it is not a readable path at all). Only the path counts: a screen takes its
 * inputs from the pattern's segments, never from a query or a fragment that a link carries.
 * A segment that would be empty, "." or ".." as a screen's input leads to the not-found screen.
 */
export function getStateFromPath(path: string): ResolvedState | undefined {
  const [bare = ''] = path.split(/[?#]/, 1);
  // The bare address, which every start on the web build resolves while the navigation is
  // first drawn: no need to build the library's matchers for the whole table for it.
  if (bare === '' || bare === '/') return rootState();
  let state: ResolvedState | undefined;
  try {
    state = resolvePath(bare, linkingConfig);
  } catch {
    // A malformed link (a broken percent escape, say) leads nowhere.
    return undefined;
  }
  if (!state) return undefined;
  const leaf = leafRouteName(state);
  if ((leaf && UNREGISTERED_ROUTES.has(leaf)) || takesUnsafeSegment(state)) return notFoundState();
  return state;
}

// Routes whose inputs never show in the page address: the console's are the member's phone
// number and e-mail.
const ADDRESS_WITHOUT_PARAMS: ReadonlySet<string> = new Set([ScreenNames.DeveloperConsole]);

type AddressState = Parameters<typeof getPathFromStateOfLibrary>[0];
type Params = Record<string, unknown>;

/** A route's params for its address, also where they name a nested navigator's screen. */
function addressParams(name: string, params: unknown): unknown {
  if (ADDRESS_WITHOUT_PARAMS.has(name)) return undefined;
  if (!params || typeof params !== 'object') return params;
  const { screen, params: nested } = params as Params;
  if (typeof screen !== 'string' || nested === undefined) return params;
  return { ...params, params: addressParams(screen, nested) };
}

function forAddress(state: AddressState): AddressState {
  const routes = state.routes.map((route) => {
    const { params, state: nested, ...rest } = route;
    const kept = addressParams(route.name, params);
    return {
      ...rest,
      ...(kept === undefined ? {} : { params: kept as object }),
      ...(nested ? { state: forAddress(nested as AddressState) } : {}),
    };
  });
  return { ...state, routes } as AddressState;
}

/**
 * The address the web build shows for a state. The navigation library writes an exact empty
 * pattern (the home tab's) as "undefined"; that address is the empty path.
 */
export function addressOfState(
  state: AddressState,
  options?: Parameters<typeof getPathFromStateOfLibrary>[1],
): string {
  const path = getPathFromStateOfLibrary(forAddress(state), options);
  return path.replace(/^\/undefined(?=$|[?#])/, '/');
}

/** The path of an app link after its prefix, or undefined for a link that is not the app's. */
export function pathOfLink(url: string, prefixes: readonly string[] = LINK_PREFIXES) {
  for (const prefix of prefixes) {
    if (!prefix) continue;
    if (url.startsWith(prefix)) return url.slice(prefix.length);
    // The bare prefix, without its trailing slash, is the empty path.
    if (prefix.endsWith('/') && url === prefix.slice(0, -1)) return '';
  }
  return undefined;
}

/** The state of the link that started the app, or undefined when there is none to follow. */
export async function getInitialLinkState(): Promise<InitialState | undefined> {
  const url = await phoneLinking.getInitialURL();
  if (!url) return undefined;
  const path = pathOfLink(url);
  return path === undefined ? undefined : getStateFromPath(path);
}

/** For the navigation container: links that arrive while the app runs go through the table. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  config: linkingConfig,
  getStateFromPath: (path) => getStateFromPath(path),
  getPathFromState: (state, options) => addressOfState(state, options),
};
