/*
 * Opens the insight, wallet, bank transfer and review screens by their routes and compares what is
 * drawn with fixed sample figures. A case waits for known content first, then reads the page as
 * the browser renders it: computed colours, visible text and the drawn rectangles of the chart.
 * Where movement could spoil a reading, still is awaited before it. Four cases also require
 * seriousViolations to come back empty once the content is there. The screenshots in /tmp are only
 * written, not compared.
 */
import type { Page } from 'playwright-core';

import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import { seriousViolations } from './support/axe';
import { brandColor, brandRgb } from './support/brand';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';

/**
 * getComputedStyle reports colours as rgb(...) strings, so expected values must have exactly that
 * form, spaces included. The chart's fill is read as an attribute instead, which is why it is
 * compared with brandColor.
 */
const primary = brandRgb;
const mainText = 'rgb(15, 16, 18)';
const red = 'rgb(235, 87, 87)';

const j = journeyForFile();

/**
 * Exact matching matters for short figures: '32' would otherwise match any longer text containing
 * it. Where a text occurs more than once, the first in document order is measured.
 */
const colorOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);

/** What a person reads on the screen, in order, without the filter's own label. */
const visibleText = (page: Page) => page.evaluate(() => document.body.innerText);

/** The chart's columns as drawn: x, top and bottom of each rectangle, grouped by fill. */
const chartColumns = (page: Page) =>
  page.evaluate(`
    Array.from(document.querySelectorAll('svg rect')).map((r) => {
      const b = r.getBoundingClientRect();
      return { fill: r.getAttribute('fill'), x: Math.round(b.x + b.width / 2), top: b.top, bottom: b.bottom };
    })
  `) as Promise<{ fill: string; x: number; top: number; bottom: number }[]>;

describe('insight', () => {
  it('starts on TODAY and switches to MONTH with everything else unchanged', async () => {
    const page = await j.open('/insight_page');
    const filter = page.getByRole('button', { name: 'TODAY' });
    await filter.waitFor();
    await page.getByText('$494.50').waitFor();
    // Let the entrance settle before reading the screen.
    await still(page);
    // The button's label is bound to change, so it is taken out of both texts: TODAY here and
    // MONTH after the switch. replace removes just the first occurrence, and what remains must be
    // identical.
    const before = (await visibleText(page)).replace('TODAY', '');
    const columnsBefore = await chartColumns(page);

    await filter.click();
    // The menu lists translated names while the button shows the stored value, so choosing
    // 'Monthly' below turns the button to MONTH.
    for (const entry of [
      en.insightFilterToday,
      en.insightFilterWeek,
      en.insightFilterMonth,
      en.insightFilterYear,
    ]) {
      await page.getByRole('menuitem', { name: entry }).waitFor();
    }
    await page.screenshot({ path: '/tmp/insight-menu.png' });
    await page.getByRole('menuitem', { name: 'Monthly' }).click();
    await page.getByRole('button', { name: 'MONTH' }).waitFor();
    // The menu has to be gone before the next comparison, since its entries would be part of the
    // visible text.
    expect(await page.getByRole('menuitem').count()).toBe(0);
    expect((await visibleText(page)).replace('MONTH', '')).toBe(before);
    // Position and height are compared along with the fill, so a chart redrawn differently fails
    // even with the same number of columns.
    expect(await chartColumns(page)).toEqual(columnsBefore);

    expect(await colorOf(page, '$494.50')).toBe(primary);
    expect(await colorOf(page, '32')).toBe(mainText);
    expect(await colorOf(page, '229')).toBe(mainText);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('draws seven columns of equal total height, the 15:00 column with the tallest full part', async () => {
    const page = await j.open('/insight_page');
    const chart = page.getByRole('img', { name: en.earnings });
    await chart.waitFor();
    await still(page);
    const columns = await chartColumns(page);
    // Each column is two rectangles, a full part in the brand colour and a paler one, so seven
    // columns make 14.
    const full = columns.filter((c) => c.fill === brandColor);
    const pale = columns.filter((c) => c.fill !== brandColor);
    expect(full).toHaveLength(7);
    expect(pale).toHaveLength(7);
    const tops = pale.map((c) => c.top);
    // Measured against the first top with under half a pixel of tolerance, because the browser
    // lays out at fractional positions: 100.0 and 100.3 count as level.
    for (const top of tops) expect(Math.abs(top - tops[0])).toBeLessThan(0.5);
    const heights = full.map((c) => c.bottom - c.top);
    // Index 5 is the sixth full part in document order. indexOf returns the first maximum, so an
    // equally tall earlier column would give a lower index and fail.
    expect(heights.indexOf(Math.max(...heights))).toBe(5);
    await chart.screenshot({ path: '/tmp/insight-chart.png' });
    await page.screenshot({ path: '/tmp/insight-page.png' });
  });

  it('translates the menu but keeps the stored value on the button', async () => {
    const page = await j.open('/insight_page', { stored: { current_language: 'de' } });
    await page.getByRole('button', { name: 'TODAY' }).click();
    await page.getByRole('menuitem', { name: de.insightFilterWeek }).waitFor();
    await page.screenshot({ path: '/tmp/insight-menu-de.png' });
    await page.getByRole('menuitem', { name: de.insightFilterWeek }).click();
    // The stored value does not depend on the language, so WEEK is looked up untranslated although
    // the menu entry was German.
    await page.getByRole('button', { name: 'WEEK' }).waitFor();
    expect(await colorOf(page, '$494.50')).toBe(primary);
  });

  it('opens the wallet from View all Transactions', async () => {
    const page = await j.open('/insight_page');
    await page.getByRole('button', { name: en.viewAll }).click();
    await page.getByText('$ 150.50').waitFor();
  });
});

describe('wallet', () => {
  it('shows an order row and a bank transfer row', async () => {
    const page = await j.open('/wallet_page');
    await page.getByText('Order ID AD7653').waitFor();
    // Climbs two elements from the subtitle to its row, so the lookups below cannot match another
    // row. Changing how deeply the subtitle is nested changes what this reaches.
    const order = page.getByText('2 items | 19 Jun, 10:30 AM').locator('xpath=../..');
    for (const text of ['Order ID AD7653', '$25.00', 'COD', '$3.00', 'Earnings']) {
      await order.getByText(text, { exact: true }).waitFor();
    }
    expect(await order.getByText('$3.00').evaluate((el) => getComputedStyle(el).color)).toBe(primary);

    const transfer = page.getByText('2 items | 19 Jun, 02:15 PM').locator('xpath=../..');
    await transfer.getByText('Send to Bank', { exact: true }).waitFor();
    expect(await transfer.getByText('$300.50').evaluate((el) => getComputedStyle(el).color)).toBe(red);
    // Absent texts cannot be waited for, so the row is read in one go after its title has
    // appeared. A transfer must show no payment method, earnings label or order ID.
    const rowText = await transfer.innerText();
    expect(rowText).not.toContain('COD');
    expect(rowText).not.toContain('Earnings');
    expect(rowText).not.toContain('AD7658');
    await page.screenshot({ path: '/tmp/wallet-page.png' });
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('transfer', () => {
  it('shows the form', async () => {
    const page = await j.open('/addtobank_page');
    await page.getByText('AVAILABLE BALANCE is 1687.50').waitFor();
    // getByLabel finds a field only when the label is tied to it, so printed text beside an input
    // is not enough.
    for (const label of [
      en.enterAmountToTransfer,
      en.accountHolderName,
      en.bankName,
      en.branchCode,
      en.accountNumber,
    ]) {
      await page.getByLabel(label, { exact: true }).waitFor();
    }
    await page.getByText(en.bankInfo).waitFor();
    await page.screenshot({ path: '/tmp/addtobank-page.png' });
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('goes from the wallet to the form and Continue brings the wallet back', async () => {
    const page = await j.open('/wallet_page');
    await page.getByRole('button', { name: en.sendToBank }).click();
    const amount = page.getByLabel(en.enterAmountToTransfer, { exact: true });
    await amount.fill('250');
    // Two of the five fields are filled here, and Continue still has to lead on.
    await page.getByLabel(en.bankName, { exact: true }).fill('First Bank');
    await page.getByRole('button', { name: en.continueText }).click();
    await page.getByText('Order ID AD7653').waitFor();
    // The field must leave the DOM, which shows that the form was closed and not left underneath
    // the wallet.
    await amount.waitFor({ state: 'detached' });
    await page.getByText('$ 150.50').waitFor();
  });
});

describe('reviews', () => {
  it('shows the summary and four cards of each reviewer', async () => {
    const page = await j.open('/reviews');
    await page.getByText('Lindgate Supplies').waitFor();
    await page.getByText('268 Ratings').waitFor();
    await page.getByText(en.name1).first().waitFor();
    // count reads the page at once, hence the wait for a first name before it. Four cards of each
    // reviewer make eight: four rated 4.0 and four 5.0.
    expect(await page.getByText(en.name1, { exact: true }).count()).toBe(4);
    expect(await page.getByText(en.name2, { exact: true }).count()).toBe(4);
    expect(await page.getByText('4.0', { exact: true }).count()).toBe(4);
    // The header's 5.0 and the four five-star cards.
    expect(await page.getByText('5.0', { exact: true }).count()).toBe(5);
    await page.screenshot({ path: '/tmp/reviews-page.png' });
    expect(await seriousViolations(page)).toEqual([]);
  });
});
