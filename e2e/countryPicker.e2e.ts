// A person's next tap after choosing a country comes at once, where the form was before the
// picker opened: it must reach the form, not the picker on its way out.
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { afterGesture } from './support/touch';

const j = journeyForFile();

const phoneField = (page: Page) => page.getByRole('textbox', { name: en.phoneNumber, exact: true });
const middle = (box: { x: number; y: number; width: number; height: number } | null) => ({
  x: box!.x + box!.width / 2,
  y: box!.y + box!.height / 2,
});

/** Opens the picker, chooses India, and gives where the phone field and Continue are. */
async function chooseIndia(): Promise<{
  page: Page;
  phone: { x: number; y: number };
  go: { x: number; y: number };
}> {
  const page = await j.open('/');
  await page.getByText(en.continueUsingYourPhoneNo).waitFor();
  const phone = middle(await phoneField(page).boundingBox());
  const go = middle(await page.getByRole('button', { name: en.continueText }).boundingBox());
  await page.getByRole('button', { name: 'Select Country' }).click();
  const india = page.getByRole('dialog').getByRole('button', { name: 'India +91', exact: true }).first();
  await india.waitFor();
  const row = middle(await india.boundingBox());
  // Far from the row, so no double tap: the tap guard has nothing to hold back.
  for (const point of [phone, go]) expect(Math.abs(point.y - row.y)).toBeGreaterThan(50);
  // A person reads the list before choosing: the row may lie where the face was tapped.
  await afterGesture(page);
  // The mouse at a point, as a finger: a locator's click would wait for the field to be uncovered.
  await page.mouse.click(row.x, row.y);
  return { page, phone, go };
}

it('takes the phone field tapped right after the choice', async () => {
  const { page, phone } = await chooseIndia();
  await page.mouse.click(phone.x, phone.y);
  await page.keyboard.type('98765');
  await page.getByRole('heading', { name: 'Select Country' }).waitFor({ state: 'detached' });
  expect(await phoneField(page).inputValue()).toMatch(/98765$/);
  expect(await page.getByRole('button', { name: 'IN', exact: true }).textContent()).toBe('IN ');
});

it('takes Continue tapped right after the choice', async () => {
  const { page, go } = await chooseIndia();
  await page.mouse.click(go.x, go.y);
  await page.getByText(en.lookLikeYourNotRegister.replace('\n', ' ')).waitFor();
});
