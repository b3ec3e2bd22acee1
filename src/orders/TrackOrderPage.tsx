import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenModes, type Modes } from '../navigation/ModeNavigator';
import { routes } from '../navigation/routes';
import type { AppNavigation } from '../navigation/navigation';
import { ChevronForwardIcon } from '../components/sharedIcons';
import { CustomAppBar } from '../components/CustomAppBar';
import { IconButton } from '../components/IconButton';
import { Screen } from '../components/Screen';
import { useTextController } from '../components/textController';
import { useL10n } from '../l10n/Localizations';
import { loadMapStyle } from '../map/mapStyle';
import { markerss } from '../map/markerStore';
import { markerSetWith } from '../map/mapValues';
import { markerIconLoadEnded } from '../map/markerStartup';
import { orderMapBlocKey } from '../map/OrderMapBloc';
import type { MapMarker } from '../platform/AppMap/types';
import { HolderScope } from '../state/HolderScope';
import { useAppTheme } from '../theme/useAppTheme';
import { useFollowedOrder } from '../chat/followedOrder';
import { TrackOrderChat } from './TrackOrderChat';
import { TrackOrderMap } from './TrackOrderMap';
import { TrackOrderRiderCard } from './TrackOrderRiderCard';
import { trackingMarkers } from './TrackOrderState';

const appBarAreaHeight = 144;
const trackingModes = routes.track_order.modes;
type TrackingMode = (typeof trackingModes)[number];
const holders = [orderMapBlocKey];

/** The rider's card with the map of the delivery, or the chat panel with the rider. */
function TrackOrder({ modes }: { modes: Modes<TrackingMode> }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const orderNo = useFollowedOrder();
  const chatOpen = modes.mode === 'chat';
  const messageController = useTextController();
  const [mapMarkers, setMapMarkers] = useState<ReadonlySet<MapMarker>>(() => new Set());

  useEffect(() => {
    void loadMapStyle();
  }, []);

  // A system back from chat mode returns to the map (the modes' own step); the close button closes the screen.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The markers take the icons as loaded; on a cold start the load may still be running.
  const onMapCreated = () => {
    void markerIconLoadEnded().then(() =>
      setMapMarkers((set) => markerSetWith(set, trackingMarkers(markerss))),
    );
  };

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
          bottom={
            <TrackOrderRiderCard
              orderNo={orderNo}
              chatOpen={chatOpen}
              onOpenChat={() => (chatOpen ? modes.leave() : modes.open('chat'))}
            />
          }
        />
      }
    >
      <View style={[styles.page, { paddingBottom: insets.bottom }]}>
        {chatOpen ? (
          <TrackOrderChat orderNo={orderNo} messageController={messageController} />
        ) : (
          <TrackOrderMap markers={mapMarkers} onMapCreated={onMapCreated} />
        )}
      </View>
    </Screen>
  );
}

/** The tracking screen: its own map holder, created on first use and closed with the screen. */
export default function TrackOrderPage() {
  return (
    <HolderScope holders={holders}>
      <ScreenModes modes={trackingModes} page={(modes) => <TrackOrder modes={modes} />} />
    </HolderScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A quarter turn clockwise: the forward chevron points down.
  turned: { transform: [{ rotate: '1.57079635rad' }] },
});
