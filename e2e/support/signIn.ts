/*
 * Finds screens by their English messages, so the app must be running in English; waiting for a
 * screen's own text keeps the shared continue button from being clicked too early.
 */
import type { Page } from 'playwright-core';

import en from '../../src/l10n/messages/en';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const cont = (page: Page) =>
  page.getByRole('button', { name: en.continueText }).filter({ visible: true }).click();

/** Through the sign-in flow to home, as a new user does: phone entry, registration, verification. */
export async function signIn(page: Page): Promise<void> {
  await visible(page, en.continueUsingYourPhoneNo).waitFor();
  await cont(page);
  // Playwright matches text with whitespace collapsed, so the message's first line break becomes a
  // space.
  await visible(page, en.lookLikeYourNotRegister.replace('\n', ' ')).waitFor();
  await cont(page);
  await page.getByRole('button', { name: en.submit }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: en.submit }).click();
  await page.getByRole('tab', { name: en.orderText }).filter({ visible: true }).waitFor();
}
