import { startInSteps } from './startInSteps.web';

describe('the web start in steps', () => {
  it('runs the first step at once and each later one in a task of its own, in order', async () => {
    const ran: string[] = [];
    let lastRan: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      lastRan = resolve;
    });
    startInSteps(
      () => ran.push('reads'),
      () => {
        ran.push('app');
        // Work queued by a step runs before the next step.
        void Promise.resolve().then(() => ran.push('app promise'));
      },
      () => {
        ran.push('last');
        lastRan();
      },
    );
    expect(ran).toEqual(['reads']);
    await done;
    expect(ran).toEqual(['reads', 'app', 'app promise', 'last']);
  });

  it('stops at a step that throws', async () => {
    const later = jest.fn();
    expect(() =>
      startInSteps(() => {
        throw new Error('broken module');
      }, later),
    ).toThrow('broken module');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(later).not.toHaveBeenCalled();
  });
});
