import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';

const j = journeyForFile();

const notice = en.lookLikeYourNotRegister.replace('\n', ' ');
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function shows(page: Page, text: string) {
  await visibleText(page, text).first().waitFor();
}
async function showsNot(page: Page, text: string) {
  await visibleText(page, text).first().waitFor({ state: 'hidden' });
}

const phoneEntry = (page: Page) => shows(page, en.continueUsingYourPhoneNo);
const registration = (page: Page) => shows(page, notice);
const verification = (page: Page) =>
  page.getByRole('button', { name: en.submit }).filter({ visible: true }).waitFor();
const home = (page: Page) =>
  page.getByRole('tab', { name: en.orderText }).filter({ visible: true }).waitFor();

async function cont(page: Page) {
  await page.getByRole('button', { name: en.continueText }).filter({ visible: true }).click();
}

/** Through the sign-in flow to home, as a new user does. */
async function signIn(page: Page) {
  await phoneEntry(page);
  await cont(page);
  await registration(page);
  await cont(page);
  await verification(page);
  await page.getByRole('button', { name: en.submit }).click();
  await home(page);
}

const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

describe('Back and Forward in the sign-in flow', () => {
  it('step verification → registration → phone entry, and Forward reopens them', async () => {
    const page = await j.open('/');
    await phoneEntry(page);
    await cont(page);
    await registration(page);
    expect(path(page)).toBe('/login/registration');
    await cont(page);
    await verification(page);
    expect(path(page)).toBe('/login/verification');

    await back(page);
    await registration(page);
    await page.getByRole('button', { name: en.submit }).waitFor({ state: 'detached' });
    expect(path(page)).toBe('/login/registration');
    await back(page);
    await phoneEntry(page);
    await showsNot(page, notice);
    expect(path(page)).toBe('/');

    await forward(page);
    await registration(page);
    await forward(page);
    await verification(page);
    expect(path(page)).toBe('/login/verification');

    // The app's own back arrow and the browser stay in step.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await registration(page);
    await page.waitForFunction(() => location.pathname === '/login/registration');
    await back(page);
    await phoneEntry(page);
    await showsNot(page, notice);
  });

  it('never shows the sign-in flow again after the hand-over: not by Back, Forward or reload', async () => {
    const page = await j.open('/');
    await signIn(page);
    expect(path(page)).toBe('/order_item_account');

    // Forward has nothing to reopen; the sign-in steps are gone.
    await forward(page);
    await page.waitForTimeout(300);
    await home(page);
    expect(path(page)).toBe('/order_item_account');

    await page.reload();
    await home(page);
    expect(await visibleText(page, en.continueUsingYourPhoneNo).count()).toBe(0);

    // Back from home leaves the app, as the system back does on the last screen; Forward returns home.
    await back(page);
    await page.waitForURL((url) => !url.pathname.startsWith('/order_item_account'));
    expect(page.url()).toBe('about:blank');
    await forward(page);
    await home(page);
    expect(await visibleText(page, en.continueUsingYourPhoneNo).count()).toBe(0);
    expect(await visibleText(page, notice).count()).toBe(0);
  });
});
