/*
 * Drives the orders page through a real navigation stack, with the details screen registered above
 * it, and checks what a user can see, press or hear named. Tests render through renderOrders,
 * which waits for the tab view before handing back the view; the last one mounts the page alone.
 * Expected rows come from orderList or are spelled out, so changing the sample orders changes the
 * counts here. Timers are faked throughout, so a step that starts an animation or builds a tab
 * page needs settle, or a polling query, before its result is read.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, stackTree } from '../../test/render';
import { textOf } from '../../test/textOf';
import { resetPendingPush } from '../navigation/navigation';
import ar from '../l10n/messages/ar';
import de from '../l10n/messages/de';
import { kLightRedColor, kRedColor, kWhiteColor, orderGreen } from '../theme/colors';
import OrderInfo from './OrderInfo';
import OrderPage from './OrderPage';
import { orderList } from './orders';

/** Lets the tab view build its second page and the lists render their batches. */
const settle = () =>
  act(async () => {
    // Faked timers don't run by themselves, so the clock is moved by hand. The async act also
    // applies the state updates this causes before the test goes on.
    jest.advanceTimersByTime(100);
  });

// The shared teardown waits on setImmediate, so that one stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Restores the real clock so that faked timers don't outlast a test.
afterEach(() => jest.useRealTimers());

/** The orders page with the real details screen above it. */
const ordersTree = (languageCode: string) =>
  stackTree(
    [
      ['order_page', OrderPage],
      ['order_info', OrderInfo],
    ],
    { locale: { languageCode } },
  );

/**
 * Returns the view so that a test can re-render the same tree, as the language switch does.
 */
async function renderOrders(languageCode = 'en') {
  const view = render(ordersTree(languageCode));
  await settle();
  return view;
}

/**
 * Taken from a query's return type, so it follows the testing library's own element type.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The fill of the nearest box behind a text: its chip. */
function fillBehind(node: ReactTestInstance): unknown {
  // Starts at the parent, so a background on the text itself doesn't count. The first fill going
  // up wins: a chip's colour is found before the row's background further out.
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) {
    const fill = StyleSheet.flatten(n.props.style)?.backgroundColor;
    if (fill) return fill;
  }
  return undefined;
}

/**
 * Gives null for a row that isn't a button, which the tests of closed rows rely on. The comma
 * follows the number in the spoken name, so AD345 would not match AD3453. The pattern is English;
 * other languages build their own.
 */
const rowButton = (orderNo: string) =>
  screen.queryByRole('button', { name: new RegExp(`Order ID ${orderNo},`) });

/**
 * The name must be the tab's title in the rendered language. The page is lazy, so its rows exist
 * only after the press and the wait.
 */
async function showPastOrders(name = 'Past Orders') {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

beforeEach(() => resetPendingPush());

describe('OrderPage', () => {
  it('shows the title and the two tabs, New Orders selected', async () => {
    await renderOrders();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    expect(within(tabs[0]).getAllByText('New Orders').length).toBeGreaterThan(0);
    expect(within(tabs[1]).getAllByText('Past Orders').length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'New Orders', selected: true })).toBeTruthy();
  });

  it('lists all ten orders in order with their texts and status chips', async () => {
    await renderOrders();
    // Comparing whole arrays checks the order as well as the presence of the rows.
    expect(screen.getAllByText(/^Order ID AD\d+$/).map(textOf)).toEqual(
      orderList.map((o) => `Order ID ${o.orderNo}`),
    );
    expect(screen.getByText('Noor Valdane')).toBeTruthy();
    expect(screen.getByText('20 Jun, 10:20 AM')).toBeTruthy();
    expect(screen.getAllByText('$20.00')).toHaveLength(1);
    expect(screen.getAllByText('2 items')).toHaveLength(3);
    expect(screen.getByText('1 items')).toBeTruthy();
    // Three new, three in process and two dispatched make eight; the other two of the ten are the
    // cancelled AD3456 and AD3460 tested below.
    expect(screen.getAllByText('NEW ORDER')).toHaveLength(3);
    expect(screen.getAllByText('IN PROCESS')).toHaveLength(3);
    expect(screen.getAllByText('DISPATCHED')).toHaveLength(2);
    expect(screen.queryByText('5.0')).toBeNull();
  });

  it('draws a cancelled chip in red on light red', async () => {
    await renderOrders();
    const label = screen.getAllByText('CANCELLED')[0];
    // The label's style is a nested array, so it is flattened first; the later entries override
    // the theme's text style.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: kRedColor,
      fontSize: 14,
      fontWeight: '700',
    });
    expect(fillBehind(label)).toBe(kLightRedColor);
  });

  it('shows the green 5.0 chip on every row of Past Orders, cancelled ones included', async () => {
    await renderOrders();
    await showPastOrders();
    expect(screen.getByRole('tab', { name: 'Past Orders', selected: true })).toBeTruthy();
    const ratings = screen.getAllByText('5.0');
    expect(ratings).toHaveLength(10);
    expect(StyleSheet.flatten(ratings[0].props.style)).toMatchObject({
      color: kWhiteColor,
      fontWeight: '600',
    });
    expect(fillBehind(ratings[0])).toBe(orderGreen);
    // Ten matches rather than twenty: rows of the tab out of view are not counted.
    expect(screen.getAllByText(/^Order ID AD\d+$/)).toHaveLength(10);
    expect(screen.queryByText('CANCELLED')).toBeNull();
  });

  it.each([
    ['AD3453', 'Noor Valdane', '20 Jun, 10:20 AM', 'Accept Order'],
    ['AD3454', 'Pell Arkwin', '21 Jun, 09:15 AM', 'Ready to Disptach'],
    ['AD3455', 'Tove Marchetti', '22 Jun, 02:45 PM', 'Ready to Disptach'],
  ])('tapping %s opens its details', async (orderNo, name, dateTime, button) => {
    await renderOrders();
    fireEvent.press(rowButton(orderNo)!);
    // Polls, because the pushed screen appears some time after the press.
    const action = await screen.findByRole('button', { name: button });
    expect(action).toBeTruthy();
    // getByText throws on two matches, so the same name in the row underneath must not be found
    // while the details are in front.
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(dateTime)).toBeTruthy();
  });

  it('shows the list unchanged after the details close', async () => {
    await renderOrders();
    fireEvent.press(rowButton('AD3453')!);
    // Accepting keeps the details open and swaps the button for the next step; pressing that one
    // closes them.
    fireEvent.press(await screen.findByRole('button', { name: 'Accept Order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ready to Disptach' }));
    await waitFor(() => expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy());
    // Still three: the row reads its status from orderList, which the decision made in the details
    // leaves as it was.
    expect(screen.getAllByText('NEW ORDER')).toHaveLength(3);
    expect(rowButton('AD3453')).toBeTruthy();
  });

  it.each([
    ['AD3453', 'Accept Order'],
    ['AD3454', 'Ready to Disptach'],
  ])('the back button closes the details of %s without a decision', async (orderNo, button) => {
    await renderOrders();
    fireEvent.press(rowButton(orderNo)!);
    await screen.findByRole('button', { name: button });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  });

  it.each(['AD3456', 'AD3460'])('cancelled %s opens nothing', async (orderNo) => {
    await renderOrders();
    // A cancelled row is drawn as a plain view, so no button carries its number. The press on its
    // text below then finds no handler to run.
    expect(rowButton(orderNo)).toBeNull();
    fireEvent.press(screen.getByText(`Order ID ${orderNo}`));
    // Gives a wrongly pushed screen time to appear; without the wait the absence check could pass
    // too early.
    await settle();
    expect(screen.queryByRole('button', { name: /Accept Order|Ready to Disptach/ })).toBeNull();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
  });

  it('no Past Orders row opens anything', async () => {
    await renderOrders();
    await showPastOrders();
    const list = screen.getAllByText(/^Order ID AD\d+$/);
    // Mapping each order to null makes a failure show which row became a button.
    expect(orderList.map((o) => rowButton(o.orderNo))).toEqual(orderList.map(() => null));
    for (const row of list) fireEvent.press(row);
    await settle();
    expect(screen.queryByRole('button', { name: /Accept Order|Ready to Disptach/ })).toBeNull();
  });

  it('speaks the current language, and tells Past Orders apart in it', async () => {
    await renderOrders('de');
    expect(screen.getByRole('header', { name: de.orderText })).toBeTruthy();
    expect(screen.getByText(`${de.orderId} AD3453`)).toBeTruthy();
    expect(screen.getAllByText(`2 ${de.items.toLowerCase()}`)).toHaveLength(3);
    expect(screen.getAllByText(de.neworder)).toHaveLength(3);
    await showPastOrders(de.pastOrder);
    // The page recognises the past tab by its translated title, so ratings here show that the
    // comparison works outside English.
    expect(screen.getAllByText('5.0')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: new RegExp(`${de.orderId} AD3453,`) })).toBeNull();
  });

  it('in Arabic keeps each date, amount and order id in its own left-to-right order', async () => {
    await renderOrders('ar');
    // U+2066 opens a left-to-right isolate and U+2069 closes it. Without them, right-to-left text
    // around a run such as 20 Jun, 10:20 AM could reorder its parts.
    const isolated = (text: string) => `\u2066${text}\u2069`;
    expect(screen.getByText(isolated('20 Jun, 10:20 AM'))).toBeTruthy();
    expect(screen.getAllByText(isolated('$20.00')).length).toBeGreaterThan(0);
    expect(screen.getByText(`${ar.orderId} ${isolated('AD3453')}`)).toBeTruthy();
    // The spoken name carries no marks.
    expect(
      screen.getByRole('button', { name: new RegExp(`^${orderList[0].name}, ${ar.orderId} AD3453, 20 Jun`) }),
    ).toBeTruthy();
  });

  it('moves every row to a new language while open, texts and spoken names alike', async () => {
    const view = await renderOrders();
    // Updates the mounted tree instead of starting a new one, so texts that fail to follow the
    // locale would stay in English.
    view.rerender(ordersTree('de'));
    await settle();
    expect(screen.getAllByText(new RegExp(`^${de.orderId} AD\\d+$`))).toHaveLength(orderList.length);
    expect(screen.getAllByText(de.neworder)).toHaveLength(3);
    expect(screen.getAllByText(`2 ${de.items.toLowerCase()}`)).toHaveLength(3);
    expect(screen.getByRole('button', { name: new RegExp(`^Noor Valdane, ${de.orderId} AD`) })).toBeTruthy();
    // Catches a row left behind in the first language, which the German counts above would not
    // name.
    expect(screen.queryByText(/^Order ID /)).toBeNull();
    expect(screen.queryByText('NEW ORDER')).toBeNull();
  });

  it('is registered on its own as order_page', async () => {
    renderScreen(OrderPage, { route: 'order_page' });
    await settle();
    const header = screen.getByRole('header', { name: 'My Orders' });
    expect(within(header).getByText('My Orders')).toBeTruthy();
  });
});
