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
