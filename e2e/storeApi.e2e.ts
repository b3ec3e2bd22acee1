// Journeys on the export pointed at a store API: its address is forwarded to a contract server
// started here, which checks every request and answer against the contract.
import type { Page } from 'playwright-core';

import { failureTexts } from '../src/data/http/failureTexts';
import en from '../src/l10n/messages/en';
import { startContractServer, type ContractServer } from '../test/contractServer';
import { journeyForFile } from './support/browser';
import { e2eStoreDist } from './support/config';
import { untilTrue } from './support/until';
import { button, openStoreApp, orderRow, signedInStore, signInWith, visible } from './support/storeJourney';
import { afterGesture } from './support/touch';

/**
 * journeyForFile registers its own hooks here, ahead of the ones below, so before a test the last
 * test's tabs are closed first and only then does a new contract server start. The object it
 * returns is empty until its beforeAll has run, so j can be used inside tests and hooks but not
 * while the module loads.
 */
const j = journeyForFile({ dist: e2eStoreDist });

/**
 * Replaced before each test, so requests, orders and injected answers never carry over from one
 * test to the next.
 */
let api: ContractServer;
beforeEach(async () => {
  api = await startContractServer();
});
afterEach(async () => {
  // Asked after every test, so a journey that checks only the screen still fails when a request or
  // an answer broke the contract.
  expect(api.violations).toEqual([]);
  await api.close();
});

/**
 * The server goes in as a function because the variable changes with each test: whoever calls it
 * gets the server running at that moment.
 */
const openApp = () => openStoreApp(j, () => api);
const signedIn = () => signedInStore(j, () => api);

it('signs in with the code the server accepts, and lists the new orders from the feed', async () => {
  const page = await signedIn();
  // The capabilities request is taken out because its place in the order is not part of this
  // check. Only the first three of the rest are compared, so later requests may follow freely.
  const asked = api.requests.map((r) => r.operationId).filter((id) => id !== 'getCapabilities');
  expect(asked.slice(0, 3)).toEqual(['startSignIn', 'verifySignIn', 'listOrders']);
  expect(api.requests.find((r) => r.operationId === 'startSignIn')?.body).toEqual({ phone: '+19876543210' });
  // The feed of new orders holds the new and the accepted ones; the dispatched AD3455 is past.
  await orderRow(page, 'AD3454').waitFor();
  // A count does not wait, and it would also be 0 before the list is drawn. The wait for AD3454
  // above is what gives this zero its meaning.
  expect(await orderRow(page, 'AD3455').count()).toBe(0);
});

it('says so when the code is wrong, and stays on the code', async () => {
  const page = await openApp();
  // The browser logs the 401 as a console error, which the journey's check after the test would
  // count as a problem. The permission lasts until the next test begins.
  j.allow(/status of 401 \(Unauthorized\)/, 'the server refuses the code on purpose');
  await signInWith(page, '9999');
  await visible(page, failureTexts.en.failWrongCode).waitFor();
  expect(await button(page, en.submit).count()).toBe(1);
  // No order list was asked for, so the refused code did not lead into a session.
  expect(api.requests.filter((r) => r.operationId === 'listOrders')).toEqual([]);
});

it('sends an accept that the server records, and the details follow it', async () => {
  const page = await signedIn();
  await orderRow(page, 'AD3453').click();
  await button(page, en.acceptOrder).waitFor();
  // The tap on the row has only just happened, and the app's tap guard would take a quick second
  // tap for a double tap. This waits until the guard's window has passed.
  await afterGesture(page);
  await button(page, en.acceptOrder).click();
  await page.getByRole('heading', { name: 'Order ID AD3453' }).waitFor();
  // Read from the server's own order, so the screen cannot pass by merely looking accepted. The
  // count below then shows that one tap made one request.
  expect(api.orders.find((o) => o.orderNo === 'AD3453')?.status).toBe('in_process');
  expect(api.requests.filter((r) => r.operationId === 'acceptOrder')).toHaveLength(1);
});

it('sends a rejection with its reason once, which the server records', async () => {
  const page = await signedIn();
  await orderRow(page, 'AD3453').click();
  await button(page, en.rejectOrder).waitFor();
  await afterGesture(page);
  await button(page, en.rejectOrder).click();
  await page.getByRole('radio', { name: en.other }).click();
  await button(page, en.continueText).click();
  // Nothing on the screen is awaited after the last tap, so the server's record is polled. The
  // request log is read only after that, when the rejection is sure to have arrived.
  await untilTrue(
    'the server records the rejection',
    () => api.orders.find((o) => o.orderNo === 'AD3453')?.status === 'canceled',
  );
  const sent = api.requests.filter((r) => r.operationId === 'rejectOrder');
  // Comparing the whole list checks content and number together: a second send would give two
  // entries and fail.
  expect(sent.map((r) => r.body)).toEqual([{ reason: 'other' }]);
});

it('says an order changed meanwhile when the server answers 409, and leaves the decision open', async () => {
  const page = await signedIn();
  await orderRow(page, 'AD3457').click();
  await button(page, en.acceptOrder).waitFor();
  // Injected after sign-in and before the tap, so the accept is the call that meets the refusal.
  api.inject('acceptOrder', { kind: 'problem', status: 409, code: 'order_canceled' });
  j.allow(/status of 409 \(Conflict\)/, 'the server answers 409 on purpose');
  await afterGesture(page);
  await button(page, en.acceptOrder).click();
  await visible(page, failureTexts.en.failConflict).waitFor();
  // The accept button is still offered after the conflict, so the owner can decide again.
  expect(await button(page, en.acceptOrder).count()).toBe(1);
});

it('says there is no connection when the server stops mid-session', async () => {
  const page = await signedIn();
  j.allow(/Failed to load resource|ERR_/, 'the contract server is stopped on purpose');
  // The afterEach closes the server a second time, so close has to bear being called twice.
  await api.close();
  await orderRow(page, 'AD3454').click();
  await visible(page, failureTexts.en.failOffline).waitFor();
});

it('shows the last list on a start without the server, with the time it is from', async () => {
  const page = await signedIn();
  // The list is kept once it has been drawn.
  await page.waitForFunction(() => localStorage.getItem('store-api-order-lists')?.includes('AD3453'));
  j.allow(/Failed to load resource|ERR_/, 'the contract server is stopped on purpose');
  await api.close();
  // The app's files come from the journey's static server, not from the contract server, so the
  // page still loads and only the store API is out of reach.
  await page.reload();
  await orderRow(page, 'AD3453').waitFor();
  // The time is not known in advance, so the text is cut at its placeholder and anything may stand
  // between the halves. A text like "Seen {0}." would give "Seen " and ".", and the pattern ^Seen
  // .+\.$ once escaped.
  const [before, after] = failureTexts.en.failOfflineSince.split('{0}');
  await page
    .getByText(new RegExp(`^${escape(before)}.+${escape(after)}$`))
    .filter({ visible: true })
    .first()
    .waitFor();
});

it('ends the session on the server and forgets the kept list on sign-out', async () => {
  const page = await signedIn();
  // The list must have been kept first, or its absence after sign-out would prove nothing.
  await page.waitForFunction(() => localStorage.getItem('store-api-order-lists')?.includes('AD3453'));
  await goTo(page, '/account_page');
  await button(page, en.logout).click();
  await button(page, en.yes).click();
  await visible(page, en.continueUsingYourPhoneNo).waitFor();
  // The next session's (empty) cache may be written again; the list is not in it.
  await page.waitForFunction(() => !localStorage.getItem('store-api-order-lists')?.includes('AD3453'));
  await untilTrue('the server hears the sign-out', () =>
    api.requests.some((r) => r.operationId === 'signOut'),
  );
});

it('returns to sign-in when the session expires', async () => {
  const page = await signedIn();
  j.allow(/status of 401 \(Unauthorized\)/, 'the server ends the session on purpose');
  // The page is not told of this. It finds out with its next request, which the tap on the row
  // brings about.
  api.expireSessions();
  // Its details are fetched now, with the token the server has forgotten.
  await orderRow(page, 'AD3454').click();
  await visible(page, en.continueUsingYourPhoneNo).waitFor();
  // Signed in again with a fresh code, the feed comes back.
  await signInWith(page, api.code);
  await orderRow(page, 'AD3453').waitFor();
});

/**
 * Puts a backslash before each character with a meaning in a pattern, so "(5.30)" becomes
 * "\(5\.30\)" and matches only itself. The tests above may use it because their bodies run after
 * the whole module has been evaluated.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A screen by its address, in the same tab: the session stays signed in. */
async function goTo(page: Page, address: string) {
  // The address replaces the path and query of the current page and keeps its host and port, so
  // the static server's port need not be known here. It is a full page load, so whatever the app
  // held only in memory is gone.
  await page.goto(new URL(address, page.url()).href);
}

/**
 * Without exact, the name matches any label containing it, in any case. Filling needs a single
 * match, so two visible boxes sharing the text would fail the test.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name }).filter({ visible: true });

it('sends the profile change on Update and closes the profile once the server has it', async () => {
  const page = await signedIn();
  await goTo(page, '/store_profile');
  await field(page, en.fullName).fill('Orrin Trading Company');
  api.inject('updateProfile', { kind: 'problem', status: 503, code: 'unavailable' });
  j.allow(/status of 503/, 'the server refuses the first update on purpose');
  await afterGesture(page);
  await button(page, en.update).click();
  await visible(page, failureTexts.en.failProfile).waitFor();
  // The retry is a second tap on the same button: on a quick answer the guard took it for a double tap.
  await afterGesture(page);
  await button(page, en.update).click();
  // The order row coming into view is the sign that the profile has closed.
  await orderRow(page, 'AD3453').waitFor();
  // One body is expected although Update was tapped twice, because the call answered by the
  // injected 503 leaves no entry in the log. The body holds just the field that was changed.
  expect(api.requests.filter((r) => r.operationId === 'updateProfile').map((r) => r.body)).toEqual([
    { fullName: 'Orrin Trading Company' },
  ]);
});

it('sends a transfer with its key, and a retry of it makes it once', async () => {
  const page = await signedIn();
  await goTo(page, '/addtobank_page');
  for (const [name, text] of [
    [en.enterAmountToTransfer, '100.50'],
    [en.accountHolderName, 'Orrin Trading Co.'],
    [en.bankName, 'Lindgate Bank'],
    [en.branchCode, 'LGBK0001234'],
    [en.accountNumber, '001234567890'],
  ]) {
    // Each pair is a field's label and the text typed into it, all given as strings so that the
    // leading zeros of the account number survive.
    await field(page, name).fill(text);
  }
  api.inject('transferToBank', { kind: 'problem', status: 503, code: 'unavailable' });
  j.allow(/status of 503/, 'the server refuses the first transfer on purpose');
  await afterGesture(page);
  await button(page, en.continueText).click();
  await visible(page, failureTexts.en.failTransfer).waitFor();
  await afterGesture(page);
  await button(page, en.continueText).click();
  await orderRow(page, 'AD3453').waitFor();
  // The typed 100.50 reaches the server as a whole number of cents, 100.50 × 100 = 10050. A single
  // entry shows that the refused attempt made no transfer.
  expect(api.transfers.map((t) => t.amount)).toEqual([{ amount: 10050, currency: 'USD' }]);
  const sent = api.requests.filter((r) => r.operationId === 'transferToBank');
  expect(sent).toHaveLength(1);
  // The key is made by the app and differs from run to run, so only its form is checked: at least
  // eight characters with no space among them.
  expect(sent[0].idempotencyKey).toMatch(/^\S{8,}$/);
});

it('shows the rider and the chat of the order in the address, and sends a message to it', async () => {
  const page = await signedIn();
  await goTo(page, '/track_order?order=AD3453');
  await visible(page, 'Tobias Renner').waitFor();
  await goTo(page, '/chat_page?order=AD3453');
  await visible(page, en.onMyWay).waitFor();
  await field(page, en.enterMessage).fill('Ready at the door');
  await button(page, en.sendLabel).click();
  // The input is emptied once the server has the message; then the text is the stream's.
  await page.waitForFunction(
    (hint) =>
      Array.from(document.querySelectorAll('textarea')).some((t) => t.placeholder === hint && t.value === ''),
    en.enterMessage,
  );
  await visible(page, 'Ready at the door').waitFor();
  const ids = api.requests.map((r) => r.operationId);
  // These calls may come in any order and among others, so only their presence is checked.
  expect(ids).toEqual(expect.arrayContaining(['getRider', 'listMessages', 'sendMessage']));
});
