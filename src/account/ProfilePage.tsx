/*
 * Shows the profile form and sends only what differs from the stored profile. The form hook holds
 * the typed values, this page holds whether a request is under way and what went wrong last, and
 * the update hook reports back through a callback that either closes the page or shows the
 * failure.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigator } from '../navigation/navigation';
import { CustomButton } from '../components/CustomButton';
import { FadeSlideEntrance } from '../components/entrances';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { FailureLine } from '../data/FailureLine';
import type { StoreFailure } from '../data/StoreData';
import { useProfile, useProfileUpdate } from '../data/storeHooks';
import { useProfileForm } from './profile/profileForm';
import { RegisterForm } from './profile/RegisterForm';

/**
 * The store profile. "Update" sends what was changed and closes it once the source has taken it
 * (the samples take anything); a failure keeps the form as typed and says so.
 */
export default function ProfilePage() {
  const l10n = useL10n();
  const nav = useAppNavigator();
  const form = useProfileForm(useProfile().data);
  const update = useProfileUpdate();
  const [failure, setFailure] = useState<StoreFailure | null>(null);
  const [sending, setSending] = useState(false);
  const send = () => {
    const change = form.changed();
    // With nothing changed there is nothing to send, so the page closes without calling the
    // source.
    if (Object.keys(change).length === 0) return nav.pop();
    // A second tap while the first request is still out would send the same change twice.
    if (sending) return;
    setSending(true);
    update(change, (result) => {
      // Cleared on success and failure alike; left set after a failure, it would block the next
      // try.
      setSending(false);
      if (result.ok) nav.pop();
      else setFailure(result.failure);
    });
  };
  return (
    <Screen>
      <RegularAppBar title={l10n.myProfile} />
      <FadeSlideEntrance style={styles.page}>
        <RegisterForm form={form} />
      </FadeSlideEntrance>
      {failure ? <FailureLine failure={failure} action="profile" /> : null}
      <CustomButton label={l10n.update} onTap={send} margin={{ left: 16, top: 28, right: 16, bottom: 28 }} />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
