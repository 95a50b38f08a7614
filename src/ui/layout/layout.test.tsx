/*
 * Checks the layout pieces without a real navigator or real measuring. A fake navigation object
 * records the titles sent to the header, and placeAt decides what the title's measure call
 * reports, so a scroll position is simulated by setting numbers and then firing a scroll. A fixed
 * header height of 100 makes the crossing point computable by hand.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StatusBar } from 'react-native';

import { Icon, IconSet, space, TextContent } from '@/kit';

import { AppStatusBar } from './AppStatusBar';
import { CollapsingTitle, type CollapsingTitleHandle } from './CollapsingTitle';
import { ScreenLayout } from './ScreenLayout';
import { StatusBarTheme } from './StatusBarTheme';

// The toolkit's test views share one stand-in for `measure`; each test sets its answer.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Sets what the next measurements report. The answer comes synchronously, so a test can check
 * setOptions right after a scroll. Only y, height and pageY matter to the title; x, the width of
 * 300 and pageX are fillers.
 */
function placeAt(y: number, height: number, pageY: number) {
  nativeMethods.measure.mockImplementation(
    (answer: (x: number, y: number, w: number, h: number, px: number, py: number) => void) =>
      answer(0, y, 300, height, 0, pageY),
  );
}

/**
 * Provides only the navigation members needed here, hence the cast. Tests read setOptions to see
 * which titles went to the header.
 */
function fakeNavigation() {
  const setOptions = jest.fn();
  const navigation = {
    setOptions,
    // Always focused, and the unsubscribe function returned by addListener does nothing, so focus
    // never changes during a test.
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, setOptions };
}

// The view around the page heading, which carries the title's margins.
function titleWrapper() {
  // Climbs from the heading text to the nearest host View. Component elements on the way have a
  // function or object as their type, not the string 'View', and are passed over.
  let node = screen.getByRole('header').parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  // Without a View above the heading this would be null, and the caller's read of props would
  // throw.
  return node!;
}

describe('ScreenLayout', () => {
  // The empty title must count as none even though title props are given, so the margin of 99 has
  // no heading to act on.
  it('shows the content at the top when there is neither title nor subtitle', () => {
    render(
      <ScreenLayout screenHeaderTitle="" screenHeaderProps={{ marginTop: 99 }}>
        <TextContent>Innhold</TextContent>
      </ScreenLayout>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Innhold')).toBeOnTheScreen();
  });

  // The layout sets marginBottom after spreading the screen's own title props, so space4 wins over
  // 40.
  it('gives the title the bottom margin space4 when a subtitle follows, whatever the screen says', () => {
    render(
      <ScreenLayout
        screenHeaderTitle="Kjøretøy"
        screenHeaderSubtitle="AB 12345"
        screenHeaderProps={{ marginBottom: 40 }}
      />,
    );
    expect(titleWrapper().props.style).toMatchObject({
      marginTop: space.space16,
      marginBottom: space.space4,
    });
  });

  // The layout passes marginBottom as undefined here, so the expected value is CollapsingTitle's
  // default of space16 and not the 40 given by the screen.
  it('lets the title keep its own bottom margin without a subtitle', () => {
    render(<ScreenLayout screenHeaderTitle="Kjøretøy" screenHeaderProps={{ marginBottom: 40 }} />);
    expect(titleWrapper().props.style).toMatchObject({
      marginBottom: space.space16,
    });
  });

  it('shows a subtitle without a title, its icon from the Material set by default', () => {
    render(
      <ScreenLayout screenHeaderSubtitle="Oslo" screenHeaderSubtitleIcon={{ name: 'place' }} />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Oslo')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'place',
      iconSet: IconSet.Material,
    });
  });

  // One setting is overridden and one left alone, which shows that the caller's props replace
  // single keys and the other defaults stay.
  it('applies scrollViewProps after its own settings', () => {
    render(
      <ScreenLayout
        keyboardAwareExtraScrollHeight={80}
        scrollViewProps={{ testID: 'scroll', keyboardShouldPersistTaps: 'handled' }}
      />,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.scrollEventThrottle).toBe(4);
    // The extra height is given but keyboardAware is not, so the plain scroll view must not
    // receive it.
    expect(scroll.props.bottomOffset).toBeUndefined();
  });

  // The extra height arrives as bottomOffset, and the shared settings such as
  // keyboardShouldPersistTaps must reach this scroll view too.
  it('keeps a focused input the extra height above the keyboard when keyboard-aware', () => {
    render(
      <ScreenLayout
        keyboardAware
        keyboardAwareExtraScrollHeight={80}
        scrollViewProps={{ testID: 'scroll' }}
      />,
    );
    expect(screen.getByTestId('scroll').props).toMatchObject({
      bottomOffset: 80,
      enabled: true,
      keyboardShouldPersistTaps: 'always',
    });
  });

  it('draws no keyboard bar for keyboardMenu', () => {
    const tree = render(
      <ScreenLayout keyboardMenu keyboardMenuProps={{ doneButtonTitle: 'OK' }} />,
    );
    expect(tree.queryByText('OK')).toBeNull();
  });

  it('hands each scroll event to onScroll, then to the title', () => {
    const { navigation, setOptions } = fakeNavigation();
    const onScroll = jest.fn();
    // With a header of 100, d is 100 − 36 + 133.3 = 197.3 less the space16 top margin, so the
    // title is well under the header and one scroll is enough to move it.
    placeAt(16, 36, -200);
    // No route context is given, so the layout leaves out its scroll-to-top part, which would need
    // more of a navigator than the fake offers.
    render(
      <NavigationContext.Provider value={navigation}>
        <HeaderHeightContext.Provider value={100}>
          <ScreenLayout
            screenHeaderTitle="Mitt Vorlo"
            onScroll={onScroll}
            scrollViewProps={{ testID: 'scroll' }}
          />
        </HeaderHeightContext.Provider>
      </NavigationContext.Provider>,
    );
    const nativeEvent = {
      contentOffset: { x: 0, y: 300 },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 600 },
    };
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent });
    // The caller gets the inner nativeEvent, not the event object around it.
    expect(onScroll).toHaveBeenCalledWith(nativeEvent);
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Mitt Vorlo' });
  });
});

describe('CollapsingTitle', () => {
  // Mounts a title under a header of 100 and returns a function that stands for one scroll event.
  // The ref is read at each call, so it follows the latest handle.
  function renderTitle(marginTop?: number) {
    const { navigation, setOptions } = fakeNavigation();
    const handle = createRef<CollapsingTitleHandle>();
    render(
      <NavigationContext.Provider value={navigation}>
        <HeaderHeightContext.Provider value={100}>
          <CollapsingTitle ref={handle} marginTop={marginTop}>
            Kjøretøy
          </CollapsingTitle>
        </HeaderHeightContext.Provider>
      </NavigationContext.Provider>,
    );
    return { scroll: () => handle.current!.onScroll(), setOptions };
  }

  it('empties the header title when first shown', () => {
    const { setOptions } = renderTitle();
    // The exact list of calls also shows that mounting clears the title once and does nothing
    // more.
    expect(setOptions.mock.calls).toEqual([[{ title: '' }]]);
  });

  it('moves the title into the header under it and back, once per crossing', () => {
    const { scroll, setOptions } = renderTitle(16);
    // Drops the call made on mounting, so the counts below cover scrolling only.
    setOptions.mockClear();
    // d = H − m − p / 1.5 − h = 100 − 16 − p / 1.5 − 36
    placeAt(0, 36, 90); // d = −12: still below the header
    scroll();
    // The header title is already empty, so a negative distance has nothing to clear.
    expect(setOptions).not.toHaveBeenCalled();
    placeAt(0, 36, 60); // d = 8: under the header
    scroll();
    // The repeat at the same place must add no call, because the title remembers that the header
    // already holds it.
    scroll();
    expect(setOptions.mock.calls).toEqual([[{ title: 'Kjøretøy' }]]);
    placeAt(0, 36, 75); // d = −2: back below
    scroll();
    scroll();
    expect(setOptions.mock.calls).toEqual([[{ title: 'Kjøretøy' }], [{ title: '' }]]);
    placeAt(0, 36, 72); // d = 0: no change
    scroll();
    // Both comparisons with zero are strict, so standing exactly on the line leaves the header as
    // it was.
    expect(setOptions).toHaveBeenCalledTimes(2);
  });

  it('takes its offset in the parent as the top margin when none is given', () => {
    const { scroll, setOptions } = renderTitle();
    setOptions.mockClear();
    placeAt(40, 36, 30); // d = 100 − 40 − 20 − 36 = 4
    scroll();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Kjøretøy' });
  });
});

describe('AppStatusBar', () => {
  // Drawn without a navigation context, where the bar counts as shown. Both themes must give the
  // same bar, since the prop does not affect it.
  it.each([StatusBarTheme.Light, StatusBarTheme.Dark])('shows dark content for %s', (theme) => {
    const tree = render(<AppStatusBar theme={theme} />);
    const bar = tree.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: 'transparent',
    });
  });
});
