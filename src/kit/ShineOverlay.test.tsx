import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { ShineOverlay } from './ShineOverlay';

type TimingConfig = Animated.TimingAnimationConfig;

// Records each sweep that starts and lets the test end it.
function recordSweeps() {
  const runs: {
    config: TimingConfig;
    end: (finished: boolean) => void;
    // Puts the progress at the sweep's end value without ending the sweep.
    jump: () => void;
  }[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: (callback?: Animated.EndCallback) =>
        runs.push({
          config,
          end: (finished) => callback?.({ finished }),
          jump: () => (value as Animated.Value).setValue(config.toValue as number),
        }),
      stop: jest.fn(),
      reset: jest.fn(),
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  return runs;
}

function barTranslation() {
  const bar = screen.UNSAFE_getAllByType(Animated.View).at(-1);
  const style = (bar?.props.style as object[]).flat() as { transform?: unknown[] }[];
  const transform = style.find((s) => s?.transform)?.transform?.[0] as {
    translateX: { __getValue(): number };
  };
  return transform.translateX;
}

afterEach(() => jest.restoreAllMocks());

describe('ShineOverlay', () => {
  it.each([
    ['absent', undefined, 750],
    ['0', 0, 750],
    ['given', 400, 400],
  ])('sweeps in the right time when the duration is %s', (_name, duration, ms) => {
    const runs = recordSweeps();
    render(<ShineOverlay duration={duration} />);
    expect(runs).toHaveLength(1);
    expect(runs[0]?.config).toMatchObject({
      toValue: 100,
      duration: ms,
      useNativeDriver: true,
      isInteraction: false,
    });
  });

  it('starts the next sweep when one finishes, and none after a stopped one', () => {
    const runs = recordSweeps();
    render(<ShineOverlay />);
    act(() => runs[0]?.end(true));
    expect(runs).toHaveLength(2);
    act(() => runs[1]?.end(false));
    expect(runs).toHaveLength(2);
  });

  it('maps the progress onto the measured width, backwards with reverse', () => {
    const runs = recordSweeps();
    const { rerender } = render(
      <ShineOverlay>
        <View />
      </ShineOverlay>,
    );
    // Before the first layout the bar stands at the left edge.
    expect(barTranslation().__getValue()).toBe(0);

    const box = screen.UNSAFE_getAllByType(View)[0]!;
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
    expect(barTranslation().__getValue()).toBe(0);
    act(() => runs[0]?.jump());
    expect(barTranslation().__getValue()).toBe(200);

    rerender(
      <ShineOverlay reverse>
        <View />
      </ShineOverlay>,
    );
    expect(barTranslation().__getValue()).toBe(0);
  });
});
