import { routeNames } from '../src/navigation/routeTypes';
import { seriousViolations, waivedRules } from './support/axe';
import { journeyForFile } from './support/browser';
import { withMedia } from './support/personMedia';
import { stillInLightTheme } from './support/settled';

const j = journeyForFile();

const paths = [
  ...routeNames.map((name) => (name === 'login/' ? '/' : `/${name}`)),
  '/order_info?order=AD3453',
];
// The default look keeps its palette; asked for more contrast, colour contrast is checked too.
const waived = waivedRules.filter((rule) => rule !== 'color-contrast');

describe('more contrast asked for: every text stands out from what is behind it', () => {
  it.each(paths)('%s', async (path) => {
    const page = await j.open(path, { prepare: withMedia({ contrast: 'more' }) });
    await page.waitForLoadState('networkidle');
    // The entrances end before the page is judged.
    await stillInLightTheme(page);
    const found = (await seriousViolations(page, waived)).map(
      (f) =>
        `${f.id}: ${f.targets.slice(0, 4).join(' | ')}${f.targets.length > 4 ? ` (+${f.targets.length - 4})` : ''}`,
    );
    expect(found).toEqual([]);
  });
});
