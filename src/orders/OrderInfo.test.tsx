/*
 * Drives the order details screen as a user would, finding elements by role, label and text, and
 * then the reason sheet on its own. The screen gets just an order number in its route parameters,
 * so each case depends on the order which that number finds. Timers are fake throughout: after a
 * press that slides the sheet, settle has to run before the outcome is checked. The small lookup
 * helpers are functions because each press can redraw the tree, and a stored element would be out
 * of date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pressSystemBack, renderScreen, renderWithProviders } from '../../test/render';
import de from '../l10n/messages/de';
import OrderInfo from './OrderInfo';
import { announce } from '../platform/announce';
import { ReasonSheet } from './ReasonSheet';

// Jest lifts this call above the imports, so OrderInfo imports the same mock that the tests
// inspect. It is shared by the whole file, so recorded calls have to be cleared before they are
// counted.
jest.mock('../platform/announce', () => ({ announce: jest.fn() }));

function renderInfo(orderNo: string, languageCode = 'en') {
  return renderScreen(OrderInfo, {
    route: 'order_info',
    params: { orderNo },
    locale: { languageCode },
  });
}

/** Lets the sheet finish sliding in or out. */
const settle = () =>
  act(async () => {
    // Due timers fire inside act, and awaiting the async act also flushes the promises and renders
    // they cause.
    jest.advanceTimersByTime(400);
  });

// The shared teardown waits on setImmediate, so that one stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * A query rather than a get: an accepted order has no reject button, and the tests compare that
 * case with null.
 */
const reject = () => screen.queryByRole('button', { name: 'Reject Order' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const reasons = () => screen.queryAllByRole('radio');

/**
 * Needs an order not yet accepted, already drawn by the first render. There is no wait before the
 * lookup, so otherwise reject() is null and the press fails.
 */
async function openSheet() {
  fireEvent.press(reject()!);
  await settle();
  expect(screen.getByText('Select reason to reject order')).toBeTruthy();
}

describe('OrderInfo', () => {
  // The status appears only in the test's name. A null title stands for an order not yet accepted:
  // one flag in OrderDetails decides title, reject button and bottom label, so the three must
  // change together.
  it.each([
    ['AD3453', 'new', null, 'Accept Order'],
    ['AD3457', 'new', null, 'Accept Order'],
    ['AD3454', 'in process', 'Order ID AD3454', 'Ready to Disptach'],
    ['AD3455', 'dispatched', 'Order ID AD3455', 'Ready to Disptach'],
    ['AD3459', 'dispatched', 'Order ID AD3459', 'Ready to Disptach'],
  ])('%s (%s) opens with title %p and button %p', async (orderNo, _state, title, button) => {
    renderInfo(orderNo);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    if (title === null) {
      expect(screen.queryByRole('header', { name: /Order ID/ })).toBeNull();
      expect(reject()).toBeTruthy();
    } else {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(reject()).toBeNull();
    }
  });

  it.each([
    ['the list does not hold', 'AD0000'],
    ['of a cancelled order (the list never opens one)', 'AD3456'],
    ['of another cancelled order', 'AD3460'],
  ])('an order number %s closes the screen', async (_label, orderNo) => {
    // The route below gives the screen's pop somewhere to land, and finding that route's header
    // shows that the pop happened.
    renderScreen(OrderInfo, { route: 'order_info', below: 'order_page', params: { orderNo } });
    expect(await screen.findByRole('header', { name: 'order_page' })).toBeTruthy();
    // OrderDetails draws the phone button in its customer card, so its absence shows the details
    // are not on view.
    expect(screen.queryByRole('button', { name: 'Phone Number' })).toBeNull();
  });

  it('shows the customer, the two items and the payment summary', async () => {
    renderInfo('AD3454');
    expect(await screen.findByText('Pell Arkwin')).toBeTruthy();
    expect(screen.getByText('21 Jun, 09:15 AM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Phone Number' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ITEMS' })).toBeTruthy();
    expect(screen.getByText('Verona Chronos Smart Watch')).toBeTruthy();
    expect(screen.getByText('Paris Bercy Modern Watch')).toBeTruthy();
    expect(screen.getAllByText('Watches')).toHaveLength(2);
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('$8.00')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'PAYMENT INFO' })).toBeTruthy();
    // The amounts add up: 5.00 + 8.00 = 13.00, and 13.00 + 2.50 + 1.50 = 17.00. Summary amounts
    // have a space after the dollar sign and item prices have none, so the exact text matches
    // cannot confuse the two.
    for (const [label, amount] of [
      ['Items total', '$ 13.00'],
      ['Delivery Fee', '$ 2.50'],
      ['Taxes & Charges', '$ 1.50'],
      ['Paid via Wallet', '$ 17.00'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(amount)).toBeTruthy();
    }
  });

  it('accepting shows the id as title, drops the reject action and relabels the button', async () => {
    renderInfo('AD3453');
    fireEvent.press(await screen.findByRole('button', { name: 'Accept Order' }));
    // Checked straight after the press, without settle: the accept callback has to set the route's
    // accepted parameter within the press itself.
    expect(screen.getByRole('header', { name: 'Order ID AD3453' })).toBeTruthy();
    expect(reject()).toBeNull();
    expect(screen.getByRole('button', { name: 'Ready to Disptach' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept Order' })).toBeNull();
  });

  it.each([
    [
      'en',
      'Accept Order',
      'Order AD3453 accepted',
      'Reject Order',
      'Other',
      'Continue',
      'Order AD3453 rejected',
    ],
    [
      'de',
      de.acceptOrder,
      'Bestellung AD3453 angenommen',
      de.rejectOrder,
      de.other,
      de.continueText,
      'Bestellung AD3453 abgelehnt',
    ],
  ])(
    'in %s a screen reader hears the decision once: accepted, or rejected',
    async (languageCode, accept, accepted, rejectLabel, reason, go, rejected) => {
      jest.mocked(announce).mockClear();
      const { unmount } = renderInfo('AD3453', languageCode);
      fireEvent.press(await screen.findByRole('button', { name: accept }));
      await settle();
      // Comparing the whole call list catches a repeated announcement as well as a wrong one.
      expect(jest.mocked(announce).mock.calls).toEqual([[accepted]]);
      unmount();

      // Without this second clear the list would still begin with the accepted sentence. The
      // render below also needs AD3453 undecided again, so the acceptance must not outlast the
      // unmount.
      jest.mocked(announce).mockClear();
      renderInfo('AD3453', languageCode);
      fireEvent.press(await screen.findByRole('button', { name: rejectLabel }));
      await settle();
      fireEvent.press(screen.getByRole('radio', { name: reason }));
      fireEvent.press(screen.getByRole('button', { name: go }));
      await settle();
      expect(jest.mocked(announce).mock.calls).toEqual([[rejected]]);
    },
  );

  it('speaks the current language', async () => {
    renderInfo('AD3453', 'de');
    fireEvent.press(await screen.findByRole('button', { name: de.acceptOrder }));
    expect(screen.getByRole('header', { name: `${de.orderId} AD3453` })).toBeTruthy();
    expect(screen.getByRole('button', { name: de.readyToDispatch })).toBeTruthy();
    // The screen uppercases by the language's own rules, which for German give the same result as
    // plain toUpperCase.
    expect(screen.getByRole('header', { name: de.items.toUpperCase() })).toBeTruthy();
  });
});

describe('the reason sheet', () => {
  it('ignores Continue until a reason is chosen, then closes leaving the details unchanged', async () => {
    renderInfo('AD3453');
    await openSheet();
    expect(reasons().map((r) => r.props.accessibilityLabel)).toEqual([
      'Product out of stock',
      'Not able to deliver on location',
      'Wrong order information',
      'Other',
    ]);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    // Gives a wrongly accepted press time to slide the sheet away, so the next check would notice
    // it.
    await settle();
    expect(screen.getByText('Select reason to reject order')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByRole('radio', { name: 'Other', checked: true })).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await settle();
    await waitFor(() => expect(screen.queryByText('Select reason to reject order')).toBeNull());
    // Rejecting does not set the accepted flag, so title, reject button and bottom label stay as
    // they were.
    expect(reject()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept Order' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: /Order ID/ })).toBeNull();
  });

  it('marks one reason at a time and keeps the marked one on a second tap', async () => {
    renderInfo('AD3453');
    await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Wrong order information' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Product out of stock' }));
    // The repeated tap is deliberate: a radio must keep its mark where a checkbox would lose it.
    fireEvent.press(screen.getByRole('radio', { name: 'Product out of stock' }));
    expect(
      reasons()
        .filter((r) => r.props.accessibilityState?.checked)
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Product out of stock']);
  });

  // The ways of closing are wrapped in functions because the table is built before anything is
  // rendered.
  it.each([
    ['Continue', () => fireEvent.press(continueButton())],
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
  ])('starts with no reason on every opening (closed by %s)', async (_how, closeSheet) => {
    renderInfo('AD3453');
    await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    closeSheet();
    await settle();
    expect(screen.queryByText('Select reason to reject order')).toBeNull();

    await openSheet();
    // Guards the next check: on an empty list, some() is false and would pass without any reason
    // on view.
    expect(reasons()).toHaveLength(4);
    expect(reasons().some((r) => r.props.accessibilityState?.checked)).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  it('a tap outside without choosing leaves the details unchanged', async () => {
    renderInfo('AD3457');
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(screen.queryByText('Select reason to reject order')).toBeNull();
    expect(reject()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept Order' })).toBeTruthy();
  });
});

describe('ReasonSheet', () => {
  // The value is the reason's position in the list. The first is 0, a real answer, so callers must
  // not treat a falsy value as no answer.
  it.each([
    ['Product out of stock', 0],
    ['Not able to deliver on location', 1],
    ['Wrong order information', 2],
    ['Other', 3],
  ])('hands back %p as %p after Continue, once', async (reason, value) => {
    const onClosed = jest.fn();
    renderWithProviders(<ReasonSheet orderNo="AD3453" onClosed={onClosed} />);
    fireEvent.press(screen.getByRole('radio', { name: reason }));
    fireEvent.press(continueButton());
    // Pressed again before the slide has ended, when the button may still be there; onClosed must
    // still run once.
    fireEvent.press(continueButton());
    await settle();
    expect(onClosed.mock.calls).toEqual([[value]]);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the system back', pressSystemBack],
  ])('hands back nothing when dismissed by %s', async (_how, dismiss) => {
    const onClosed = jest.fn();
    renderWithProviders(<ReasonSheet orderNo="AD3453" onClosed={onClosed} />);
    // A reason is marked first, so the null below shows that dismissing drops the choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    dismiss();
    await settle();
    expect(onClosed.mock.calls).toEqual([[null]]);
  });
});
