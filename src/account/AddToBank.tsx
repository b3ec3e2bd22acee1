import React from 'react';

import { useAppNavigator } from '../navigation/navigation';
import { CustomButton } from '../components/CustomButton';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { AddToBankBody } from './AddToBankBody';

/** The transfer to the bank: a form that collects text only; Continue returns to the wallet. */
export default function AddToBank() {
  const l10n = useL10n();
  const nav = useAppNavigator();

  return (
    <Screen edges={['top', 'bottom']}>
      <RegularAppBar title={l10n.sendToBank} />
      <AddToBankBody />
      <CustomButton margin={{ left: 16, right: 16, top: 28, bottom: 28 }} onTap={() => nav.pop()} />
    </Screen>
  );
}
