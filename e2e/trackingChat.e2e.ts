/*
 * Checks the chat opened from the order tracking map: its draft, its address, its place in the
 * history and what the keyboard can reach. `openChat` goes from the map to the chat, while `back`
 * and `forward` move through the history entries the two screens leave. Each journey waits for a
 * screen to show or go before its next step, and ends by requiring that `j.problems` is empty.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';
import { afterGesture } from './support/touch';

const j = journeyForFile();

const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });
const input = (page: Page) => page.getByRole('textbox', { name: en.enterMessage });
/**
 * Role queries skip elements hidden from the accessibility tree, so this finds the button only
 * while the map screen is exposed. The journeys use it as the sign that the map is back in front.
 */
const messageButton = (page: Page) => page.getByRole('button', { name: en.messageLabel, exact: true });

async function openChat(page: Page) {
  // A tap on the same place right after the last one would count as its second tap.
  await afterGesture(page);
  await messageButton(page).click();
  // Returns only once the field is visible, so callers can type or read its value straight away.
  await input(page).waitFor();
}

describe("the tracking screen's chat", () => {
  it('keeps the message being typed over Back to the map, leaving the screen, Forward and a new opening', async () => {
    const page = await j.open('/track_order');
    await page.getByText('Tobias Renner').first().waitFor();
    await openChat(page);
    await input(page).fill('At the side door');

    // Back to the map, then the chat opened again by its button.
    await back(page);
    // Detached, not just hidden: the field has to leave the document, so the value read after
    // reopening comes from a new field and not from the old one still holding its text.
    await input(page).waitFor({ state: 'detached' });
    await openChat(page);
    expect(await input(page).inputValue()).toBe('At the side door');

    // The tracking screen closed, then opened again by Forward: a new screen, the same draft.
    await back(page);
    await messageButton(page).waitFor();
    await back(page);
    // Passes whether the name is removed or merely not visible; either way the tracking screen is
    // no longer shown.
    await page.getByText('Tobias Renner').first().waitFor({ state: 'hidden' });
    await forward(page);
    await messageButton(page).waitFor();
    // Two steps forward mirror the two steps back: the first restores the map, the second the
    // chat. The wait between them keeps the second from starting before the map is there.
    await forward(page);
    await input(page).waitFor();
    expect(await input(page).inputValue()).toBe('At the side door');
    expect(j.problems).toEqual([]);
  });

  it('has an address of its own: a reload keeps the chat, Back then shows the map', async () => {
    const page = await j.open('/track_order?order=AD3453');
    await page.getByText('Tobias Renner').first().waitFor();
    await openChat(page);
    // The chat adds its segment to the path and keeps the query, so the order survives both the
    // reload and the step back to the map.
    expect(path(page)).toBe('/track_order/chat?order=AD3453');

    await page.reload();
    await input(page).waitFor();
    await page.getByText("On my way ma'am.", { exact: false }).first().waitFor();
    expect(path(page)).toBe('/track_order/chat?order=AD3453');
    await back(page);
    await input(page).waitFor({ state: 'detached' });
    await messageButton(page).waitFor();
    expect(path(page)).toBe('/track_order?order=AD3453');
    expect(j.problems).toEqual([]);
  });

  it('opened by its address: the map is below it, and the phone entry below that', async () => {
    const page = await j.open('/track_order/chat?order=AD3453');
    await input(page).waitFor();
    // The field alone does not show that the address has settled, and Back has to start from the
    // chat's own entry.
    await page.waitForFunction(() => location.pathname === '/track_order/chat');
    await back(page);
    await messageButton(page).waitFor();
    expect(path(page)).toBe('/track_order?order=AD3453');
    await back(page);
    await page.getByText(en.continueUsingYourPhoneNo, { exact: true }).filter({ visible: true }).waitFor();
    expect(path(page)).toBe('/');
    expect(j.problems).toEqual([]);
  });

  it('offers only its own controls to the keyboard and the screen reader, none of the map screen below', async () => {
    const page = await j.open('/track_order');
    await page.getByText('Tobias Renner').first().waitFor();
    await openChat(page);
    // The counts that follow read the page once without waiting, so the screen has to be at rest
    // first.
    await still(page);
    // Exactly one: a control of the same name exposed by the map underneath would make it two.
    expect(await page.getByRole('button', { name: en.closeLabel, exact: true }).count()).toBe(1);
    expect(await page.getByRole('button', { name: en.phoneNumber, exact: true }).count()).toBe(1);
    expect(await messageButton(page).count()).toBe(0);
    // Tab goes round the page: every control it reaches is one drawn in the chat.
    const reached = new Set<string>();
    // Twelve presses may pass the same control more than once; the set keeps each name a single
    // time.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body) return 'body';
          // Focus can land on an element that is not rendered, or that an ancestor hides from
          // screen readers. Either gets the "(hidden)" suffix, which the check after the loop
          // looks for.
          const drawn = el.checkVisibility() && !el.closest('[aria-hidden="true"]');
          return `${el.getAttribute('aria-label') ?? el.tagName}${drawn ? '' : ' (hidden)'}`;
        }),
      );
    }
    expect([...reached].filter((name) => name.endsWith('(hidden)'))).toEqual([]);
    // Without these two, the check for hidden controls would also pass if focus had never entered
    // the chat.
    expect(reached).toContain(en.closeLabel);
    expect(reached).toContain(en.phoneNumber);
    // Compares the bare name only; a hidden message button would carry the suffix and fail the
    // earlier check instead.
    expect(reached).not.toContain(en.messageLabel);
    expect(j.problems).toEqual([]);
  });
});
