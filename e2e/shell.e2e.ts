/*
 * Checks what the app shows from its first frames: the change from dark to light, the stored
 * language, and the screen a web address leads to. Each test opens a fresh page through the
 * journey, seeding the preference store where the case needs it, and waits for a text or colour
 * before it asserts. The theme tests read computed styles, so they see the colours actually in
 * force during the change.
 */
import ar from '../src/l10n/messages/ar';
import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { until } from './support/until';

const j = journeyForFile();

const rootBackground = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    // The first element with a `dir` inside `#root` carries the page background; it is null until
    // the app has drawn something.
    const root = document.querySelector('#root [dir]') as HTMLElement | null;
    return root ? getComputedStyle(root).backgroundColor : null;
  });

describe('start-up', () => {
  it('shows the first screen in English, then settles on the light theme', async () => {
    const page = await j.open('/');
    await page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    // The background passes through colours in between, so the test waits for exact white; a
    // single early read could catch any of them.
    await page.waitForFunction(() => {
      const root = document.querySelector('#root [dir]') as HTMLElement | null;
      return root !== null && getComputedStyle(root).backgroundColor === 'rgb(255, 255, 255)';
    });
    expect(await rootBackground(page)).toBe('rgb(255, 255, 255)');
    expect(await page.evaluate(() => localStorage.getItem('currentThemeKey'))).toBe('theme_light');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  });

  // The sampler is installed before the app's own script and stores one pair per frame, background
  // then title colour. Frames before both elements exist store nothing but still ask for the next
  // one, so the limit of 600 counts stored pairs, about ten seconds at 60 frames a second.
  it('the dark-to-light change is seen on the whole screen: background and texts pass through colours in between, and end together', async () => {
    // Every frame from the start: the page background and the colour of the first screen's title.
    const page = await j.open('/', {
      initScript: `window.__frames = [];
        const sample = () => {
          const root = document.querySelector('#root [dir]');
          const title = [...document.querySelectorAll('#root [dir] *')].find(
            (el) => el.textContent === ${JSON.stringify(en.continueUsingYourPhoneNo)},
          );
          if (root && title) {
            window.__frames.push([getComputedStyle(root).backgroundColor, getComputedStyle(title).color]);
          }
          if (window.__frames.length < 600) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);`,
    });
    await page.waitForFunction(() => {
      const root = document.querySelector('#root [dir]') as HTMLElement | null;
      return root !== null && getComputedStyle(root).backgroundColor === 'rgb(255, 255, 255)';
    });
    // White on the page does not prove that the sampler has stored the end of the change, so this
    // waits until the last stored title colour is the dark one before the frames are copied out.
    await until(
      page,
      `(() => {
      const frames = window.__frames;
      return frames.length > 0 && ['rgb(15, 16, 18)', 'rgba(15, 16, 18, 1)'].includes(frames[frames.length - 1][1]);
    })()`,
    );
    const frames: [string, string][] = await page.evaluate('window.__frames');
    // Each colour is listed in both its `rgb` and `rgba` spelling, as the computed value may take
    // either form.
    const dark = ['rgb(15, 16, 18)', 'rgba(15, 16, 18, 1)'];
    const white = ['rgb(255, 255, 255)', 'rgba(255, 255, 255, 1)'];
    // Keeps the colours that are neither start nor end: dark, `rgb(135, 135, 136)`, white leaves
    // one, while a sudden jump leaves none and fails the checks below.
    const between = (colours: string[], ends: string[]) => colours.filter((c) => !ends.includes(c));
    expect(frames[0]).toBeDefined();
    expect(dark).toContain(frames[0][0]);
    expect(white).toContain(frames[0][1]);
    expect(
      between(
        frames.map((f) => f[0]),
        [...dark, ...white],
      ).length,
    ).toBeGreaterThan(0);
    expect(
      between(
        frames.map((f) => f[1]),
        [...dark, ...white],
      ).length,
    ).toBeGreaterThan(0);
    expect(dark).toContain(frames[frames.length - 1][1]);
    // Both changes take the same time from the same frame: the texts do not trail the page.
    const pageDone = frames.findIndex((f) => white.includes(f[0]));
    // `findIndex` gives -1 if the page never turned white and 0 if it began white; both fail here,
    // before the index is used.
    expect(pageDone).toBeGreaterThan(0);
    expect(dark).toContain(frames[pageDone][1]);
    // The browser's own parts take the light scheme once the change has ended.
    await until(page, "document.documentElement.style.colorScheme === 'light'");
  });

  it('switches to a stored Arabic, right to left', async () => {
    const page = await j.open('/', { stored: { current_language: 'ar' } });
    await page.getByText(ar.continueUsingYourPhoneNo).first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.locator('[dir="rtl"]').count()).toBeGreaterThan(0);
  });

  it('switches to a stored German', async () => {
    const page = await j.open('/', { stored: { current_language: 'de' } });
    await page.getByText(de.continueUsingYourPhoneNo).first().waitFor();
  });

  // `constructor` and `toString` are inherited by every plain object, so a bare lookup by language
  // tag would find something that is not a set of messages.
  it.each([
    ['an invalid tag', 'zz-!!'],
    ['an empty value', ''],
    ['ten thousand characters', 'x'.repeat(10000)],
    ['"__proto__"', '__proto__'],
    ['"constructor"', 'constructor'],
    ['"toString"', 'toString'],
  ])('shows English when the store holds %s', async (_label, stored) => {
    const page = await j.open('/', { stored: { current_language: stored } });
    await page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    // The stored settings have been read once the light theme is in force.
    await page.waitForFunction(() => localStorage.getItem('currentThemeKey') === 'theme_light');
    // The stored theme key alone does not show that the colour change has ended, so the page
    // itself is awaited before the last check for English.
    await page.waitForFunction(() => {
      const root = document.querySelector('#root [dir]') as HTMLElement | null;
      return root !== null && getComputedStyle(root).backgroundColor === 'rgb(255, 255, 255)';
    });
    expect(await page.getByText(en.continueUsingYourPhoneNo).count()).toBeGreaterThan(0);
  });
});

describe('deep links', () => {
  it('opens a named route above the sign-in flow', async () => {
    const page = await j.open('/wallet_page');
    await page.getByText(en.recentTransactions).first().waitFor();
    // `isVisible` answers at once without waiting, so it must follow the wait for the wallet's
    // text. It accepts a sign-in title that is absent as well as one that is hidden.
    expect(await page.getByText(en.continueUsingYourPhoneNo).isVisible()).toBe(false);
  });

  it('shows the sign-in flow for an unknown path', async () => {
    const page = await j.open('/no_such_route');
    await page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
  });
});
