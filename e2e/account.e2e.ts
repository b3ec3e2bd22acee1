/*
 * Drives the account area in a browser: its rows, logout, language settings, FAQs, the store
 * profile and the support form. Each test opens its own page, usually through an opener that waits
 * for the entrance to finish, then acts by role and label and checks what is shown. Expected texts
 * come largely from the app's own message tables, so a reworded message moves the expectation with
 * it, while literal strings pin their wording.
 */
import type { Page } from 'playwright-core';

import { languagesSupported } from '../src/l10n/AppConfig';
import ar from '../src/l10n/messages/ar';
import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import { seriousViolations } from './support/axe';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';

const j = journeyForFile();

/**
 * Keeps the map's insertion order, which the list test expects on screen; the last name also tells
 * that the settings list has rendered.
 */
const languageNames = [...languagesSupported.values()].map((language) => language.name);

/** What a person reads on the screen, in order. */
const visibleText = (page: Page) => page.evaluate(() => document.body.innerText);

/** Opens the account screen and waits for its entrance to finish. */
async function openAccount(options: { stored?: Record<string, string> } = {}, logout = en.logout) {
  const page = await j.open('/account_page', options);
  // The logout button is the sign that the screen is up, so a caller that stores another language
  // has to pass that language's label, or this wait times out.
  await page.getByRole('button', { name: logout }).waitFor();
  await still(page);
  return page;
}

/** Opens the home screen on its account tab. */
async function openAccountTab(options: { stored?: Record<string, string> } = {}, m = en) {
  const page = await j.open('/order_item_account', options);
  await page.getByRole('tab', { name: m.account }).click();
  await page.getByRole('button', { name: m.logout }).waitFor();
  await still(page);
  return page;
}

/**
 * Name of the profile row's button, store name and address run together; the store profile test
 * expects the address part alone in its field.
 */
const storeCard = 'Lindgate Supplies 1141 Central Park, Hemilton';

describe('account screen', () => {
  it('every row opens its screen, and back returns to the account tab unchanged', async () => {
    const page = await openAccountTab();
    // Taken once the tab is still. Every return from a row is compared with this text, so a
    // changed label or balance fails the test.
    const before = await visibleText(page);
    // Pairs a row's label with a locator for something on the screen it opens. The same locator is
    // used twice: to see the screen arrive and to see it gone.
    const rows: [string, (p: Page) => ReturnType<Page['getByText']>][] = [
      [storeCard, (p) => p.getByRole('heading', { name: en.myProfile })],
      [`${en.wallet} $ 150.50`, (p) => p.getByText(en.recentTransactions)],
      [en.insight, (p) => p.getByRole('button', { name: 'TODAY' })],
      [en.reviews, (p) => p.getByText(en.ratings).first()],
      [en.tnc, (p) => p.getByText(en.termsOfUse)],
      [en.support, (p) => p.getByText(en.writeUsYourQuery)],
      [en.faqs, (p) => p.getByRole('button', { name: 'How to book a cab or ride?' })],
      [en.changeLanguage, (p) => p.getByText(en.selectlanguage)],
    ];
    for (const [row, shown] of rows) {
      await page.getByRole('button', { name: row }).click();
      await shown(page).waitFor();
      // Role queries skip hidden elements, so zero means the account tab is either removed or
      // hidden from assistive technology while the other screen covers it.
      expect(await page.getByRole('button', { name: en.logout }).count()).toBe(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: en.logout }).waitFor();
      // The logout button can be back while the closed screen is still leaving. Its text would
      // then be part of the page text, so the comparison has to wait for its removal.
      await shown(page).waitFor({ state: 'detached' });
      expect(await visibleText(page)).toBe(before);
    }
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('logout: "No" and a tap outside the dialog close it and change nothing', async () => {
    const page = await openAccountTab();
    const before = await visibleText(page);
    // A locator is looked up afresh at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole('dialog');

    await page.getByRole('button', { name: en.logout }).click();
    await dialog.getByText(en.loggingOut).waitFor();
    await dialog.getByText(en.areYouSure).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: en.no }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await visibleText(page)).toBe(before);

    await page.getByRole('button', { name: en.logout }).click();
    await dialog.getByText(en.areYouSure).waitFor();
    await page.mouse.click(20, 20);
    await dialog.waitFor({ state: 'detached' });
    expect(await visibleText(page)).toBe(before);
    // Neither way of closing may navigate; the home screen's path has to be unchanged.
    expect(new URL(page.url()).pathname).toBe('/order_item_account');
  });

  // The first row stores nothing and expects English; the second stores `de` and takes its labels
  // from the German table.
  it.each([
    ['English', {}, en],
    ['German', { current_language: 'de' }, de],
  ])(
    'logout "Yes" with %s stored: the sign-in flow on its first screen, in that language',
    async (_label, stored, m) => {
      const page = await openAccount({ stored }, m.logout);
      await page.getByRole('button', { name: m.logout }).click();
      await page.getByRole('dialog').getByRole('button', { name: m.yes }).click();
      await page.getByText(m.continueUsingYourPhoneNo).first().waitFor();
      // The counts below read the page once without retrying, so the old screen has to be out of
      // the document first.
      await page.getByText('Lindgate Supplies').waitFor({ state: 'detached' });
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/');
      // Nothing to go back to: the account screen was thrown away with the old tree.
      expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    },
  );
});

describe('language settings', () => {
  async function openSettings(page: Page, row = en.changeLanguage) {
    // `row` is the label in the language shown at that moment, which is why the German test passes
    // its own.
    await page.getByRole('button', { name: row }).click();
    await page.getByRole('button', { name: languageNames[languageNames.length - 1] }).waitFor();
  }

  it('lists every language by name, in order', async () => {
    const page = await openAccount();
    await openSettings(page);
    const names = await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    // Other buttons are filtered out. What remains must match in content, order and number, so a
    // language listed twice fails as well.
    expect(names.filter((name) => languageNames.includes(name))).toEqual(languageNames);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('"Deutsch" and "Update" show "Abmelden" on the account screen below; after a reload still German', async () => {
    const page = await openAccountTab();
    await openSettings(page);
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await page.getByRole('button', { name: en.update }).click();
    // The literal pins the German wording itself; a label taken from the table would accept
    // whatever the table says.
    await page.getByRole('button', { name: 'Abmelden' }).waitFor();
    await page.getByText(de.selectlanguage).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: de.account }).waitFor();
    await page.getByRole('tab', { name: de.account }).waitFor();
    await page.getByRole('tab', { name: de.orderText }).waitFor();
    // The reload drops everything held in memory, so the choice has to be in storage by now to
    // survive it.
    expect(await page.evaluate(() => localStorage.getItem('current_language'))).toBe('de');

    await page.reload();
    await page.getByRole('tab', { name: de.orderText }).waitFor();
    await page.getByRole('tab', { name: de.account }).click();
    await page.getByRole('button', { name: 'Abmelden' }).waitFor();
    await openSettings(page, de.changeLanguage);
    // A ticked row is told by an svg circle whose fill is not `none`; a circle without a fill
    // attribute would match too.
    const ticked = page.getByRole('button', { name: 'Deutsch' }).locator('svg circle:not([fill="none"])');
    expect(await ticked.count()).toBe(1);
  });

  it.each([
    ['at once', 0],
    ['2 s late', 2000],
  ])(
    'opened by its address with German stored, its table answered %s: "Deutsch" ticked, "Aktualisieren" keeps it',
    async (_label, lateMs) => {
      const page = await j.open('/settings_page', {
        stored: { current_language: 'de' },
        prepare: async (p) => {
          // Matches the German table's script by its hashed name, for example `de-3f9a.js`. The
          // handler has to be in place before the script is requested, or the delay has no effect.
          await p.route(/\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/, async (route) => {
            if (lateMs) await new Promise((resolve) => setTimeout(resolve, lateMs));
            // Passes the request on to other matching handlers, if there are any; `continue()`
            // would send it straight to the network.
            await route.fallback();
          });
        },
      });
      await page.getByRole('heading', { name: de.selectlanguage }).waitFor();
      const ticked = (name: string) =>
        page.getByRole('button', { name, exact: true }).locator('svg circle:not([fill="none"])').count();
      // Both counts are read at once, without retrying, so the German heading awaited above has to
      // come first. One and zero together show that the tick follows the stored language.
      expect([await ticked('Deutsch'), await ticked('English')]).toEqual([1, 0]);

      await page.getByRole('button', { name: de.update }).click();
      // Opened by its address, the settings screen is followed by the first sign-in screen, not by
      // the account screen as in the tests above.
      await page.getByText(de.continueUsingYourPhoneNo).first().waitFor();
      expect(await page.evaluate(() => localStorage.getItem('current_language'))).toBe('de');
    },
  );

  it('extra taps on "Update" stay on it: the home screen below keeps its tab', async () => {
    const page = await openAccountTab();
    await openSettings(page);
    await page.getByRole('button', { name: 'Deutsch' }).click();
    // Three quick clicks at one spot. If the settings screen left after the first, a later one
    // could land on the home screen beneath and switch its tab.
    await page.getByRole('button', { name: en.update }).click({ clickCount: 3 });
    await page.getByRole('button', { name: 'Abmelden' }).waitFor();
    // Lets the screens come to rest, so that a tab switched by an extra tap would show in the
    // checks below.
    await still(page);
    await page.getByRole('tab', { name: de.account, selected: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Abmelden' }).isVisible()).toBe(true);
  });

  it('"عربى" shows the account screen in Arabic, right to left', async () => {
    const page = await openAccount();
    await openSettings(page);
    await page.getByRole('button', { name: 'عربى' }).click();
    await page.getByRole('button', { name: en.update }).click();
    const logout = page.getByRole('button', { name: ar.logout });
    await logout.waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The row reads from the right: its icon sits right of its title.
    const title = await logout.getByText(ar.logout).boundingBox();
    // `boundingBox()` gives null for an element that is not visible; the `!` only quiets the type
    // checker, so the comparison would then throw.
    const icon = await logout.locator('svg').boundingBox();
    expect(icon!.x).toBeGreaterThan(title!.x);
    const heading = await page.getByRole('heading', { name: ar.account }).boundingBox();
    // The heading's right edge, x plus width, must lie beyond 372. At x 300 and 90 wide it ends at
    // 390 and passes; at x 16 it would end at 106 and fail.
    expect(heading!.x + heading!.width).toBeGreaterThan(412 - 40);
  });
});

describe('FAQs', () => {
  it('questions 3 and 4 open together', async () => {
    const page = await openAccount();
    await page.getByRole('button', { name: en.faqs }).click();
    const q3 = page.getByRole('button', { name: 'How to order a product?' });
    const q4 = page.getByRole('button', { name: 'How do I place an order for a product seen in a reel?' });
    await q3.click();
    await q4.click();
    await page.getByText('To place an order for a product seen in a reel', { exact: false }).waitFor();
    await page.getByText('Simply tap on the product tagged in the reel', { exact: false }).waitFor();
    expect(await q3.getAttribute('aria-expanded')).toBe('true');
    expect(await q4.getAttribute('aria-expanded')).toBe('true');
    // Counted over the whole page: exactly two means both questions stayed open and nothing else
    // is expanded.
    expect(await page.locator('[aria-expanded="true"]').count()).toBe(2);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('store profile', () => {
  it('"Pin on map" → picker → "Add Address" → the profile still shows the address', async () => {
    const page = await openAccount();
    await page.getByRole('button', { name: storeCard }).click();
    await page.getByRole('heading', { name: en.myProfile }).waitFor();
    // `exact` keeps out fields whose label merely contains the word; a second match would make
    // `inputValue()` throw.
    const address = page.getByRole('textbox', { name: en.address, exact: true });
    expect(await address.inputValue()).toBe('1141 Central Park, Hemilton');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('link', { name: en.pinOnMap }).click();
    // Confirmed without choosing another point, so the profile has to come back with the address
    // it had.
    await page.getByRole('button', { name: en.addAddress }).click();
    await page.getByRole('heading', { name: en.myProfile }).waitFor();
    expect(await address.inputValue()).toBe('1141 Central Park, Hemilton');
  });
});

describe('support', () => {
  it('a click in the field keeps it for typing, a click outside hides the keyboard, "Submit" closes', async () => {
    const page = await openAccount();
    await page.getByRole('button', { name: en.support }).click();
    const field = page.getByRole('textbox', { name: en.enterYourMessage });
    await field.click();
    await page.keyboard.type('The scanner is broken');
    expect(await field.inputValue()).toBe('The scanner is broken');
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByText(en.askUsSuggest).click();
    // Focus stands in for the keyboard here: the field must lose it on the outside click, yet keep
    // the typed text.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
    expect(await field.inputValue()).toBe('The scanner is broken');

    await page.getByRole('button', { name: en.submit }).click();
    await page.getByRole('button', { name: en.logout }).waitFor();
    // The account screen's button can appear before the support screen has gone, so the field's
    // removal is awaited separately.
    await field.waitFor({ state: 'detached' });
  });
});
