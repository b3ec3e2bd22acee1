import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';

// Sheets, menus and dialogs are routes drawn over the screen that opened them: the screen below
// takes no focus while one is open and gets it back when it closes, and what one answers
// reaches the screen that opened it.

const j = journeyForFile();

/** Whether the focus is on the screen below the open dialog (past the dialog's last control it is on no element, or the browser's own bar). */
const focusBelowDialog = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    return !!at && at !== document.body && !at.closest('[role="dialog"]');
  });

/** Presses Tab as often as there are controls and then some, and says whether focus ever reached the screen below. */
async function tabReachesBelow(page: Page): Promise<boolean> {
  const count = await page.evaluate(() => document.querySelectorAll('[tabindex="0"],input,button').length);
  for (let i = 0; i < count + 4; i++) {
    await page.keyboard.press('Tab');
    if (await focusBelowDialog(page)) return true;
  }
  return false;
}

describe('a layer in front of its screen', () => {
  it.each([
    { width: 360, height: 740 },
    { width: 1280, height: 800 },
  ])(
    'at $width wide the logout question keeps the focus, and Escape gives it back to Logout',
    async (viewport) => {
      const page = await j.open('/account_page', { viewport });
      const logout = page.getByRole('button', { name: en.logout });
      await logout.waitFor();
      await still(page);
      await logout.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: en.loggingOut });
      await dialog.getByText(en.areYouSure).waitFor();
      await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
      expect(await tabReachesBelow(page)).toBe(false);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Logout');
      await page.context().close();
    },
  );

  it('the reject sheet beside the list keeps the focus; the list below takes no tap-through focus', async () => {
    const page = await j.open('/order_item_account', { viewport: { width: 1280, height: 800 } });
    await page.getByText('AD3453').first().click();
    const reject = page.getByRole('button', { name: en.rejectOrder, exact: true });
    await reject.waitFor();
    await still(page);
    await reject.click();
    await page.getByRole('heading', { name: en.selectReson }).waitFor();
    await still(page);
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    expect(await tabReachesBelow(page)).toBe(false);
    // The list's rows are under the sheet: none of them can be focused while it is open.
    expect(
      await page.evaluate(() => {
        const row = Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]')).find((el) =>
          el.getAttribute('aria-label')?.includes('AD3457'),
        );
        row?.focus();
        return !!row && document.activeElement === row;
      }),
    ).toBe(false);
    await page.context().close();
  });

  it('the country chosen in the picker comes back to the form that opened it', async () => {
    const page = await j.open('/');
    await page.getByRole('button', { name: 'Select Country' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select Country' });
    // India is a favourite and a row of the full list: the first is the favourite.
    const india = dialog.getByRole('button', { name: 'India +91', exact: true }).first();
    await india.waitFor();
    await still(page);
    await india.click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'IN', exact: true }).waitFor();
    await page.context().close();
  });
});
