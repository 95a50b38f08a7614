/*
 * Checks the scroll arithmetic of the header first as a pure function and then the rendered
 * header, its tabs and its search field. The arithmetic tests feed a sequence of offsets through
 * nextHeaderScrollState, carrying the state from one event to the next. The component tests fire
 * layout, scroll, press and text events by hand, since no native layout runs here and measured
 * heights would otherwise stay 0.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextContent } from '@/kit';

import { HeaderSearch } from './HeaderSearch';
import { HeaderTabs } from './HeaderTabs';
import {
  nextHeaderScrollState,
  ScrollableHeader,
  type HeaderScrollState,
} from './ScrollableHeader';

const HEADER = 200;
const TABS_AND_SEARCH = 80; // the title block is 120 high

/**
 * The defaults leave 5000 − 800 = 4200 to scroll, so the offsets used below are not cut off at the
 * end of the list.
 */
function scrollEvent(y: number, contentHeight = 5000, visibleHeight = 800) {
  return {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: contentHeight },
    layoutMeasurement: { width: 400, height: visibleHeight },
  };
}

/**
 * Treats the offsets as one continuous scroll starting at rest. Each result depends on the ones
 * before it, so the order of the array matters.
 */
function scrollThrough(offsets: number[], contentHeight?: number): number[] {
  let state: HeaderScrollState = { lastOffset: 0, headerOffset: 0 };
  return offsets.map((y) => {
    state = nextHeaderScrollState(state, scrollEvent(y, contentHeight), HEADER, TABS_AND_SEARCH);
    return state.headerOffset + 0; // at rest, not -0
  });
}

describe('the header offset', () => {
  it('stays at rest for a list shorter than the screen, whatever the reported offset', () => {
    // 600 − 800 leaves −200 to scroll, so each offset is capped at −200 and then raised to 0. The
    // header never sees any movement, not even from the overscroll of −40.
    expect(scrollThrough([50, 300, 2000, -40], 600)).toEqual([0, 0, 0, 0]);
  });

  it('moves with the list while the list is scrolled less than the title block', () => {
    // At 90 the change since the last event is 30 − 90 = −60, which takes the header from −30 to
    // −90. That equals −offset, still short of the title block's −120.
    expect(scrollThrough([30, 90])).toEqual([-30, -90]);
  });

  it('hides the whole header deep in the list and brings back only what is scrolled up', () => {
    // The jump to 1000 is stopped at −200, the full header height. Scrolling back to 980 adds 20
    // and gives −180, which is below −120 and so is kept.
    expect(scrollThrough([1000, 980])).toEqual([-HEADER, -HEADER + 20]);
    // Further up: never more than the tabs and search until the list nears its top.
    expect(scrollThrough([1000, 900, 600])).toEqual([-HEADER, -120, -120]);
  });

  it('shows the whole header again at the top', () => {
    // At 60 the limit is no longer −120 but −offset, so the title follows the list down: −60, then
    // 0.
    expect(scrollThrough([1000, 500, 60, 0])).toEqual([-HEADER, -120, -60, 0]);
  });
});

/**
 * Has just the members these tests need, hence the cast. addListener returns a function because
 * React Navigation's own returns one for unsubscribing.
 */
function fakeNavigation() {
  const setOptions = jest.fn();
  const navigation = {
    setOptions,
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, setOptions };
}

describe('ScrollableHeader', () => {
  it('shows "Søk" for an empty placeholder and clears through doSearch("") once', () => {
    const doSearch = jest.fn();
    render(<ScrollableHeader screenTitle="Fordeler" searchPlaceholder="" doSearch={doSearch} />);
    const field = screen.getByPlaceholderText('Søk');
    fireEvent.changeText(field, 'bil');
    // Comparing the whole call list also catches an extra call, which a check of the last call
    // would miss.
    expect(doSearch.mock.calls).toEqual([['bil']]);
    fireEvent.press(screen.getByRole('button', { name: 'Fjern tekst' }));
    expect(doSearch.mock.calls).toEqual([['bil'], ['']]);
    expect(screen.queryByRole('button', { name: 'Fjern tekst' })).toBeNull();
  });

  // Tabs and changeTab are both supplied, so HeaderTabs would have something to draw; it is
  // displayTabs alone that keeps "Alle" away.
  it('without tabs shows only the title and the search', () => {
    render(
      <ScrollableHeader
        screenTitle="Verksteder"
        displayTabs={false}
        headerTabs={[{ id: 'a', text: 'Alle' }]}
        changeTab={jest.fn()}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Verksteder');
    expect(screen.getByPlaceholderText('Søk')).toBeOnTheScreen();
    expect(screen.queryByText('Alle')).toBeNull();
  });

  it('without its title puts the title in the navigation header from the start', () => {
    const { navigation, setOptions } = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation}>
        <ScrollableHeader screenTitle="Fordeler" displayHeaderTitle={false} />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // The title is set in a layout effect, which has already run when render returns, so nothing
    // has to be awaited.
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Fordeler' });
  });

  it('starts the list under the measured header and moves the header as the list scrolls', () => {
    render(
      <ScrollableHeader screenTitle="Fordeler" displaySearch={false}>
        <TextContent>Liste</TextContent>
      </ScrollableHeader>,
    );
    const header = screen.getByTestId('scrollable-header');
    // Stands in for the native measurement. It sets the header height that becomes the list's top
    // padding.
    fireEvent(header, 'layout', { nativeEvent: { layout: { height: HEADER } } });
    let list = screen.getByText('Liste').parent;
    // Climbs past composite components to the nearest host View, the one whose style holds the
    // padding.
    while (list && (list.type as unknown) !== 'View') list = list.parent;
    expect(StyleSheet.flatten(list!.props.style)).toMatchObject({ paddingTop: HEADER });
    // The event is fired on the text and handled by the closest ancestor with a scroll handler. An
    // offset of 60 is less than the title block, so the header moves by exactly −60.
    fireEvent.scroll(screen.getByText('Liste'), { nativeEvent: scrollEvent(60) });
    expect(StyleSheet.flatten(header.props.style).transform).toEqual([{ translateY: -60 }]);
  });
});

describe('HeaderTabs', () => {
  const tabs = [
    { id: 'all', text: 'Alle' },
    { id: 'fav', text: 'Favoritter', icon: 'star' },
  ];

  it.each([
    ['no tabs', { tabs: [], onTab: jest.fn() }],
    ['no onTab', { tabs }],
  ])('draws nothing with %s', (_case, props) => {
    const tree = render(<HeaderTabs {...props} />);
    expect(tree.toJSON()).toBeNull();
  });

  it('selects the first tab without initialTab, and a pressed one after', () => {
    const onTab = jest.fn();
    render(<HeaderTabs tabs={tabs} onTab={onTab} />);
    expect(screen.getByRole('tab', { name: 'Alle' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Favoritter' }));
    expect(onTab).toHaveBeenCalledWith('fav');
    expect(screen.getByRole('tab', { name: 'Favoritter' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Alle' })).not.toBeSelected();
  });

  it.each([
    ['the initial tab', 'fav', 'Favoritter'],
    ['the first tab', undefined, 'Alle'],
  ])('selects %s when the tabs arrive after the first drawing', (_case, initialTab, name) => {
    const onTab = jest.fn();
    // The first drawing has no tabs and so no selection; the choice is made in the rerender that
    // brings them.
    const view = render(<HeaderTabs tabs={[]} initialTab={initialTab} onTab={onTab} />);
    view.rerender(<HeaderTabs tabs={tabs} initialTab={initialTab} onTab={onTab} />);
    expect(screen.getByRole('tab', { name })).toBeSelected();
    // Taken once: a later initial tab does not move the selection.
    view.rerender(<HeaderTabs tabs={tabs} initialTab="all" onTab={onTab} />);
    expect(screen.getByRole('tab', { name })).toBeSelected();
  });
});

describe('HeaderSearch', () => {
  it('reports focus with the empty text and the lost focus with the current text', () => {
    const onSearchFocus = jest.fn();
    const onSearchLostFocus = jest.fn();
    render(
      <HeaderSearch
        initialSearch="dekk"
        onSearchFocus={onSearchFocus}
        onSearchLostFocus={onSearchLostFocus}
      />,
    );
    const field = screen.getByDisplayValue('dekk');
    fireEvent(field, 'focus');
    // Nothing was typed, so the text reported on blur is still the initial one.
    fireEvent(field, 'blur');
    expect(onSearchFocus).toHaveBeenCalledWith('');
    expect(onSearchLostFocus).toHaveBeenCalledWith('dekk');
  });
});
