import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AccountPage from '../account/AccountPage';
import { AnimatedBottomBar } from '../components/AnimatedBottomBar';
import { Screen } from '../components/Screen';
import ItemsPage from '../items/ItemsPage';
import { LocalizationHold, useL10n } from '../l10n/Localizations';
import { homeBarItems } from './homeTabs';
import OrderPage from '../orders/OrderPage';

/** The home screen: orders, items and account side by side, one shown at a time. */
export default function OrderItemAccount() {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Built once: the hidden pages stay mounted and keep their state.
  const [pages] = useState(() => [
    <OrderPage key="orders" />,
    <ItemsPage key="items" />,
    <AccountPage key="account" />,
  ]);

  return (
    <Screen wide>
      <View
        style={[
          styles.body,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {pages.map((page, i) => (
          // display: none keeps the page mounted while taking it out of sight, touch and screen readers.
          <View key={i} style={[styles.page, i === currentIndex ? null : styles.hidden]}>
            {/* A hidden page lives on as usual (its entrances run to their end) and takes a new
                language just after the page in view. */}
            <LocalizationHold hold={i !== currentIndex}>{page}</LocalizationHold>
          </View>
        ))}
      </View>
      <AnimatedBottomBar
        barItems={homeBarItems(l10n)}
        initialIndex={currentIndex}
        onBarTap={setCurrentIndex}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
