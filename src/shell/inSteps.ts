/** Runs a function in a later task of the page. */
type NextTask = (run: () => void) => void;

/**
 * The web export's next task: a message rather than a timer, so there is no minimum delay and it
 * comes before the next frame's work. Android and the development server have none: there all
 * steps run at once (Fast Refresh's registration expects the root in the entry's own run).
 */
function pageTasks(): NextTask | null {
  if (__DEV__ || typeof MessageChannel === 'undefined' || typeof document === 'undefined') return null;
  const channel = new MessageChannel();
  let queued: (() => void) | null = null;
  channel.port1.onmessage = () => {
    const run = queued;
    queued = null;
    run?.();
  };
  return (run) => {
    queued = run;
    channel.port2.postMessage(null);
  };
}

/**
 * Runs `steps` in order, then `last`, each in a task of its own where the page has tasks: setting
 * up the start-up modules becomes a few short tasks instead of one long one in which the page
 * can neither paint nor answer a touch.
 */
export function inSteps(
  steps: readonly (() => unknown)[],
  last: () => void,
  nextTask: NextTask | null = pageTasks(),
): void {
  if (!nextTask) {
    for (const step of steps) step();
    last();
    return;
  }
  const run = (index: number) => {
    if (index === steps.length) {
      last();
      return;
    }
    steps[index]();
    nextTask(() => run(index + 1));
  };
  nextTask(() => run(0));
}
