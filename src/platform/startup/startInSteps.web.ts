/**
 * Runs the start's steps in order, each in a task of its own, so that evaluating the app's
 * modules is not one long task that holds the page: between two steps the browser may handle
 * what is waiting. A step that throws stops the later ones, as one long step would.
 */
export function startInSteps(...steps: readonly (() => void)[]): void {
  const [step, ...later] = steps;
  if (!step) return;
  step();
  if (later.length > 0) nextTask(() => startInSteps(...later));
}

// A message to itself comes back as the next task, without the delay that a timer may add.
function nextTask(then: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(then, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
}
