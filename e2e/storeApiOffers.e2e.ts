// What a platform offers beyond the basics, on the store API export: the preparation time chosen
// when accepting (and changed once), and an item out of stock for a time.
import type { Page } from 'playwright-core';

import { offerTexts } from '../src/data/http/offers/offerTexts';
import { backText } from '../src/data/http/offers/offerViews';
import en from '../src/l10n/messages/en';
import { startContractServer, type ContractServer } from '../test/contractServer';
import { seriousViolations } from './support/axe';
import { afterGesture } from './support/touch';
import { journeyForFile } from './support/browser';
import { e2eStoreDist } from './support/config';
import { button, orderRow, signedInStore, visible } from './support/storeJourney';
import { untilTrue } from './support/until';

const j = journeyForFile({ dist: e2eStoreDist });
const t = offerTexts.en;

let api: ContractServer;
beforeEach(async () => {
  // The three preparation times are the choices shown when accepting, with 20 as the middle one.
  // Live events are off, so these journeys rely on requests alone.
  api = await startContractServer({
    capabilities: {
      liveEvents: false,
      transfers: true,
      chat: true,
      preparationMinutes: [10, 20, 30],
      timedStock: true,
    },
  });
});
afterEach(async () => {
  expect(api.violations).toEqual([]);
  await api.close();
});

/**
 * With exact, "4 hours" cannot also match a label such as "24 hours", since names otherwise match
 * by any part.
 */
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).last();
/**
 * Reads the log anew at each call and keeps the order of sending, so it can be polled for its
 * length and then indexed by position.
 */
const sent = (operationId: string) =>
  api.requests.filter((r) => r.operationId === operationId).map((r) => r.body);

/** Signed in, the order's details open, the time chosen and the order accepted. */
async function acceptWith(page: Page, minutes: string) {
  // Needs the order list on screen and AD3453 still undecided, which a new server for each test
  // provides.
  await orderRow(page, 'AD3453').click();
  await button(page, en.acceptOrder).waitFor();
  // The middle time is preselected.
  expect(await radio(page, '20 minutes').getAttribute('aria-checked')).toBe('true');
  // Checked before accepting, while the choice of times is still on the screen.
  expect(await seriousViolations(page)).toEqual([]);
  await radio(page, `${minutes} minutes`).click();
  await afterGesture(page);
  // The line awaited next shows the chosen time as accepted, so callers can read the request log
  // straight after this function returns.
  await button(page, en.acceptOrder).click();
  await visible(page, `Preparation time: ${minutes} min`).waitFor();
}

it('accepts with the preparation time chosen, and changes it once', async () => {
  const page = await signedInStore(j, () => api);
  await acceptWith(page, '30');
  // The label's "30" has to arrive as the number 30, and as the only accept sent.
  expect(sent('acceptOrder')).toEqual([{ preparationMinutes: 30 }]);

  await button(page, t.prepChangeLabel).click();
  await radio(page, '10 minutes').click();
  expect(await seriousViolations(page)).toEqual([]);
  await button(page, t.prepSave).click();
  await visible(page, 'Preparation time: 10 min').waitFor();
  expect(sent('changePreparationTime')).toEqual([{ minutes: 10 }]);
  // Changed once: no second change is offered.
  expect(await button(page, t.prepChangeLabel).count()).toBe(0);
  // The server's order must agree with the screen: the 10 has replaced the 30 sent on accepting,
  // and the order is marked as no longer changeable.
  expect(api.orders.find((o) => o.orderNo === 'AD3453')).toMatchObject({
    status: 'in_process',
    preparationMinutes: 10,
    preparationChangeable: false,
  });
});

it('says so when the time was already changed, and offers no change again', async () => {
  const page = await signedInStore(j, () => api);
  await acceptWith(page, '20');
  // Changed meanwhile from elsewhere: the server still holds the old time, and says no.
  api.inject('changePreparationTime', { kind: 'problem', status: 409, code: 'preparation_already_changed' });
  // The browser reports the refused change as a console error, which would otherwise fail the
  // check after the test.
  j.allow(/status of 409 \(Conflict\)/, 'the server refuses the change on purpose');
  await button(page, t.prepChangeLabel).click();
  await radio(page, '30 minutes').click();
  await button(page, t.prepSave).click();
  await visible(page, t.prepAlreadyChanged).waitFor();
  // A refusal for this reason is treated like a change that was made: the button goes, because
  // another try would be refused too.
  expect(await button(page, t.prepChangeLabel).count()).toBe(0);
  // The time stays at the accepted 20, not the 30 that was asked for and refused.
  expect(await visible(page, 'Preparation time: 20 min').count()).toBe(1);
});

it('holds an item out until the end of the day, and says when it comes back', async () => {
  const page = await signedInStore(j, () => api);
  await page.goto(new URL('/items', page.url()).href);
  // Switches are counted within this one list, so those of other lists cannot shift the positions
  // used below.
  const list = page.getByRole('list', { name: en.watches });
  await list.getByRole('switch').first().click();
  // Asked first: nothing is sent until the owner says for how long.
  await visible(page, t.holdTitle.replace('{0}', 'Paris Bercy Modern Watch')).waitFor();
  expect(sent('setItemStock')).toEqual([]);
  // The end of the day is already chosen, so the first hold is confirmed without touching a
  // choice.
  expect(await radio(page, t.holdEndOfDay).getAttribute('aria-checked')).toBe('true');
  await button(page, t.holdConfirm).click();
  // The request goes out after the tap, so its arrival is polled before the body is compared.
  await untilTrue('the server records the hold', () => sent('setItemStock').length === 1);
  expect(sent('setItemStock')).toEqual([{ inStock: false, hold: { kind: 'end_of_day' } }]);
  // The first switch in the list is taken to belong to the server's first item, so the order of
  // the two must stay the same.
  const until = api.items[0]?.backInStockAt;
  expect(until).toBeDefined();
  // The expected words are built by the app's own function from the time the server set, so the
  // test holds no copy of the wording.
  await list.getByText(backText(until!, new Date(), t), { exact: true }).waitFor();
  // An unchecked switch stands for an item out of stock.
  expect(await list.getByRole('switch').first().getAttribute('aria-checked')).toBe('false');

  // For some hours: the hours chosen are sent.
  await list.getByRole('switch').nth(1).click();
  await radio(page, t.holdHours).click();
  // The number of hours is a second choice, made after the kind of hold has been set to hours.
  await radio(page, '4 hours').click();
  expect(await seriousViolations(page)).toEqual([]);
  await button(page, t.holdConfirm).click();
  await untilTrue('the server records the second hold', () => sent('setItemStock').length === 2);
  // Position 1 is the second change sent, after the end-of-day hold at position 0. The hours
  // travel as the number 4, not as the label's text.
  expect(sent('setItemStock')[1]).toEqual({ inStock: false, hold: { kind: 'hours', hours: 4 } });

  // Back in stock: at once, with no question.
  await list.getByRole('switch').first().click();
  await untilTrue('the server records the item back', () => sent('setItemStock').length === 3);
  // The whole body is compared, so an item put back in stock must be sent without a hold.
  expect(sent('setItemStock')[2]).toEqual({ inStock: true });
});
