/*
 * Renders the home screen inside a stack, with the real orders page but with counters in place of
 * the items and account pages. The tests switch tabs on the bottom bar and check which page can be
 * reached, what state the others kept, and how a new language arrives. A counter puts its number
 * of presses into its text, so a page that had been remounted would give itself away by showing
 * its bare name again. Timers are faked, so each render or language change is followed by
 * `settle`, which moves the clock on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { stackTree } from '../../test/render';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { appLocalizationDelegate } from '../l10n/AppLocalizationDelegate';
import { homeBarItems } from './homeTabs';
import OrderItemAccount from './OrderItemAccount';

// The items and account pages have their own tests; here each is a page with a state of its own.
function mockPageWithCounter(name: string) {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
  const { useState } = require('react') as typeof import('react');
  const { Pressable } = require('react-native') as typeof import('react-native');
  const { AppText } = require('../components/AppText') as typeof import('../components/AppText');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return function CounterPage() {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => setTaps((n) => n + 1)}>
        <AppText>{taps === 0 ? name : `${name} ${taps}`}</AppText>
      </Pressable>
    );
  };
}
// Jest lifts these calls above the imports, so the home screen already gets the counters when it
// loads. A factory may only use an outside name that starts with `mock`, so the helper has to keep
// that prefix; being a function declaration, it also exists before its own line is reached.
jest.mock('../items/ItemsPage', () => ({ __esModule: true, default: mockPageWithCounter('items page') }));
jest.mock('../account/AccountPage', () => ({
  __esModule: true,
  default: mockPageWithCounter('account page'),
}));

/**
 * Takes the language as an argument so that a test can rerender the same tree in another one: the
 * components stay mounted and only the locale changes.
 */
function tree(languageCode: string) {
  return stackTree([['order_item_account', OrderItemAccount]], { locale: { languageCode } });
}

/**
 * Runs the timers due within 100 ms inside an async `act`, so the state updates they cause, and
 * promises that resolve meanwhile, are applied before the next check.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

async function renderHome(languageCode = 'en') {
  const view = render(tree(languageCode));
  await settle();
  return view;
}

/**
 * Looked up by name because the orders page has tabs of its own, such as "Past Orders", with the
 * same role.
 */
const barTab = (name: string) => screen.getByRole('tab', { name });

// The shared teardown waits on setImmediate, so that one stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('homeBarItems', () => {
  it.each([
    ['en', [en.orderText, en.myItems, en.account]],
    ['de', [de.orderText, de.myItems, de.account]],
  ])('labels the three tabs in %s', (languageCode, labels) => {
    // Loads the catalogue directly, without rendering, so this checks the order and labels of the
    // tabs apart from the screen.
    const items = homeBarItems(appLocalizationDelegate.load({ languageCode }));
    expect(items.map((i) => i.text)).toEqual(labels);
    expect(items.every((i) => i.iconPath !== undefined)).toBe(true);
  });
});

describe('OrderItemAccount', () => {
  it('shows the orders page first, with the first bar item selected', async () => {
    await renderHome();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    expect(barTab('My Orders').props.accessibilityState).toMatchObject({ selected: true });
    expect(barTab('My items').props.accessibilityState).toMatchObject({ selected: false });
    // Queries skip anything under `display: none` unless told otherwise, so null means out of
    // reach here, not unmounted.
    expect(screen.queryByText('items page')).toBeNull();
    expect(screen.queryByText('account page')).toBeNull();
  });

  it('shows one page at a time; the hidden ones stay mounted but out of reach', async () => {
    await renderHome();
    fireEvent.press(barTab('My items'));
    expect(screen.getByText('items page')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'My Orders' })).toBeNull();
    expect(screen.queryByText('Order ID AD3453')).toBeNull();
    // The same text that was just missing is found once hidden elements count, which proves that
    // the orders page is still mounted.
    expect(screen.getAllByText('Order ID AD3453', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByText('account page', { includeHiddenElements: true })).toBeTruthy();
    expect(barTab('My items').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(barTab('Account'));
    expect(screen.getByText('account page')).toBeTruthy();
    expect(screen.queryByText('items page')).toBeNull();
  });

  it('keeps each page state across switches, the orders tab included', async () => {
    await renderHome();
    // Moves the orders page off its first tab, so that there is a state to lose when the bar
    // switches away from it.
    fireEvent.press(screen.getByRole('tab', { name: 'Past Orders' }));
    await settle();
    fireEvent.press(barTab('My items'));
    fireEvent.press(screen.getByRole('button', { name: 'items page' }));
    fireEvent.press(screen.getByRole('button', { name: 'items page' }));
    fireEvent.press(barTab('Account'));
    fireEvent.press(barTab('My items'));
    // Two presses before leaving, and still 2 after the visit to the account page; a page built
    // afresh would read "items page".
    expect(screen.getByText('items page 2')).toBeTruthy();
    fireEvent.press(barTab('My Orders'));
    expect(screen.getByRole('tab', { name: 'Past Orders', selected: true })).toBeTruthy();
    expect(screen.getAllByText('5.0')).toHaveLength(10);
  });

  it('tapping the shown page again changes nothing', async () => {
    await renderHome();
    fireEvent.press(barTab('My Orders'));
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    expect(barTab('My Orders').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('relabels the bar after a language change, keeping the shown page and its state', async () => {
    const view = await renderHome();
    fireEvent.press(barTab('My items'));
    fireEvent.press(screen.getByRole('button', { name: 'items page' }));
    view.rerender(tree('de'));
    await settle();
    // The bar is rendered after the pages, so its tabs are the last three, whatever tabs the page
    // in view may have.
    expect(
      screen
        .getAllByRole('tab')
        .slice(-3)
        .map((t) => t.props.accessibilityLabel),
    ).toEqual([de.orderText, de.myItems, de.account]);
    // The count of 1 survives the language change, so the page was updated in place and not
    // rebuilt.
    expect(screen.getByText('items page 1')).toBeTruthy();
    expect(barTab(de.myItems).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a page hidden during a language change takes the new language too, texts and names alike', async () => {
    const view = await renderHome();
    fireEvent.press(barTab('My items'));
    view.rerender(tree('de'));
    // A hidden page takes the new language a little later than the page in view, so the clock must
    // move before the hidden texts are read.
    await settle();
    // Out of sight, already in the language in force.
    const hidden = { includeHiddenElements: true } as const;
    expect(screen.getByText(`${de.orderId} AD3453`, hidden)).toBeTruthy();
    // Hidden elements are included here as well; without them the check would pass even if the
    // orders page still held its English text.
    expect(screen.queryByText(`${en.orderId} AD3453`, hidden)).toBeNull();
    // The bar has already been relabelled, so the orders tab must be found by its German name.
    fireEvent.press(barTab(de.orderText));
    await settle();
    expect(screen.getByText(`${de.orderId} AD3453`)).toBeTruthy();
    expect(screen.queryByText(`${en.orderId} AD3453`)).toBeNull();
    expect(screen.getAllByText(de.neworder).length).toBeGreaterThan(0);
    expect(screen.queryByText(en.neworder)).toBeNull();
    // The row's accessible name holds more than the order number, so a pattern finds it. It is
    // checked apart from the visible texts because it is a string of its own that could stay
    // behind in the old language.
    const row = screen.getByRole('button', { name: new RegExp('AD3453') });
    expect(row.props.accessibilityLabel).toContain(`${de.orderId} AD3453`);
  });
});
