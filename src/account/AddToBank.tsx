import React, { useState } from 'react';

import { useAppNavigator } from '../navigation/navigation';
import { CustomButton } from '../components/CustomButton';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { FailureLine } from '../data/FailureLine';
import type { StoreFailure } from '../data/StoreData';
import { useTransfer, useWallet } from '../data/storeHooks';
import { AddToBankBody } from './AddToBankBody';
import { useTransferForm } from './transferForm';

/**
 * The transfer to the bank. Continue asks the source for it and returns to the wallet once it is
 * taken (the samples take anything); a failure stays on the form, to be sent again as it is.
 */
export default function AddToBank() {
  const l10n = useL10n();
  const nav = useAppNavigator();
  const form = useTransferForm();
  const transfer = useTransfer();
  const currency = useWallet().data?.currency ?? 'USD';
  const [failure, setFailure] = useState<StoreFailure | null>(null);
  const [sending, setSending] = useState(false);
  const send = () => {
    if (sending) return;
    setSending(true);
    transfer(form.ask(currency), (result) => {
      setSending(false);
      if (result.ok) nav.pop();
      else setFailure(result.failure);
    });
  };

  return (
    <Screen edges={['top', 'bottom']}>
      <RegularAppBar title={l10n.sendToBank} />
      <AddToBankBody form={form} />
      {failure ? <FailureLine failure={failure} action="transfer" /> : null}
      <CustomButton margin={{ left: 16, right: 16, top: 28, bottom: 28 }} onTap={send} />
    </Screen>
  );
}
