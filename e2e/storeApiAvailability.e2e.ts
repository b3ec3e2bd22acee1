// The store's availability on the store API export: set from the account and orders tabs, and a
// pause the platform makes pushed over the contract server's WebSocket.
import type { Page } from 'playwright-core';

import { startContractServer, type ContractServer } from '../test/contractServer';
import { seriousViolations } from './support/axe';
import { journeyForFile } from './support/browser';
import { e2eStoreDist } from './support/config';
import en from '../src/l10n/messages/en';
import { availabilityTexts } from '../src/data/http/live/availabilityTexts';
import { button, signedInStore, visible } from './support/storeJourney';
import { still } from './support/settled';
import { untilTrue } from './support/until';

const t = availabilityTexts.en;
const j = journeyForFile({ dist: e2eStoreDist });

let api: ContractServer;
beforeEach(async () => {
  // The busy minutes offered here are the source of the "+20 min" chosen below, and live events
  // are needed for the socket that the pushed pause travels over.
  api = await startContractServer({
    capabilities: { liveEvents: true, transfers: true, chat: true, busyMinutes: [10, 20, 30], pause: true },
  });
});
afterEach(async () => {
  // A page left open would keep reconnecting, to the next test's server.
  await Promise.all(j.pages.map((page) => page.close()));
  // Read once the pages are gone, so none of them can add a request after the check.
  expect(api.violations).toEqual([]);
  await api.close();
});

/**
 * With exact, "+20 min" cannot also match a longer label that contains it. If several visible
 * choices share the name, the last in document order is taken instead of failing on more than one
 * match.
 */
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const at = () => new Date().toISOString();

it('pauses the store from the account tab: the server records it and the orders tab shows it', async () => {
  const page = await signedInStore(j, () => api);
  await tab(page, en.account).click();
  await visible(page, t.availOpenLine).waitFor();
  await button(page, t.availChangeLabel).click();
  await radio(page, t.availStatePaused).click();
  await radio(page, t.availHour2).click();
  await button(page, t.availReasonClosing).click();
  await still(page);
  // Checked while the choices are open, because axe judges only what the document holds at that
  // moment.
  expect(await seriousViolations(page)).toEqual([]);
  await button(page, t.availSave).click();
  // A locator looks the text up afresh at each use, so this same one also serves on the orders tab
  // further down. The pattern leaves the time open because it depends on when the test runs.
  const shown = page.getByText(/^Paused until .+ — Closing early$/).filter({ visible: true });
  await shown.waitFor();
  // The end time is left out of this comparison and measured separately below. The pausedBy value
  // tells the store's own pause from one the platform makes.
  expect(api.availability).toMatchObject({ state: 'paused', reason: 'Closing early', pausedBy: 'store' });
  // Two hours were chosen, and some time has passed since the pause was set, so at most 120
  // minutes (7,200,000 ms) can remain. The lower bound of 115 minutes leaves five for the steps in
  // between.
  const ahead = Date.parse(api.availability.until!) - Date.now();
  expect(ahead).toBeGreaterThan(115 * 60_000);
  expect(ahead).toBeLessThanOrEqual(120 * 60_000);

  await tab(page, en.orderText).click();
  await shown.waitFor();
  // A polite live region lets a screen reader speak the changed state without cutting off what it
  // is saying.
  expect(await shown.getAttribute('aria-live')).toBe('polite');
});

it('sets the store busy from the orders tab, and opens it again', async () => {
  const page = await signedInStore(j, () => api);
  await visible(page, t.availOpenLine).waitFor();
  await button(page, t.availChangeLabel).click();
  await radio(page, t.availStateBusy).click();
  await radio(page, '+20 min').click();
  await still(page);
  expect(await seriousViolations(page)).toEqual([]);
  await button(page, t.availSave).click();
  await visible(page, 'Busy: +20 min').waitFor();
  // The whole object is compared, so a busy store must carry no end time or reason.
  expect(api.availability).toEqual({ state: 'busy', extraMinutes: 20, pausedBy: 'store' });

  await button(page, t.availChangeLabel).click();
  await radio(page, t.availStateOpen).click();
  await button(page, t.availSave).click();
  await visible(page, t.availOpenLine).waitFor();
  expect(api.availability.state).toBe('open');
});

it('shows a pause the platform pushed, which the store cannot lift, until the event of open again', async () => {
  const page = await signedInStore(j, () => api);
  await visible(page, t.availOpenLine).waitFor();
  // An event pushed before the page has connected could reach nobody, and the test would then wait
  // in vain for the pause.
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  // The server's own state is set before the event goes out, so a page that asks for the
  // availability gets the same answer as one that listens.
  api.availability = {
    state: 'paused',
    until: new Date(Date.now() + 90 * 60_000).toISOString(),
    reason: 'Too many late orders',
    pausedBy: 'platform',
  };
  api.push({ type: 'store.availability', id: 'av1', at: at(), data: api.availability });
  await page
    .getByText(/^Paused by the platform until .+ — Too many late orders/)
    .filter({ visible: true })
    .waitFor();
  await visible(page, t.availPlatformNote).waitFor();
  // The count does not wait. It holds because the platform's note, awaited just above, shows that
  // the pause has been drawn.
  expect(await button(page, t.availChangeLabel).count()).toBe(0);

  api.availability = { state: 'open' };
  api.push({ type: 'store.availability', id: 'av2', at: at(), data: api.availability });
  await visible(page, t.availOpenLine).waitFor();
  // The locator takes in only visible lines, so waiting for "detached" means waiting until no
  // visible line matches. The open line alone would not show that the pause line has gone.
  await page
    .getByText(/^Paused by the platform/)
    .filter({ visible: true })
    .waitFor({ state: 'detached' });
});
