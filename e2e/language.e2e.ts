import type { Page } from 'playwright-core';

import ar from '../src/l10n/messages/ar';
import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import type { Translation } from '../src/l10n/messages/types';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';

const j = journeyForFile();

/** A line reduced to its words: ids, counts and amounts (anything with a digit or "$") go. */
const words = (line: string) =>
  line
    .split(/\s+/)
    .filter((token) => token && !/[\d$]/.test(token))
    .join(' ')
    .toLowerCase();

/** The English lines of every message that the chosen language words differently. */
function englishOnly(m: Translation): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, text] of Object.entries(en)) {
    const own = m[key as keyof Translation];
    if (own === undefined || own === text) continue;
    for (const line of text.split('\n')) {
      const w = words(line);
      if (w && !own.toLowerCase().split('\n').map(words).includes(w)) found.set(w, key);
    }
  }
  return found;
}

/**
 * Everything a person reads or hears on the page: the lines of every text that is displayed
 * (the pages of a pager beside the one in view too) and the accessible names, in their parts.
 */
const readable = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const out = document.body.innerText.split('\\n');
    for (const el of document.querySelectorAll('[aria-label]')) {
      if (el.getClientRects().length === 0) continue;
      out.push(...el.getAttribute('aria-label').split(/, |\\n/));
    }
    return out.map((line) => line.trim()).filter(Boolean);
  })()`);

async function leftovers(page: Page, m: Translation, sample: string[]): Promise<string[]> {
  await still(page);
  const english = englishOnly(m);
  const lines = await readable(page);
  return [...new Set(lines.filter((line) => english.has(words(line)) && !sample.includes(line)))];
}

/**
 * Reads the page or screen in view: `where` names it in a failure; `sample` lists the sample
 * data on it that stays English although a message has the same words.
 */
async function expectNoEnglish(page: Page, m: Translation, where: string, sample: string[] = []) {
  expect({ where, english: await leftovers(page, m, sample) }).toEqual({ where, english: [] });
}

// The ordered items' category, a sample value like their names.
const orderedItemsCategory = 'Watches';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function showTab(page: Page, name: string) {
  await tab(page, name).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

/** The back button, named in the language in force. */
async function back(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).last().click();
}

describe.each([
  ['German', 'Deutsch', de],
  ['Arabic', 'عربى', ar],
])('a language change to %s', (_label, languageName, m) => {
  it('reaches every home page, tab and screen opened afterwards', async () => {
    const page = await j.open('/order_item_account');
    await showTab(page, en.account);
    await page.getByRole('button', { name: en.changeLanguage }).click();
    await page.getByRole('button', { name: languageName }).click();
    await page.getByRole('button', { name: en.update }).click();
    await page.getByRole('button', { name: m.logout }).waitFor();
    await expectNoEnglish(page, m, 'account tab');

    await showTab(page, m.orderText);
    await expectNoEnglish(page, m, 'orders, new');
    await showTab(page, m.pastOrder);
    await expectNoEnglish(page, m, 'orders, past');
    await showTab(page, m.newOrder);
    await page.getByRole('button', { name: /AD3453/ }).click();
    await page.getByRole('button', { name: m.acceptOrder }).waitFor();
    await expectNoEnglish(page, m, 'order details', [orderedItemsCategory]);
    await back(page, m.backLabel);

    await showTab(page, m.myItems);
    for (const category of [m.watches, m.speakers, m.laptops, m.tws, m.headphones]) {
      await showTab(page, category);
      await expectNoEnglish(page, m, `items, ${category}`);
    }
    await page
      .getByRole('list', { name: m.headphones })
      .getByRole('button', { name: 'Paris Bercy Modern Watch' })
      .first()
      .click();
    await page.getByRole('button', { name: m.update }).waitFor();
    await expectNoEnglish(page, m, 'item editor');
    await back(page, m.backLabel);

    await showTab(page, m.account);
    for (const row of [m.insight, m.reviews, m.tnc, m.support, m.faqs, m.changeLanguage]) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await page.getByRole('button', { name: m.logout }).waitFor({ state: 'detached' });
      // The period filter shows its stored value in capitals in every language, not a text.
      await expectNoEnglish(page, m, row, row === m.insight ? ['TODAY'] : []);
      await back(page, m.backLabel);
      await page.getByRole('button', { name: m.logout }).waitFor();
    }
    await page.getByRole('button', { name: `${m.wallet} $ 150.50` }).click();
    await page.getByRole('button', { name: m.sendToBank }).click();
    await page.getByRole('heading', { name: m.sendToBank }).waitFor();
    await expectNoEnglish(page, m, 'send to bank');
    await back(page, m.backLabel);
    await expectNoEnglish(page, m, 'wallet');
  });

  it('reaches the screen below the settings', async () => {
    // Opened by its address, the settings screen sits right above the sign-in flow.
    const page = await j.open('/settings_page');
    await page.getByRole('button', { name: languageName }).click();
    await page.getByRole('button', { name: en.update }).click();
    await page.getByText(m.continueUsingYourPhoneNo).first().waitFor();
    await expectNoEnglish(page, m, 'sign-in');
  });
});
