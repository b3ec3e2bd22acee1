import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../app/navigation';
import { CustomButton } from '../components/CustomButton';
import { RegularAppBar } from '../components/RegularAppBar';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { AddToBankBody } from './AddToBankBody';

/** The transfer to the bank: a form that collects text only; Continue returns to the wallet. */
export default function AddToBank() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const nav = useAppNavigator();
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: theme.scaffoldBackgroundColor,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <RegularAppBar title={l10n.sendToBank} />
      <AddToBankBody />
      <CustomButton margin={{ left: 16, right: 16, top: 28, bottom: 28 }} onTap={() => nav.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
