/*
 * Mounts the orders list and the order details on one navigation stack and checks where an open
 * order is drawn as the window changes width. A test renders through one helper that fixes the
 * window size first, then taps rows and buttons, letting the fake clock run after each step before
 * it looks at the screen. Selection is read from the rows' accessibility state, and the pushed
 * screen is told from the pane by its back button. The navigation ref is shared by the renders, so
 * the stack itself can be compared too.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pressSystemBack, stackTree } from '../../test/render';
import { resetWindowSize, setWindowSize } from '../../test/windowSize';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { resetPendingPush } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routeTypes';
import OrderInfo from './OrderInfo';
import OrderPage from './OrderPage';

/**
 * Needs the fake timers from beforeEach. The async act also lets pending promises resolve and
 * React apply the updates before the next expectation.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

beforeEach(() => {
  // setImmediate stays real, so callbacks queued with it run without anyone advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetPendingPush();
});
afterEach(() => {
  resetWindowSize();
  jest.useRealTimers();
});

// The list is home's orders tab: the details move into its pane only over home.
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The size is set before rendering, so the first layout already has the right number of panes.
 * Home comes first in the stack, with the details as the route above it.
 */
async function renderOrders(width: number, languageCode = 'en') {
  setWindowSize(width, 800);
  const view = render(
    stackTree(
      [
        ['order_item_account', OrderPage],
        ['order_info', OrderInfo],
      ],
      { locale: { languageCode }, navigationRef },
    ),
  );
  await settle();
  return view;
}

/**
 * The leading space and trailing comma pin the whole number: AD345 would not match a row labelled
 * AD3453. getByRole throws on no match or several, so this finds pressable rows only.
 */
const row = (orderNo: string) => screen.getByRole('button', { name: new RegExp(` ${orderNo},`) });
const selectedRows = () =>
  screen
    .queryAllByRole('button', { name: /AD\d+,/, selected: true })
    .map((r) => r.props.accessibilityLabel as string);
const tapRow = async (orderNo: string) => {
  fireEvent.press(row(orderNo));
  await settle();
};
/**
 * Gives null when nothing matches, so a test can also assert that a button is gone.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const backButtons = () => screen.queryAllByRole('button', { name: en.backLabel });

describe('the orders tab at tablet width', () => {
  it('says in the current language that no order is open, until a row is tapped', async () => {
    await renderOrders(1280, 'de');
    expect(screen.getByText(de.noOrderSelected)).toBeTruthy();
    await tapRow('AD3453');
    expect(screen.queryByText(de.noOrderSelected)).toBeNull();
    expect(button(de.acceptOrder)).toBeTruthy();
  });

  it('shows the tapped order beside the list, marked selected, with no back button and no pushed screen', async () => {
    await renderOrders(1280);
    await tapRow('AD3457');
    // Comparing the whole array also proves that no second row is selected.
    expect(selectedRows()).toEqual([expect.stringContaining('AD3457')]);
    // In its row and in the pane's header.
    expect(screen.getAllByText('Kaia Fenwright')).toHaveLength(2);
    expect(backButtons()).toHaveLength(0);
  });

  it('accepts, then "Ready to Disptach" clears the selection and stays on the list', async () => {
    await renderOrders(1280);
    await tapRow('AD3453');
    fireEvent.press(button(en.acceptOrder)!);
    await settle();
    expect(screen.getByRole('header', { name: 'Order ID AD3453' })).toBeTruthy();
    fireEvent.press(button(en.readyToDispatch)!);
    await settle();
    expect(screen.getByText(en.noOrderSelected)).toBeTruthy();
    expect(selectedRows()).toEqual([]);
    expect(backButtons()).toHaveLength(0);
  });

  // Choosing AD3457 replaces the details route, so returning to AD3453 gets a new route and offers
  // Accept again.
  it('starts each selection afresh', async () => {
    await renderOrders(1280);
    await tapRow('AD3453');
    fireEvent.press(button(en.acceptOrder)!);
    await settle();
    await tapRow('AD3457');
    await tapRow('AD3453');
    expect(button(en.acceptOrder)).toBeTruthy();
  });

  it('opens the reason sheet from the pane', async () => {
    await renderOrders(1280);
    await tapRow('AD3453');
    fireEvent.press(button(en.rejectOrder)!);
    await settle();
    expect(screen.getByText(en.selectReson)).toBeTruthy();
  });

  it('Android back clears the selection first', async () => {
    await renderOrders(1280);
    await tapRow('AD3453');
    pressSystemBack();
    await settle();
    expect(screen.getByText(en.noOrderSelected)).toBeTruthy();
  });

  it('a cancelled order opens nothing', async () => {
    await renderOrders(1280);
    await tapRow('AD3453');
    // The cancelled row is no button.
    expect(screen.queryByRole('button', { name: /Order ID AD3456,/ })).toBeNull();
    // The press lands on plain text with no pressable row around it. AD3453 was opened first, so a
    // tap that wrongly selected something would show up here.
    fireEvent.press(screen.getByText('Ruan Ostrel'));
    await settle();
    expect(selectedRows()).toEqual([expect.stringContaining('AD3453')]);
  });
});

describe('crossing the breakpoint with an order open', () => {
  it('pane → pushed screen: the order goes on, accepted, shown once', async () => {
    await renderOrders(1280);
    await tapRow('AD3453');
    fireEvent.press(button(en.acceptOrder)!);
    await settle();
    setWindowSize(412);
    await settle();
    await waitFor(() => expect(backButtons()).toHaveLength(1));
    // Ready to Dispatch without Accept shows that the details kept their state across the resize.
    expect(button(en.readyToDispatch)).toBeTruthy();
    expect(button(en.acceptOrder)).toBeNull();
    expect(screen.queryByText(en.noOrderSelected)).toBeNull();
  });

  it('pushed screen → pane: the order moves beside the list, accepted, shown once', async () => {
    await renderOrders(412);
    await tapRow('AD3453');
    expect(backButtons()).toHaveLength(1);
    fireEvent.press(button(en.acceptOrder)!);
    await settle();
    setWindowSize(1280);
    await settle();
    await waitFor(() => expect(backButtons()).toHaveLength(0));
    expect(screen.getAllByRole('button', { name: en.readyToDispatch })).toHaveLength(1);
    expect(selectedRows()).toEqual([expect.stringContaining('AD3453')]);
  });

  it('changes the drawing only: the stack holds home and the same order route at either width', async () => {
    await renderOrders(412);
    await tapRow('AD3453');
    // Keys are compared as well as names: a route popped and pushed again would keep its name but
    // get a new key.
    const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.key]) ?? [];
    const before = stack();
    expect(before.map(([name]) => name)).toEqual(['order_item_account', 'order_info']);
    // Ends at 1280, so once back removes the order, the empty pane's text is there to be found.
    for (const width of [1280, 412, 1280]) {
      setWindowSize(width);
      await settle();
      expect(stack()).toEqual(before);
    }
    pressSystemBack();
    await settle();
    expect(stack().map(([name]) => name)).toEqual(['order_item_account']);
    expect(screen.getByText(en.noOrderSelected)).toBeTruthy();
  });

  // 800 is still one pane: no empty-pane text, and the tapped order brings a back button.
  it('below two panes a row tap pushes the details, as on a phone', async () => {
    await renderOrders(800);
    expect(screen.queryByText(en.noOrderSelected)).toBeNull();
    await tapRow('AD3453');
    expect(backButtons()).toHaveLength(1);
  });
});
