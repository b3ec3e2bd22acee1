/*
 * Draws the add-or-edit form page: an app bar with a title and stock switch, the form body, and a
 * button that leaves the screen. The route's mode changes only the wording of the title and the
 * button; the form and the button's action are the same either way. The stock state lives in the
 * page, and the font scale decides whether its text and switch sit beside the title or under it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routeTypes';
import { CatalogText } from '../components/CatalogText';
import { CustomAppBar } from '../components/CustomAppBar';
import { CustomButton } from '../components/CustomButton';
import { FadeSlideEntrance } from '../components/entrances';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { useFontScale, useTitleLines } from '../theme/fontScale';
import { useAppTheme } from '../theme/useAppTheme';
import { Add } from './Add';
import { isAddMode, stockText } from './items';
import { StockSwitch } from './StockSwitch';
import { TapCatcher } from './TapCatcher';

/** Adds an item or edits one; the form holds sample values and nothing is stored on leaving. */
export default function EditItem() {
  const route = useRoute<RouteProp<RootStackParamList, 'edititem'>>();
  const theme = useAppTheme();
  const l10n = useL10n();
  const nav = useAppNavigator();
  // Item tiles push this route without params, hence the optional chaining; a missing mode counts
  // as editing.
  const isAdd = isAddMode(route.params?.mode);
  const [inStock, setInStock] = useState(true);
  const titleLines = useTitleLines();
  // With larger text the stock switch gets a line of its own under the title.
  const stockBelow = useFontScale() > 1;
  // An array rather than a fragment, so its elements need keys. It goes to one slot of the bar at
  // a time; if a font scale change moves it to the other, the value survives because it is held
  // here and not in the switch.
  const stock = [
    <CatalogText key="text" style={theme.text.bodyLarge} text={(l10n) => stockText(l10n, inStock)} />,
    <View key="gap" style={styles.gap} />,
    <View key="switch" style={styles.switchBox}>
      <StockSwitch
        value={inStock}
        onValueChange={setInStock}
        scale={0.85}
        accessibilityLabel={l10n.inStock}
      />
    </View>,
  ];

  return (
    <Screen>
      <TapCatcher testID="tap-catcher" style={styles.page}>
        <CustomAppBar
          title={
            <CatalogText
              accessibilityRole="header"
              numberOfLines={titleLines}
              style={theme.text.bodyLarge}
              text={(l10n) => (isAdd ? l10n.addItems : l10n.editItmes)}
            />
          }
          actions={stockBelow ? undefined : stock}
          bottom={stockBelow ? <View style={styles.stockLine}>{stock}</View> : undefined}
        />
        <FadeSlideEntrance style={styles.body}>
          <Add />
        </FadeSlideEntrance>
        <CustomButton
          label={isAdd ? l10n.addItems : l10n.update}
          onTap={() => nav.pop()}
          margin={{ left: 16, right: 16, top: 26, bottom: 26 }}
        />
      </TapCatcher>
    </Screen>
  );
}

/**
 * The body takes the height left between the bar and the button, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  gap: { width: 4 },
  // The switch's own breathing room at the bar's end.
  switchBox: { paddingHorizontal: 8 },
  stockLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 48 },
});
