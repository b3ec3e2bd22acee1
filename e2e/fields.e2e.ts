/*
 * Checks which HTML element the browser really gets for the app's entry fields, and what the Enter
 * key does in them. Most screens are opened by address and waited for by a text; the field is then
 * found by its accessible name, and its tag and attributes are read inside the page and compared
 * as one plain object. The last match is taken wherever a field is looked up, and each test closes
 * the contexts it opened.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';

const j = journeyForFile();

/**
 * Hides the DOM's global `Element` type within this module. A null means that the attribute is
 * absent, not that it is empty.
 */
interface Element {
  tag: string;
  type: string | null;
  inputMode: string | null;
}

/** The element behind the field of that name, as the browser sees it. */
async function fieldElement(page: Page, name: string): Promise<Element> {
  // The exact name keeps out fields whose longer label merely contains this one.
  const field = page.getByRole('textbox', { name, exact: true }).last();
  await field.waitFor();
  // Runs in the browser, and the result is serialised on its way back, so it must hold plain
  // values. Attributes are read rather than properties: a textarea has no `type` attribute and
  // gives null, while its `type` property would say "textarea".
  return field.evaluate((node) => ({
    tag: node.tagName.toLowerCase(),
    type: node.getAttribute('type'),
    inputMode: node.getAttribute('inputmode'),
  }));
}

async function openShown(path: string, text: string | null): Promise<Page> {
  const page = await j.open(path);
  // With null nothing is waited for here; the wait in `fieldElement` then covers the loading, as
  // for the chat screen.
  if (text !== null) await page.getByText(text, { exact: true }).last().waitFor();
  return page;
}

describe('entry fields on the web', () => {
  it.each<[string, string | null, string, string, string | null, string]>([
    // screen, a text on it, field, element, type, input mode
    ['/', en.continueUsingYourPhoneNo, en.phoneNumber, 'input', 'text', 'numeric'],
    ['/addtobank_page', en.bankInfo, en.enterAmountToTransfer, 'input', 'text', 'numeric'],
    ['/addtobank_page', en.bankInfo, en.accountNumber, 'input', 'text', 'text'],
    ['/addtobank_page', en.bankInfo, en.bankName, 'input', 'text', 'text'],
    ['/store_profile', en.storeInfo, en.emailAdress, 'input', 'email', 'email'],
    ['/edititem', en.desc, en.price, 'input', 'text', 'text'],
    ['/edititem', en.desc, en.enterHere, 'textarea', null, 'text'],
    ['/support_page', en.writeUsYourQuery, en.enterYourMessage, 'textarea', null, 'text'],
    ['/chat_page', null, en.enterMessage, 'textarea', null, 'text'],
  ])(
    '%s: the field %s… "%s" is a %s of type %s, input mode %s',
    async (path, text, name, tag, type, inputMode) => {
      const page = await openShown(path, text);
      expect(await fieldElement(page, name)).toEqual({ tag, type, inputMode });
      await page.context().close();
    },
  );

  it('the registration phone field asks for the phone keyboard', async () => {
    const page = await j.open('/');
    await page.getByRole('button', { name: en.continueText }).click();
    await page.getByText(en.lookLikeYourNotRegister.replace('\n', ' ')).waitFor();
    expect(await fieldElement(page, en.phoneNumber)).toEqual({ tag: 'input', type: 'tel', inputMode: 'tel' });
    // Holds the tag alone; the type and input mode of this field are left open.
    expect(await fieldElement(page, en.emailAdress)).toMatchObject({ tag: 'input' });
    await page.context().close();
  });

  it('Enter adds no line break to a field of one line, and one to a message', async () => {
    const page = await openShown('/addtobank_page', en.bankInfo);
    const account = page.getByRole('textbox', { name: en.accountNumber }).last();
    await account.click();
    await page.keyboard.type('12');
    await page.keyboard.press('Enter');
    await page.keyboard.type('34');
    // Enter must neither change the value nor take the focus: had the field lost it, "34" would
    // have gone elsewhere and "12" been left.
    expect(await account.inputValue()).toBe('1234');
    expect(await account.evaluate((node) => node === document.activeElement)).toBe(true);
    await page.context().close();

    const support = await openShown('/support_page', en.writeUsYourQuery);
    const message = support.getByRole('textbox', { name: en.enterYourMessage }).last();
    await message.click();
    await support.keyboard.type('one');
    await support.keyboard.press('Enter');
    await support.keyboard.type('two');
    // The same keys in a many-line field: here Enter becomes a line feed between the two words.
    expect(await message.inputValue()).toBe('one\ntwo');
    await support.context().close();
  });
});
