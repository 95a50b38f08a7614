import { afterFirstScreen, markFirstScreenDrawn } from './firstScreen';

describe('afterFirstScreen', () => {
  it('settles after the frame that paints the first screen, not at the navigation being ready', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    let settled = false;
    void afterFirstScreen().then(() => {
      settled = true;
    });
    const nextFrame = async () => {
      frames.shift()?.(0);
      await Promise.resolve();
    };

    markFirstScreenDrawn();
    markFirstScreenDrawn();
    await Promise.resolve();
    expect(settled).toBe(false);
    // The frame that draws the screen, then the one after its paint.
    await nextFrame();
    expect(settled).toBe(false);
    await nextFrame();
    expect(settled).toBe(true);
    expect(frames).toHaveLength(0);
    await expect(afterFirstScreen()).resolves.toBeUndefined();
  });
});

describe('a part of the first screen that draws after the paint', () => {
  type FirstScreen = typeof import('./firstScreen');
  // Each case starts from a fresh start: the module holds the one start of the app.
  const freshStart = () => {
    let module: FirstScreen | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<FirstScreen>('./firstScreen');
    });
    return module as FirstScreen;
  };
  const watch = (promise: Promise<void>) => {
    const state = { settled: false };
    void promise.then(() => {
      state.settled = true;
    });
    return state;
  };
  const frame = () => act(16);
  const act = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => setTimeout(() => callback(0), 16) as unknown as number);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds the rest back until it has drawn, then lets it go after the next paint', async () => {
    const start = freshStart();
    const release = start.holdFirstScreen();
    const painted = watch(start.afterFirstPaint());
    const complete = watch(start.afterFirstScreen());
    start.markFirstScreenDrawn();
    await frame();
    await frame();
    expect([painted.settled, complete.settled]).toEqual([true, false]);
    // What waits for the holds (an icon) waits for the paint of the part's drawing too.
    const held = watch(start.afterFirstScreenHolds());
    // A hold taken once the screen is painted holds nothing.
    const late = start.holdFirstScreen();
    release();
    release();
    await frame();
    expect([complete.settled, held.settled]).toEqual([false, false]);
    await frame();
    expect([complete.settled, held.settled]).toEqual([true, true]);
    late();
  });

  it('lets what waits for the holds go at once where nothing holds, and at the last release before any first screen', async () => {
    const start = freshStart();
    // Before any first screen (a failure drawn before the navigation is ready) nothing waits.
    const complete = watch(start.afterFirstScreen());
    const early = watch(start.afterFirstScreenHolds());
    await act(0);
    expect(early.settled).toBe(true);
    const first = start.holdFirstScreen();
    const second = start.holdFirstScreen();
    const held = watch(start.afterFirstScreenHolds());
    first();
    await act(0);
    expect(held.settled).toBe(false);
    second();
    await act(0);
    expect(held.settled).toBe(true);
    // Nothing is painted yet: the released holds say nothing of the first screen itself.
    expect(complete.settled).toBe(false);
  });

  it('holds no longer than the limit', async () => {
    const start = freshStart();
    start.holdFirstScreen();
    const complete = watch(start.afterFirstScreen());
    start.markFirstScreenDrawn();
    const iconSets = watch(start.afterFirstScreenHolds());
    await act(start.FIRST_SCREEN_HOLD_LIMIT_MS);
    expect([complete.settled, iconSets.settled]).toEqual([false, false]);
    await act(40);
    expect([complete.settled, iconSets.settled]).toEqual([true, true]);
  });
});
