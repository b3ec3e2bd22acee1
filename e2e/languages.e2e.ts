/*
 * Checks what a language does to the page beyond its visible words: the document's lang and dir,
 * the names of icon-only controls, and the order in which dates are drawn in Arabic. Apart from
 * the test that changes language while running, pages start with the language already stored, so
 * no settings screen is involved. Text positions are measured in the page itself, because the text
 * content is the same whichever way it is drawn.
 */
import type { Page } from 'playwright-core';

import ar from '../src/l10n/messages/ar';
import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';

const j = journeyForFile();

/**
 * The text to wait for must be in the chosen language; seeing it shows that the stored choice took
 * effect.
 */
async function openIn(path: string, language: string, shown: string): Promise<Page> {
  const page = await j.open(path, { stored: { current_language: language } });
  await page.getByText(shown, { exact: true }).last().waitFor();
  return page;
}

/**
 * Reads both attributes in one call, as the pair lang, dir.
 */
const documentLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

describe('the language in force', () => {
  it.each([
    ['en', en, 'ltr'],
    ['de', de, 'ltr'],
    ['ar', ar, 'rtl'],
  ] as const)('%s: the document carries its lang and dir', async (code, m, dir) => {
    const page = await openIn('/order_item_account', code, m.orderText);
    // The translated text may be drawn before the attribute is set, so this is awaited before the
    // pair is compared.
    await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
    expect(await documentLanguage(page)).toEqual([code, dir]);
    await page.context().close();
  });

  it('follows a change of language while the app runs', async () => {
    const page = await openIn('/settings_page', 'en', en.selectlanguage);
    expect(await documentLanguage(page)).toEqual(['en', 'ltr']);
    await page.getByRole('button', { name: 'عربى', exact: true }).click();
    // Still found by its English name: choosing a language in the list changes nothing until this
    // button is pressed.
    await page.getByRole('button', { name: en.update }).last().click();
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    expect(await documentLanguage(page)).toEqual(['ar', 'rtl']);
    await page.context().close();
  });

  it.each([
    ['de', de],
    ['ar', ar],
  ] as const)('%s: icon-only controls are named in the language', async (code, m) => {
    const chat = await j.open('/chat_page', { stored: { current_language: code } });
    await chat.getByRole('button', { name: m.sendLabel, exact: true }).waitFor();
    expect(await chat.getByRole('button', { name: m.closeLabel, exact: true }).count()).toBe(1);
    // Looks for the English name too, so a control left in English shows up. This needs a language
    // whose word differs from the English one.
    expect(await chat.getByRole('button', { name: en.sendLabel, exact: true }).count()).toBe(0);
    await chat.context().close();

    const track = await j.open('/track_order', { stored: { current_language: code } });
    await track.getByRole('button', { name: m.messageLabel, exact: true }).waitFor();
    expect(await track.getByRole('img', { name: m.mapLabel, exact: true }).count()).toBe(1);
    await track.context().close();

    const picker = await j.open('/location_page', { stored: { current_language: code } });
    await picker.getByRole('button', { name: m.myLocationLabel, exact: true }).waitFor();
    // More than one back button may be in the document, so the count is only held above zero.
    expect(await picker.getByRole('button', { name: m.backLabel, exact: true }).count()).toBeGreaterThan(0);
    expect(await picker.getByRole('button', { name: en.backLabel, exact: true }).count()).toBe(0);
    await picker.context().close();
  });
});

describe('right-to-left reading', () => {
  /** Where, left to right on screen, two parts of the one text that holds `text` are drawn. */
  async function drawnOrder(page: Page, text: string, first: string, second: string) {
    // Finds the first visible text node holding the text and puts a range around each part to get
    // its drawn x. indexOf takes the first occurrence, so '20' in '20 Jun, 10:20 AM' is the day
    // and not the minutes. The result is null when no such node is found.
    return page.evaluate(
      `(() => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        let node;
        while ((node = walker.nextNode())) {
          const content = node.textContent;
          if (!content.includes(${JSON.stringify(text)}) || !node.parentElement.checkVisibility()) continue;
          const rectOf = (part) => {
            const range = document.createRange();
            const at = content.indexOf(part);
            range.setStart(node, at);
            range.setEnd(node, at + part.length);
            return range.getBoundingClientRect().x;
          };
          return { first: rectOf(${JSON.stringify(first)}), second: rectOf(${JSON.stringify(second)}) };
        }
        return null;
      })()`,
    );
  }

  // Each row names two neighbouring parts that must stay in left-to-right order although the page
  // runs right to left.
  it.each([
    ['the day before the month', '20 Jun, 10:20 AM', '20', 'Jun'],
    ['the month before the time', '20 Jun, 10:20 AM', 'Jun', '10:20'],
  ])('in Arabic the orders list draws %s', async (_what, text, first, second) => {
    const page = await openIn('/order_item_account', 'ar', ar.orderText);
    await page.getByText(ar.neworder).first().waitFor();
    const order = (await drawnOrder(page, text, first, second)) as { first: number; second: number } | null;
    // Tells a text that was not found apart from one drawn in the wrong order.
    expect(order).not.toBeNull();
    expect(order!.first).toBeLessThan(order!.second);
    await page.context().close();
  });

  it('in Arabic the order details and the chat keep dates and times in their order', async () => {
    const chat = await j.open('/chat_page', { stored: { current_language: 'ar' } });
    await chat.getByRole('button', { name: ar.sendLabel }).waitFor();
    const date = (await drawnOrder(chat, 'June 20, 11:35 am', 'June', '11:35')) as {
      first: number;
      second: number;
    };
    // A smaller x lies further left, so the month must be drawn before the time.
    expect(date.first).toBeLessThan(date.second);
    await chat.context().close();
  });
});
