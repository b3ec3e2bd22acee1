// Android: new orders announced by the system while the app is out of sight, on the new-orders
// channel with the app's tone; a tap opens the order, also when the tap started the app.
import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useAppLocale } from '../../../l10n/Localizations';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { logError } from '../../../platform/log';
import brand from '../../../theme/brand.json';
import {
  channelId,
  channelSound,
  createOrderNotices,
  openOrder,
  type Navigator,
  type NoticePort,
  type OrderNotices,
  type PermissionStatus,
} from './orderNotices';
import { noticeTexts } from './noticeTexts';

const statusOf = (answer: Notifications.NotificationPermissionsStatus): PermissionStatus =>
  answer.granted ? 'granted' : answer.status === 'undetermined' ? 'undetermined' : 'denied';

const port: NoticePort = {
  permission: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  ensureChannel: async (name) => {
    // A channel's sound and importance are fixed once made: a new tone needs a new channel id.
    await Notifications.setNotificationChannelAsync(channelId, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channelSound,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: brand.color,
    });
  },
  present: async ({ id, title, body, orderNo }) => {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: { orderNo }, sound: channelSound, color: brand.color },
      trigger: { channelId },
    });
  },
  dismiss: (id) => Notifications.dismissNotificationAsync(id),
};

// Notices are made only out of sight; one that lands as the app comes back is still shown.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const navigation: Navigator = rootNavigation;

export function useOrderNotices(): OrderNotices {
  const { languageCode } = useAppLocale();
  const texts = noticeTexts[languageCode as keyof typeof noticeTexts] ?? noticeTexts.en;
  const [notices] = useState(() =>
    createOrderNotices(port, {
      texts,
      foreground: () => AppState.currentState === 'active',
      log: logError,
    }),
  );
  useEffect(() => notices.setTexts(texts), [notices, texts]);

  useEffect(() => {
    const open = (response: Notifications.NotificationResponse) => {
      const route = notices.responded(response);
      if (route) openOrder(navigation, route);
      // Read once: a later sign-in in this process must not open it again.
      void Notifications.clearLastNotificationResponseAsync();
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(open);
    void Notifications.getLastNotificationResponseAsync().then(
      (response) => response && open(response),
      (error: unknown) => logError('notifications: could not read the tap that started the app', error),
    );
    return () => {
      subscription.remove();
      void notices.ended();
    };
  }, [notices]);

  const [calls] = useState<OrderNotices>(() => ({
    connected: () => void notices.connected(),
    event: (event) => void notices.event(event),
  }));
  return calls;
}
