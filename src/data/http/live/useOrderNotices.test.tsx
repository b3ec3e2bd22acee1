/*
 * Mounts the hook in a bare probe component, with expo-notifications replaced by a shared double
 * and navigation stubbed so that it only records. The probe hands the hook's result out through
 * `seen`, and the tests play the live connection by calling `connected` and `event` on it. Results
 * are read from the double's calls (permission, channel, notice) and from `pushes` (orders
 * opened). The double and AppState outlive a test, so both are reset around each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppState } from 'react-native';

import {
  notificationsDouble as Notifications,
  notificationsPlatform,
  tapResponse,
} from '../../../../test/expoNotifications';
import { renderWithProviders } from '../../../../test/render';
import { rootNavigation } from '../../../navigation/rootNavigation';
import type { LiveEvent } from './liveWire';
import type { OrderNotices } from './orderNotices';
import { useOrderNotices } from './useOrderNotices';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('expo-notifications', () => require('../../../../test/expoNotifications').notificationsDouble);

const at = '2026-06-20T10:20:00Z';
/**
 * The amount is in cents: 1899 with USD is expected in the notice as $18.99.
 */
const created = (orderNo: string): LiveEvent => ({
  type: 'order.created',
  id: `c${orderNo}`,
  at,
  data: {
    orderNo,
    customerName: 'Lena Ortiz',
    placedAt: at,
    total: { amount: 1899, currency: 'USD' },
    itemCount: 2,
    status: 'new',
  },
});

/**
 * Filled by Probe's effect, so it can be used only after a render.
 */
const seen: { notices: OrderNotices | null } = { notices: null };
const keep = (notices: OrderNotices) => {
  seen.notices = notices;
};
function Probe() {
  const notices = useOrderNotices();
  useEffect(() => keep(notices), [notices]);
  return null;
}

/**
 * The first argument of each dispatch so far, oldest first; empty as long as no order was opened.
 */
const pushes = () =>
  jest.mocked(rootNavigation.dispatch).mock.calls.map(([action]) => action as { payload: unknown });

beforeEach(() => {
  jest.clearAllMocks();
  // A phone not asked yet that would say yes, with no tap waiting. Tests that need another phone
  // change a field before they render.
  Object.assign(notificationsPlatform, {
    permission: 'undetermined',
    promptAnswer: 'granted',
    lastResponse: null,
  });
  jest.spyOn(rootNavigation, 'isReady').mockReturnValue(true);
  jest.spyOn(rootNavigation, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A plain assignment, which restoring the mocks does not undo: left at background, the next test
  // would start out of sight.
  AppState.currentState = 'active';
});

it('makes the channel, then asks once; a new order out of sight is shown on that channel', async () => {
  renderWithProviders(<Probe />, { locale: { languageCode: 'fr' } });
  act(() => seen.notices?.connected());
  await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1));
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'new-orders',
    expect.objectContaining({ name: 'Nouvelles commandes', importance: 6, sound: 'new_order.wav' }),
  );
  // invocationCallOrder counts across all mocks together, so the two numbers can be compared. The
  // channel has to come first because recent Android holds the permission prompt back until the
  // app has one.
  expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(Notifications.requestPermissionsAsync).mock.invocationCallOrder[0],
  );

  act(() => seen.notices?.event(created('AD1')));
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  // The hook reads currentState through a callback instead of listening for changes, so setting it
  // is enough.
  AppState.currentState = 'background';
  act(() => seen.notices?.event(created('AD2')));
  await waitFor(() =>
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'order-AD2',
      content: expect.objectContaining({
        title: 'Nouvelle commande AD2',
        body: 'Lena Ortiz · $18.99',
        data: { orderNo: 'AD2' },
        sound: 'new_order.wav',
      }),
      trigger: { channelId: 'new-orders' },
    }),
  );
});

it('refused before: not asked again, nothing shown, nothing logged', async () => {
  notificationsPlatform.permission = 'denied';
  const warn = jest.spyOn(console, 'warn');
  renderWithProviders(<Probe />);
  act(() => seen.notices?.connected());
  await waitFor(() => expect(Notifications.getPermissionsAsync).toHaveBeenCalled());
  AppState.currentState = 'background';
  act(() => seen.notices?.event(created('AD3')));
  // One check for connecting, one for the event. Waiting for the second shows the event got as far
  // as the permission before the missing notice is asserted.
  await waitFor(() => expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(2));
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});

it('the tap that started the app opens its order once, and is not read again by a later session', async () => {
  notificationsPlatform.lastResponse = tapResponse('AD3453', 1);
  const first = renderWithProviders(<Probe />);
  await waitFor(() => expect(pushes()).toHaveLength(1));
  expect(pushes()[0]?.payload).toEqual({ name: 'order_info', params: { orderNo: 'AD3453' } });
  first.unmount();
  renderWithProviders(<Probe />);
  // The second mount does ask for the last tap again; the hook cleared it after the first, so
  // there should be none.
  await waitFor(() => expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(2));
  // Lets that answer settle, so a second push would already be counted below.
  await act(async () => undefined);
  expect(pushes()).toHaveLength(1);
});

it('a tap while running opens its order', async () => {
  renderWithProviders(<Probe />);
  // The hook adds its tap listener just before this read, so once the read was made a tap is
  // heard.
  await waitFor(() => expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalled());
  act(() => notificationsPlatform.tap(tapResponse('AD77')));
  await waitFor(() => expect(pushes()).toHaveLength(1));
  expect(pushes()[0]?.payload).toEqual({ name: 'order_info', params: { orderNo: 'AD77' } });
});
