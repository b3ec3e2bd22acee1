import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { seriousViolations } from './support/axe';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';
import { afterGesture } from './support/touch';

const j = journeyForFile();

const notice = en.lookLikeYourNotRegister.replace('\n', ' ');

async function openPhoneEntry(): Promise<Page> {
  const page = await j.open('/');
  await page.getByText(en.continueUsingYourPhoneNo).waitFor();
  return page;
}

/** The home route: its tab bar, or the stand-in that names the route. */
async function homeShown(page: Page) {
  await page
    .getByRole('tab', { name: en.orderText })
    .or(page.getByText('order_item_account', { exact: true }))
    .first()
    .waitFor();
}

async function toRegistration(page: Page) {
  await page.getByRole('button', { name: en.continueText }).click();
  await page.getByText(notice).waitFor();
}

async function toVerification(page: Page) {
  await toRegistration(page);
  await page.getByRole('button', { name: en.continueText }).click();
  await page.getByRole('button', { name: en.submit }).waitFor();
}

describe('signing in', () => {
  it('goes from the phone number through registration and the countdown to the home route', async () => {
    const page = await openPhoneEntry();

    // The country picker: search, choose, and the face shows the code and a space.
    const face = page.getByRole('button', { name: 'Select Country' });
    expect(await face.textContent()).toBe('Select Country');
    await face.click();
    await page.getByRole('heading', { name: 'Select Country' }).waitFor();
    await page.getByRole('textbox', { name: 'Search' }).fill('Ind');
    await page.getByRole('button', { name: 'India +91', exact: true }).click();
    await page.getByRole('heading', { name: 'Select Country' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'IN', exact: true }).textContent()).toBe('IN ');
    await still(page);
    // The time is the point: Continue sits within a finger's width of the row just tapped, and a
    // tap there inside the double-tap window is ignored, as it should be. A still page can come
    // sooner than the window ends; a person's next tap comes later.
    await afterGesture(page);

    await toRegistration(page);
    expect(await page.getByRole('textbox', { name: en.storeName }).inputValue()).toBe('Oakridge Pantry');
    expect(await page.getByRole('textbox', { name: en.phoneNumber }).inputValue()).toBe('+1 987 654 3210');
    expect(await page.getByRole('textbox', { name: en.emailAdress }).inputValue()).toMatch(/@example\.com$/);

    // A fake clock, stopped, so the countdown can be stepped exactly.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: en.continueText }).click();
    await page.getByText('0:20 min').waitFor();
    await page.clock.runFor(11_000);
    await page.getByText('0:9 min').waitFor();

    await page.getByRole('button', { name: en.resend }).click();
    await page.getByText('0:20 min').waitFor();
    // One timer: one step a second, not two.
    await page.clock.runFor(1000);
    await page.getByText('0:19 min').waitFor();
    await page.clock.runFor(3000);
    await page.getByText('0:16 min').waitFor();
    await page.clock.resume();

    await page.getByRole('button', { name: en.submit }).click();
    await homeShown(page);
    // The sign-in screens are gone from the stack, not just covered.
    for (const text of [
      en.continueUsingYourPhoneNo,
      notice,
      en.enterVerificationCodeSent.replace('\n', ' '),
    ]) {
      expect(await page.getByText(text).count()).toBe(0);
    }
    // The address names the home route (history.e2e.ts takes Back and Forward from here).
    expect(new URL(page.url()).pathname).toBe('/order_item_account');
  });

  it('closing the picker without a choice changes nothing; the favourites come first', async () => {
    const page = await openPhoneEntry();
    await page.getByRole('button', { name: 'Select Country' }).click();
    const rows = page.getByRole('dialog').getByRole('button', { name: /\+\d+$/ });
    await rows.first().waitFor();
    expect(await rows.nth(0).getAttribute('aria-label')).toBe('India +91');
    expect(await rows.nth(1).getAttribute('aria-label')).toBe('United States +1');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Select Country' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Select Country' }).textContent()).toBe('Select Country');

    // Escape closes it as well.
    await page.getByRole('button', { name: 'Select Country' }).click();
    const heading = page.getByRole('heading', { name: 'Select Country' });
    await heading.waitFor();
    // The dialog listens for Escape once its fade-in has ended; a busy machine may still be in it.
    for (let tries = 0; tries < 20 && (await heading.count()) > 0; tries++) {
      await page.keyboard.press('Escape');
      await heading.waitFor({ state: 'detached', timeout: 500 }).catch(() => undefined);
    }
    await heading.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Select Country' }).textContent()).toBe('Select Country');
  });

  it('the sign-in screens and the picker have no serious accessibility faults', async () => {
    const page = await openPhoneEntry();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Select Country' }).click();
    // India is a favourite and a row of the full list: the picker is drawn once the favourite,
    // at the top where a person looks first, is there.
    await page.getByRole('dialog').getByRole('button', { name: 'India +91', exact: true }).first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await toVerification(page);
    await still(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('hostile input', () => {
  const inputs: [string, string][] = [
    ['ten thousand characters', 'x'.repeat(10_000)],
    ['emoji', '🛒🏪👩🏽‍🍳 😀 🇮🇳'],
    ['right-to-left text', 'متجر البلوط ١٢٣ שלום'],
  ];

  async function typeEverywhere(page: Page, names: string[], text: string) {
    for (const name of names) {
      const field = page.getByRole('textbox', { name, exact: true });
      await field.fill(text);
      expect(await field.inputValue()).toBe(text);
    }
  }

  it.each(inputs)('%s in every sign-in field neither crashes nor freezes a screen', async (_label, text) => {
    const page = await openPhoneEntry();
    await page.getByRole('button', { name: 'Select Country' }).click();
    await typeEverywhere(page, ['Search'], text);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await typeEverywhere(page, [en.phoneNumber], text);

    await toRegistration(page);
    await typeEverywhere(page, [en.storeName, en.phoneNumber, en.emailAdress], text);

    await page.getByRole('button', { name: en.continueText }).click();
    await page.getByRole('button', { name: en.submit }).waitFor();
    await typeEverywhere(page, [en.verificationCode], text);
    // Still answering: Resend and Submit work after the typing.
    await page.getByRole('button', { name: en.resend }).click();
    await page.getByText('0:20 min').waitFor();
    await page.getByRole('button', { name: en.submit }).click();
    await homeShown(page);
  });
});
