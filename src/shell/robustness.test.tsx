import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { renderScreen } from '../../test/render';
import { resetPendingPush } from '../navigation/navigation';
import { routeNames, type AppRouteName } from '../navigation/routeTypes';
import { screens } from './screens';

// Every screen a person can reach after sign-in, under its route name.
const reachable: [AppRouteName, ComponentType<never>][] = [
  ['track_order', screens.TrackOrderPage()],
  ['location_page', screens.LocationPage()],
  ['order_page', screens.OrderPage()],
  ['account_page', screens.AccountPage()],
  ['tnc_page', screens.TncPage()],
  ['support_page', screens.SupportPage()],
  ['wallet_page', screens.WalletPage()],
  ['chat_page', screens.ChatPage()],
  ['insight_page', screens.InsightPage()],
  ['store_profile', screens.ProfilePage()],
  ['edititem', screens.EditItem()],
  ['addtobank_page', screens.AddToBank()],
  ['items', screens.ItemsPage()],
  ['order_item_account', screens.OrderItemAccount()],
  ['reviews', screens.ReviewPage()],
  ['settings_page', screens.Settings()],
  ['faqs', screens.FaqsPage()],
];
const allRoutes: AppRouteName[] = [...routeNames, 'order_info'];

const hostile: [string, string][] = [
  ['ten thousand characters', 'x'.repeat(10000)],
  ['emoji', '🛒🍕👩🏽‍🍳🇮🇳🧾 ok 🎉'],
  ['right-to-left text', 'مرحبا بالعالم שלום 123'],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  resetPendingPush();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// Ten taps on every control of a whole screen is long work on a busy machine; the default 5 s
// limit is for a single interaction.
jest.setTimeout(30_000);
// The taps case mounts the screen afresh for each of its controls (home has dozens): with every
// core busy it has taken more than 30 s, and a case cut off mid-loop goes on to unmount the next
// case's screen.
const tapsCaseMs = 240_000;

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

function mount(route: AppRouteName, Screen: ComponentType<never>) {
  return renderScreen(Screen, { route, withRoutes: allRoutes.filter((r) => r !== route) });
}

describe.each(reachable)('%s', (route, Screen) => {
  it('takes hostile input in every field', async () => {
    mount(route, Screen);
    await settle();
    const fields = screen.UNSAFE_queryAllByType(TextInput);
    for (const [, text] of hostile) {
      for (const field of fields) {
        if (field.props.readOnly || field.props.editable === false) continue;
        fireEvent.changeText(field, text);
      }
      await settle();
      for (const field of screen.UNSAFE_queryAllByType(TextInput)) {
        if (field.props.readOnly || field.props.editable === false) continue;
        expect(field.props.value ?? text).toBe(text);
      }
    }
  });

  it(
    'opens no screen twice for ten rapid taps on any control',
    async () => {
      mount(route, Screen);
      await settle();
      const count = screen.queryAllByRole('button').length;
      for (let i = 0; i < count; i++) {
        screen.unmount();
        resetPendingPush();
        mount(route, Screen);
        await settle();
        const control = screen.queryAllByRole('button')[i];
        if (!control) continue;
        for (let tap = 0; tap < 10; tap++) fireEvent.press(control);
        await settle();
        for (const name of allRoutes) {
          expect(screen.queryAllByText(name, { includeHiddenElements: true }).length).toBeLessThanOrEqual(1);
        }
      }
      // Stops what the last taps started (an answer unfolding) before the test ends.
      screen.unmount();
    },
    tapsCaseMs,
  );
});
