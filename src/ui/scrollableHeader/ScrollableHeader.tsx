import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { palette, space, TextColor } from '@/kit';

import { CollapsingTitle, type CollapsingTitleHandle } from '../layout/CollapsingTitle';
import { ScreenLayout } from '../layout/ScreenLayout';
import { DEFAULT_SEARCH_PLACEHOLDER, HeaderSearch } from './HeaderSearch';
import { HeaderTabs, type HeaderTab } from './HeaderTabs';

export type ScrollableHeaderProps = {
  screenTitle?: string;
  children?: ReactNode;
  headerTabs?: HeaderTab[];
  view?: string;
  changeTab?: (id: string) => void;
  doSearch?: (text: string) => void;
  onSearchFocus?: (text: string) => void;
  onSearchLostFocus?: (text: string) => void;
  searchPlaceholder?: string;
  searchWord?: string;
  searchAutofocus?: boolean;
  displayHeaderTitle?: boolean;
  displayTabs?: boolean;
  displaySearch?: boolean;
  paddingTop?: number;
};

export type HeaderScrollState = {
  /** The last scroll offset, kept within the list. */
  lastOffset: number;
  /** How far the header is moved up: from −header height (out of view) to 0 (at rest). */
  headerOffset: number;
};

/**
 * Where the header stands after a scroll event. It moves with the list while the list is
 * scrolled less than the title's height; beyond that the title stays out of view and the
 * tabs and search follow every scroll movement, down hiding them and up bringing them back.
 */
export function nextHeaderScrollState(
  state: HeaderScrollState,
  event: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>,
  headerHeight: number,
  tabsAndSearchHeight: number,
): HeaderScrollState {
  const scrollable = event.contentSize.height - event.layoutMeasurement.height;
  const offset = Math.max(0, Math.min(scrollable, event.contentOffset.y));
  const delta = state.lastOffset - offset;
  const titleBlock = headerHeight - tabsAndSearchHeight;
  const headerOffset = Math.min(
    Math.max(-titleBlock, -offset),
    Math.max(-headerHeight, state.headerOffset + delta),
  );
  return { lastOffset: offset, headerOffset };
}

/**
 * The frame of a long searchable list: a white header with the title, tabs and a search
 * field floats over the list and slides out of view as the list scrolls down.
 */
export function ScrollableHeader({
  screenTitle = '',
  children,
  headerTabs,
  view,
  changeTab,
  doSearch,
  onSearchFocus,
  onSearchLostFocus,
  searchPlaceholder,
  searchWord,
  searchAutofocus,
  displayHeaderTitle = true,
  displayTabs = true,
  displaySearch = true,
  paddingTop = 0,
}: ScrollableHeaderProps) {
  const navigation = useContext(NavigationContext);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [tabsAndSearchHeight, setTabsAndSearchHeight] = useState(0);
  const scrollState = useRef<HeaderScrollState>({ lastOffset: 0, headerOffset: 0 });
  const shift = useRef(new Animated.Value(0)).current;
  const title = useRef<CollapsingTitleHandle>(null);

  useLayoutEffect(() => {
    if (!displayHeaderTitle) navigation?.setOptions({ title: screenTitle });
  }, [displayHeaderTitle, navigation, screenTitle]);

  const onScroll = (event: NativeScrollEvent) => {
    scrollState.current = nextHeaderScrollState(
      scrollState.current,
      event,
      headerHeight,
      tabsAndSearchHeight,
    );
    shift.setValue(scrollState.current.headerOffset);
    title.current?.onScroll();
  };

  return (
    <View style={styles.root}>
      <ScreenLayout style={styles.frame} scrollEventThrottle={1} onScroll={onScroll}>
        <View style={[styles.list, { paddingTop: headerHeight }]}>{children}</View>
      </ScreenLayout>
      <Animated.View
        testID="scrollable-header"
        style={[styles.header, { transform: [{ translateY: shift }] }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <View style={[styles.headerInner, { paddingTop }]}>
          {displayHeaderTitle ? (
            <CollapsingTitle
              ref={title}
              marginTop={space.space40}
              marginBottom={0}
              color={TextColor.Black}
            >
              {screenTitle}
            </CollapsingTitle>
          ) : null}
          <View onLayout={(event) => setTabsAndSearchHeight(event.nativeEvent.layout.height)}>
            {displayTabs ? (
              <HeaderTabs initialTab={view} onTab={changeTab} tabs={headerTabs ?? []} white />
            ) : null}
            {displaySearch ? (
              <HeaderSearch
                onSearch={doSearch}
                searchPlaceholder={searchPlaceholder ?? DEFAULT_SEARCH_PLACEHOLDER}
                onClearSearch={() => doSearch?.('')}
                onSearchFocus={onSearchFocus}
                onSearchLostFocus={onSearchLostFocus}
                initialSearch={searchWord}
                autofocus={searchAutofocus ?? false}
              />
            ) : null}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { height: '100%', backgroundColor: palette.white },
  list: { paddingVertical: space.space32 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    paddingHorizontal: space.space24,
    paddingBottom: 0,
  },
  headerInner: { paddingBottom: space.space8 },
});
