/*
 * Lays out a full-screen address picker: a map under a pin that stays put, then a panel with one
 * fixed address and a button that leaves the screen. LocationPage supplies the holder scope, and
 * SetLocation inside it starts the style load and stacks the parts. The parts pass no data to one
 * another. The map's look arrives through the shared `mapStyle`, which SetLocation's effect fills
 * and StoreMap reads, so the map can appear first and take its style later.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../navigation/navigation';
import { CatalogText } from '../components/CatalogText';
import { CustomButton } from '../components/CustomButton';
import { CustomSearchBar } from '../components/CustomSearchBar';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { HolderScope } from '../state/HolderScope';
import { kWhiteColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { GpsFixedIcon, LocationPinIcon } from './mapIcons';
import { loadMapStyle } from './mapStyle';
import { orderMapBlocKey } from './OrderMapBloc';
import { StoreMap } from './StoreMap';
import { ValueText } from '../components/ValueText';

const sampleAddress = { place: 'Central Park', line: '1141 Central Park, Hemilton' };

// Declared for the subtree like the tracking screen's; nothing here asks for it, so no
// holder is created and no route is requested.
const holders = [orderMapBlocKey];
/**
 * Built once at module level, so each render hands StoreMap the same two sets. The `never` element
 * type fits both the marker and the polyline prop and lets nothing be added.
 */
const noMarkers = new Set<never>();
const noLines = new Set<never>();

/**
 * The box measures `size` plus twice `padding`, and it is a circle only while the radius reaches
 * half of that: 24 + 16 = 40 needs 20 and has 24, 20 + 16 = 36 needs 18 and has 20. Both parents
 * centre their children, which keeps the box from being stretched.
 */
function PinBadge({ size = 24, padding = 8 }: { size?: number; padding?: number }) {
  const theme = useAppTheme();
  return (
    <View style={{ backgroundColor: theme.colors.tint, padding, borderRadius: size }}>
      <LocationPinIcon color={kWhiteColor} size={size} />
    </View>
  );
}

/** The map with a pin over its centre, the search bar and the locate button. */
function PickerMap() {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Later siblings draw over the map, so touches have to be let through. `box-none` gives the
  // search bar its own touches and passes those beside it to the map. The pin layer covers the
  // whole map, and without `none` it would swallow every drag and pinch.
  return (
    <View style={styles.fill}>
      <StoreMap
        markers={noMarkers}
        polylines={noLines}
        myLocationButtonEnabled={false}
        onMapCreated={() => undefined}
      />
      <View style={styles.searchLayer} pointerEvents="box-none">
        <CustomSearchBar hint={l10n.searchaddress} color={theme.colors.card} onTap={() => undefined} />
      </View>
      {/* Fixed over the map's centre, its tip at the centre: the map moves under it. */}
      <View style={styles.pinLayer} pointerEvents="none">
        <View accessible accessibilityRole="image" accessibilityLabel={l10n.pinOnMap} style={styles.pin}>
          <PinBadge />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.myLocationLabel}
        onPress={() => undefined}
        hitSlop={4}
        style={styles.locateTarget}
      >
        <View style={[styles.locate, { backgroundColor: theme.colors.page }]}>
          <GpsFixedIcon color={theme.colors.text} />
        </View>
      </Pressable>
    </View>
  );
}

function AddressPanel() {
  const theme = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.page }]}>
      <CatalogText
        style={[theme.text.bodyMedium, styles.panelTitle, { color: theme.colors.text }]}
        text={(l10n) => l10n.selectAddress}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${sampleAddress.place}, ${sampleAddress.line}`}
        onPress={() => undefined}
        style={styles.addressRow}
      >
        <PinBadge size={20} />
        <View style={styles.addressTexts}>
          <ValueText style={[theme.text.bodySmall, styles.place]}>{sampleAddress.place}</ValueText>
          <ValueText style={[theme.text.bodySmall, styles.line]}>{sampleAddress.line}</ValueText>
        </View>
      </Pressable>
    </View>
  );
}

/** Placing the store's address on the map; "Add Address" closes without a result. */
function SetLocation() {
  const l10n = useL10n();
  const nav = useAppNavigator();
  const insets = useSafeAreaInsets();

  // Runs after the first commit and reads the style again on each mount. The promise can be
  // dropped because `loadMapStyle` catches and logs a failed read or invalid JSON itself. In that
  // case `mapStyle` keeps the value it had.
  useEffect(() => {
    void loadMapStyle();
  }, []);

  // Screen is given the top edge only, so the bottom inset is added here as padding. With an inset
  // of 34, the button's margin of 20 ends 54 points above the screen's edge.
  return (
    <Screen edges={['top']}>
      <RegularAppBar title={l10n.pinOnMap} />
      <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
        <View style={styles.gap} />
        <PickerMap />
        <AddressPanel />
        <CustomButton
          label={l10n.addAddress}
          onTap={() => nav.pop()}
          margin={{ left: 20, top: 20, right: 20, bottom: 20 }}
        />
      </View>
    </Screen>
  );
}

export default function LocationPage() {
  return (
    <HolderScope holders={holders}>
      <SetLocation />
    </HolderScope>
  );
}

/**
 * `fill` is used twice: the body takes the height below the app bar, and the map takes what the
 * gap, panel and button leave of it. The map's box is also what the absolute layers are measured
 * from.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 8 },
  searchLayer: { position: 'absolute', top: 10, left: 0, right: 0 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { marginBottom: 36 },
  // The 40-point circle sits in a 48-point target, 16 points from the corner.
  locateTarget: { position: 'absolute', right: 0, bottom: 0, margin: 12, padding: 4 },
  locate: { padding: 8, borderRadius: 40 },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, alignItems: 'flex-start' },
  panelTitle: { fontSize: 22, fontWeight: '700' },
  // 36 points drawn, 48 to touch: the padding is taken back by the margins.
  addressRow: {
    marginTop: 4,
    marginBottom: -6,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  addressTexts: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  place: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 16 },
});
