/*
 * Steps `warmScreens` through idle moments that the test releases by hand, recording which loaders
 * have run.
 */
import { warmScreens } from './screenChunk';

describe('warmScreens', () => {
  it('runs one screen per idle moment, in order, and stops nowhere on the way', async () => {
    const ran: string[] = [];
    const screens = Object.fromEntries(
      ['first', 'second', 'third'].map((name) => [name, () => ran.push(name)]),
    );
    const moments: (() => void)[] = [];
    const idle = () => new Promise<void>((resolve) => moments.push(resolve));
    const chunk = { screens, mapUtils: () => undefined } as unknown as Parameters<typeof warmScreens>[0];

    const warming = warmScreens(chunk, idle);
    // Each pass checks first and then releases one moment: nothing has run before the first
    // release, `first` after it, `first` and `second` after the next.
    for (const expected of [[], ['first'], ['first', 'second']]) {
      await Promise.resolve();
      expect(ran).toEqual(expected);
      moments.shift()?.();
      await Promise.resolve();
    }
    await Promise.resolve();
    moments.shift()?.();
    await warming;
    expect(ran).toEqual(['first', 'second', 'third']);
  });
});
