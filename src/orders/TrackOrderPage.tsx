import { useNavigation, usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '../navigation/navigation';
import { ChevronForwardIcon } from '../components/sharedIcons';
import { CustomAppBar } from '../components/CustomAppBar';
import { IconButton } from '../components/IconButton';
import { Screen } from '../components/Screen';
import { useTextController } from '../components/textController';
import { useBackLayer } from '../shell/backLayers';
import { useL10n } from '../l10n/Localizations';
import { loadMapStyle } from '../map/mapStyle';
import { markerss } from '../map/markerStore';
import { markerSetWith } from '../map/mapValues';
import { markerIconLoadEnded } from '../map/markerStartup';
import { orderMapBlocKey } from '../map/OrderMapBloc';
import type { MapMarker } from '../platform/AppMap/types';
import { HolderScope } from '../state/HolderScope';
import { useAppTheme } from '../theme/useAppTheme';
import { TrackOrderChat } from './TrackOrderChat';
import { TrackOrderMap } from './TrackOrderMap';
import { TrackOrderRiderCard } from './TrackOrderRiderCard';
import { onWillPop, trackingMarkers } from './TrackOrderState';

const appBarAreaHeight = 144;
const holders = [orderMapBlocKey];

/** The rider's card with the map of the delivery, or the chat panel with the rider. */
function TrackOrder() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const [chatOpen, setChatOpen] = useState(false);
  const messageController = useTextController();
  const [mapMarkers, setMapMarkers] = useState<ReadonlySet<MapMarker>>(() => new Set());
  const closing = useRef(false);

  useEffect(() => {
    void loadMapStyle();
  }, []);

  // A system back from chat mode returns to the map; the close button always closes.
  const _onWillPop = () => {
    const answer = onWillPop(chatOpen);
    setChatOpen(answer.chatOpen);
    return answer.allowPop;
  };
  // The browser's Back leaves chat mode the same way; Forward opens it again.
  useBackLayer(chatOpen, { id: 'chat', close: () => setChatOpen(false), reopen: () => setChatOpen(true) });
  usePreventRemove(chatOpen, ({ data }) => {
    if (closing.current) navigation.dispatch(data.action);
    else _onWillPop();
  });

  const close = () => {
    closing.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else closing.current = false;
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
          bottom={<TrackOrderRiderCard chatOpen={chatOpen} onOpenChat={() => setChatOpen((open) => !open)} />}
        />
      }
    >
      <View style={[styles.page, { paddingBottom: insets.bottom }]}>
        {chatOpen ? (
          <TrackOrderChat messageController={messageController} />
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
      <TrackOrder />
    </HolderScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A quarter turn clockwise: the forward chevron points down.
  turned: { transform: [{ rotate: '1.57079635rad' }] },
});
