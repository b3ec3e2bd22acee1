/*
 * Lays out the transfer form: the amount, the line with the available balance, then an entry field
 * for each item of bankFields. The controllers arrive in the form prop and nothing typed is kept
 * here, so the screen that owns the form can read the same values when it sends them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CatalogText } from '../components/CatalogText';
import { EntryField } from '../components/EntryField';
import { Gap } from '../components/Gap';
import { useL10n, useTextDirection } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { availableBalanceLine, bankFields } from './addToBankForm';
import type { TransferForm } from './transferForm';

/** The transfer form's fields, held by its screen. */
export function AddToBankBody({ form }: { form: TransferForm }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const direction = useTextDirection();
  // The bank controllers are looked up by field.field, so a name in bankFields needs a controller
  // under the same name in the form.
  const { amount, bank: controllers } = form;

  // With "handled", a tap that a child takes works while the keyboard is up; with the default, the
  // first tap would only close the keyboard.
  return (
    <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <EntryField
          label={l10n.enterAmountToTransfer}
          controller={amount}
          keyboardType="number"
          textCapitalization="words"
        />
        <Gap size={10} />
        <CatalogText
          style={[theme.text.titleSmall, styles.balance]}
          text={(l10n) => availableBalanceLine(l10n.availableBalance, direction)}
        />
        <CatalogText style={[theme.text.bodyLarge, styles.heading]} text={(l10n) => l10n.bankInfo} />
        <Gap size={10} />
        {bankFields.map((field) => (
          <React.Fragment key={field.field}>
            <EntryField
              label={l10n[field.label]}
              controller={controllers[field.field]}
              keyboardType={field.keyboard}
              textCapitalization={field.capitalization}
            />
            <Gap size={20} />
          </React.Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { paddingLeft: 12 },
  balance: { margin: 8, fontSize: 12, fontWeight: '500', letterSpacing: 0.67 },
  heading: { marginLeft: 8, marginTop: 20, marginRight: 8, marginBottom: 10 },
});
