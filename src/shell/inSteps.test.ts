/*
 * Drives `inSteps` with a hand-run task queue, then with none, and compares the order in which the
 * functions ran.
 */
import { inSteps } from './inSteps';

describe('start-up steps', () => {
  it('run one per task, in order, the last after them all', () => {
    const ran: string[] = [];
    const tasks: (() => void)[] = [];
    inSteps(
      [() => ran.push('a'), () => ran.push('b')],
      () => ran.push('last'),
      (run) => tasks.push(run),
    );
    expect(ran).toEqual([]);
    const seen: string[][] = [];
    // A task queues its successor only after its own step, so the queue never holds more than one;
    // copying `ran` keeps later pushes out of earlier snapshots.
    while (tasks.length > 0) {
      tasks.shift()?.();
      seen.push([...ran]);
    }
    expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b', 'last']]);
  });

  it('run at once where there are no page tasks (Android, the development server)', () => {
    const ran: string[] = [];
    inSteps([() => ran.push('a'), () => ran.push('b')], () => ran.push('last'), null);
    expect(ran).toEqual(['a', 'b', 'last']);
  });

  it('run at once under the test runner, as in development', () => {
    const ran: string[] = [];
    // The omitted third argument falls back to `pageTasks()`, which must return null here.
    inSteps([() => ran.push('a')], () => ran.push('last'));
    expect(ran).toEqual(['a', 'last']);
  });
});
