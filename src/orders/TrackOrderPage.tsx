import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modeOf } from '../navigation/routes';
import type { AppNavigation } from '../navigation/navigation';
import { ChevronForwardIcon } from '../components/sharedIcons';
import { CustomAppBar } from '../components/CustomAppBar';
import { IconButton } from '../components/IconButton';
import { Screen } from '../components/Screen';
import { useKeptText } from '../components/textController';
import { useL10n } from '../l10n/Localizations';
import { loadMapStyle } from '../map/mapStyle';
import { markerss } from '../map/markerStore';
import { markerSetWith } from '../map/mapValues';
import { markerIconLoadEnded } from '../map/markerStartup';
import { orderMapBlocKey } from '../map/OrderMapBloc';
import type { MapMarker } from '../platform/AppMap/types';
import { HolderScope } from '../state/HolderScope';
import { useAppTheme } from '../theme/useAppTheme';
import { riderDraftName } from '../chat/chatSend';
import { useFollowedOrder } from '../chat/followedOrder';
import { TrackOrderChat } from './TrackOrderChat';
import { TrackOrderMap } from './TrackOrderMap';
import { TrackOrderRiderCard } from './TrackOrderRiderCard';
import { trackingMarkers } from './TrackOrderState';

const appBarAreaHeight = 144;
const holders = [orderMapBlocKey];

/**
 * The close button closes the tracking screen at once: from its chat, the chat's route and the
 * map's below it (a system back from the chat returns to the map).
 */
function useCloseTracking(): () => void {
  const navigation = useNavigation<AppNavigation>();
  return () => {
    const { routes, index } = navigation.getState();
    const below = routes[index - 1];
    const count = below && below.name === modeOf(routes[index].name) ? 2 : 1;
    if (index >= count) navigation.dispatch(StackActions.pop(count));
  };
}

/** The tracking screen's bar with the rider's card over `children`: the map (with a way to the chat) or the chat. */
function TrackingFrame({ onOpenChat, children }: { onOpenChat?: () => void; children: React.ReactNode }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const orderNo = useFollowedOrder();
  const close = useCloseTracking();
  return (
    <Screen
      headerHeight={appBarAreaHeight}
      header={
        <CustomAppBar
          leading={
            <IconButton label={l10n.closeLabel} onPress={close}>
              <View style={styles.turned}>
                <ChevronForwardIcon color={theme.appBar.iconColor} />
              </View>
            </IconButton>
          }
          bottom={<TrackOrderRiderCard orderNo={orderNo} onOpenChat={onOpenChat} />}
        />
      }
    >
      <View style={[styles.page, { paddingBottom: insets.bottom }]}>{children}</View>
    </Screen>
  );
}

/** The rider's card with the map of the delivery. */
function TrackOrderMapPage() {
  const navigation = useNavigation<AppNavigation>();
  const orderNo = useFollowedOrder();
  const [mapMarkers, setMapMarkers] = useState<ReadonlySet<MapMarker>>(() => new Set());

  useEffect(() => {
    void loadMapStyle();
  }, []);

  // The markers take the icons as loaded; on a cold start the load may still be running.
  const onMapCreated = () => {
    void markerIconLoadEnded().then(() =>
      setMapMarkers((set) => markerSetWith(set, trackingMarkers(markerss))),
    );
  };

  return (
    // Navigate, not push: a second tap while the chat opens finds it in front and opens no other.
    <TrackingFrame
      onOpenChat={() => navigation.navigate('track_order/chat', orderNo ? { orderNo } : undefined)}
    >
      <TrackOrderMap markers={mapMarkers} onMapCreated={onMapCreated} />
    </TrackingFrame>
  );
}

/** The tracking screen: its own map holder, created on first use and closed with the screen. */
export default function TrackOrderPage() {
  return (
    <HolderScope holders={holders}>
      <TrackOrderMapPage />
    </HolderScope>
  );
}

/** The tracking screen's chat: the rider's card over the chat panel, in the map's place. */
export function TrackOrderChatPage() {
  const orderNo = useFollowedOrder();
  // The message being typed to the rider stays when the chat or the screen is left.
  const messageController = useKeptText(riderDraftName(orderNo ?? null));
  return (
    <TrackingFrame>
      <TrackOrderChat orderNo={orderNo} messageController={messageController} />
    </TrackingFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A quarter turn clockwise: the forward chevron points down.
  turned: { transform: [{ rotate: '1.57079635rad' }] },
});
