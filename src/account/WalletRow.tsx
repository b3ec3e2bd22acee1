import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { useL10n } from '../l10n/Localizations';
import { kRedColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { transactionRow, type TransactionItem } from './walletData';

/** One transaction: an order's earning (in the primary colour) or a transfer out (in red). */
export function WalletRow({ item }: { item: TransactionItem }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const row = transactionRow(item, l10n);
  const caption = [theme.text.bodySmall, styles.caption, { color: theme.hintColor }];
  const amountColor = row.direction === 'in' ? theme.primaryColor : kRedColor;

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText style={[theme.text.titleSmall, styles.title, { color: theme.secondaryHeaderColor }]}>
          {row.title}
        </AppText>
        <AppText style={caption}>{row.itemLine}</AppText>
      </View>
      <View style={styles.right}>
        {row.orderAmount !== null ? (
          <View style={styles.column}>
            <AppText style={[theme.text.titleMedium, styles.amount, { color: theme.secondaryHeaderColor }]}>
              {row.orderAmount}
            </AppText>
            <AppText style={caption}>{l10n.cod}</AppText>
          </View>
        ) : null}
        <View style={[styles.column, styles.second]}>
          <AppText style={[theme.text.titleMedium, styles.amount, { color: amountColor }]}>
            {row.amount}
          </AppText>
          {row.direction === 'in' ? <AppText style={caption}>{l10n.earnings}</AppText> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  caption: { fontSize: 14, fontWeight: '500' },
  right: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'flex-end' },
  second: { marginStart: 10, alignItems: 'center' },
  amount: { fontSize: 16, fontWeight: '600' },
});
