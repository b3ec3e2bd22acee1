import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CatalogText } from '../components/CatalogText';
import { useAppTheme } from '../theme/useAppTheme';
import { transactionAmounts, transactionTexts, type TransactionItem } from './walletData';
import { LtrText } from '../components/LtrText';

/** One transaction: an order's earning (in the primary colour) or a transfer out (in red). */
export function WalletRow({ item }: { item: TransactionItem }) {
  const theme = useAppTheme();
  // Only the words follow the language, each on its own: the row itself reads no catalog.
  const row = transactionAmounts(item);
  const caption = [theme.text.bodySmall, styles.caption, { color: theme.colors.hint }];
  const amountColor = row.direction === 'in' ? theme.colors.tint : theme.colors.error;

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <CatalogText
          style={[theme.text.titleSmall, styles.title, { color: theme.colors.text }]}
          text={(l10n, code) => transactionTexts(item, l10n, code).title}
        />
        <CatalogText style={caption} text={(l10n, code) => transactionTexts(item, l10n, code).itemLine} />
      </View>
      <View style={styles.right}>
        {row.orderAmount !== null ? (
          <View style={styles.column}>
            <LtrText style={[theme.text.titleMedium, styles.amount, { color: theme.colors.text }]}>
              {row.orderAmount}
            </LtrText>
            <CatalogText style={caption} text={(l10n) => l10n.cod} />
          </View>
        ) : null}
        <View style={[styles.column, styles.second]}>
          <LtrText style={[theme.text.titleMedium, styles.amount, { color: amountColor }]}>
            {row.amount}
          </LtrText>
          {row.direction === 'in' ? <CatalogText style={caption} text={(l10n) => l10n.earnings} /> : null}
        </View>
      </View>
    </View>
  );
}

// With large text the figures go under the order's lines, at the row's end, rather than squeeze them.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  caption: { fontSize: 14, fontWeight: '500' },
  right: { flexDirection: 'row', alignItems: 'flex-start', marginStart: 'auto' },
  column: { alignItems: 'flex-end' },
  second: { marginStart: 10, alignItems: 'center' },
  amount: { fontSize: 16, fontWeight: '600' },
});
