/*
 * Opens every route the app names in a browser, one test a route, and runs axe on it once it has
 * stopped moving. The findings gather in a shared record that is printed after the last test.
 */
import { routeNames } from '../src/navigation/routeTypes';
import { seriousViolations, type AxeFinding } from './support/axe';
import { journeyForFile } from './support/browser';
import { still, unsettled } from './support/settled';

const j = journeyForFile();

const paths = routeNames.map((name) => (name === 'login/' ? '/' : `/${name}`));
const report: Record<string, AxeFinding[]> = {};

afterAll(() => {
  // One line a screen, for the record.
  console.log(
    Object.entries(report)
      .map(
        ([path, found]) =>
          `${path}: ${found.length ? found.map((f) => `${f.id} (${f.impact})`).join(', ') : 'none'}`,
      )
      .join('\n'),
  );
});

describe('accessibility of every named screen', () => {
  it.each(paths)('%s has no serious or critical axe violation', async (path) => {
    const page = await j.open(path);
    await page.waitForLoadState('networkidle');
    // Entrance animations run for up to a second; check the settled screen.
    await still(page);
    const found = await seriousViolations(page);
    // Recorded before the assertions, so a screen that fails them still gets its line in the
    // printout.
    report[path] = found;
    expect(found).toEqual([]);
    expect(j.problems).toEqual([]);
    expect(await unsettled(page)).toEqual([]);
    await page.context().close();
  });
});
