// The steps the journeys on the store API export share: open the app with its store API (and the
// event socket) sent to a contract server, and sign in.
import type { Page } from 'playwright-core';

import en from '../../src/l10n/messages/en';
import type { ContractServer } from '../../test/contractServer';
import type { journeyForFile, OpenOptions } from './browser';
import { e2eStoreApiUrl } from './config';
import { forwardLiveSocket } from './liveSocket';
import { afterGesture } from './touch';

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
export const orderRow = (page: Page, orderNo: string) =>
  page.getByRole('button', { name: new RegExp(`, Order ID ${orderNo},`) });

/** The app, with the store API's stand-in address sent to the test's contract server. */
export function openStoreApp(
  j: ReturnType<typeof journeyForFile>,
  api: () => ContractServer,
  options: Pick<OpenOptions, 'viewport' | 'fontPx'> = {},
): Promise<Page> {
  return j.open('/', {
    ...options,
    prepare: async (page) => {
      await page.route(`${e2eStoreApiUrl}/**`, (route) =>
        route.continue({ url: api().url + route.request().url().slice(e2eStoreApiUrl.length) }),
      );
      await forwardLiveSocket(page, () => api().url);
    },
  });
}

/** Phone entry, registration, then the code typed on the verification screen. */
export async function signInWith(page: Page, code: string) {
  await visible(page, en.continueUsingYourPhoneNo).waitFor();
  await button(page, en.continueText).click();
  await visible(page, en.lookLikeYourNotRegister.replace('\n', ' ')).waitFor();
  await afterGesture(page);
  await button(page, en.continueText).click();
  await page.getByRole('textbox', { name: en.verificationCode }).fill(code);
  await button(page, en.submit).click();
}

/** Signed in, on the orders list. */
export async function signedInStore(
  j: ReturnType<typeof journeyForFile>,
  api: () => ContractServer,
  options: Pick<OpenOptions, 'viewport' | 'fontPx'> = {},
) {
  const page = await openStoreApp(j, api, options);
  await signInWith(page, api().code);
  await orderRow(page, 'AD3453').waitFor();
  return page;
}
