import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { t, type TranslationKey } from '@/i18n';

import { useDefaultHeaderOptions, VorloHeaderTitle } from './headerOptions';

/** How one route's header differs from the defaults every stack starts from. */
export type StackHeader = {
  /** The route's title, by its dictionary key. */
  title?: TranslationKey;
  /** The header keeps the title above whatever title the screen sets for itself. */
  fixedTitle?: boolean;
  /** The header is drawn (`false`: the screen draws its own top). */
  shown?: boolean;
  /** The back button is labelled with the stack's back title. */
  backTitle?: boolean;
  /** The header's background, where it is not white. */
  background?: string;
  /** The header keeps the platform's shadow under it. */
  shadow?: boolean;
  /** No back button: the route is the end of a path. */
  noBack?: boolean;
  /** The navigation library's own back button stands in for ours. */
  libraryBack?: boolean;
};

/**
 * The kinds of header a route of a tab's stack has, each by one name. Every stack's header table
 * is written with these, adding a background or the shadow where a route has one.
 */
export const HEADER_PRESETS = {
  /** No header: the screen draws its own top. */
  hidden: (): StackHeader => ({ shown: false }),
  /** The default header; the screen sets its own title (or an empty one) when it opens. */
  screenTitled: (): StackHeader => ({ backTitle: true }),
  /** The route's title, until the screen sets a title of its own. */
  titled: (title: TranslationKey): StackHeader => ({ title, backTitle: true }),
  /** The route's title, kept whatever title the screen sets for itself. */
  fixedTitle: (title: TranslationKey): StackHeader => ({
    title,
    fixedTitle: true,
    backTitle: true,
  }),
  /** No back button: the route is the end of a path; the screen sets its own title. */
  endOfPath: (): StackHeader => ({ noBack: true }),
  /** The navigation library's own back button stands in for ours. */
  libraryBack: (): StackHeader => ({ libraryBack: true }),
};

type RouteName<ParamList> = keyof ParamList & string;

/** The screen of every route of a stack. */
export type StackScreens<ParamList> = Record<RouteName<ParamList>, ComponentType<object>>;

/** The header of every route of a stack. */
export type StackHeaders<ParamList> = Record<RouteName<ParamList>, StackHeader>;

/** The navigation options of a route's header; the texts are read in the current language. */
export function stackHeaderOptions(header: StackHeader): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {};
  if (header.shown !== undefined) options.headerShown = header.shown;
  if (header.title) {
    const title = t(header.title);
    options.title = title;
    if (header.fixedTitle) options.headerTitle = () => <VorloHeaderTitle>{title}</VorloHeaderTitle>;
  }
  if (header.backTitle) options.headerBackTitle = t('navigator.backTitle');
  if (header.background) options.headerStyle = { backgroundColor: header.background };
  if (header.shadow) options.headerShadowVisible = true;
  if (header.noBack) options.headerLeft = () => null;
  if (header.libraryBack) options.headerLeft = undefined;
  return options;
}

/**
 * A tab's stack: registers the routes the build has (first route first) with their screens and
 * headers, over the default header options. The navigator it returns takes `overrides`, options
 * that depend on the app's state, laid over a route's own.
 */
export function createTabStack<ParamList extends ParamListBase>({
  routes,
  screens,
  headers,
  screenOptions,
}: {
  routes: readonly RouteName<ParamList>[];
  screens: StackScreens<ParamList>;
  headers: StackHeaders<ParamList>;
  screenOptions?: NativeStackNavigationOptions;
}) {
  const Stack = createNativeStackNavigator<ParamList>();

  function TabStackNavigator({
    overrides,
  }: {
    overrides?: Partial<Record<RouteName<ParamList>, NativeStackNavigationOptions>>;
  }) {
    const defaults = useDefaultHeaderOptions();
    return (
      <Stack.Navigator screenOptions={{ ...defaults, animation: 'none', ...screenOptions }}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={{ ...stackHeaderOptions(headers[name]), ...overrides?.[name] }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStackNavigator;
}
