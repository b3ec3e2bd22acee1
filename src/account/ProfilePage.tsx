/*
 * Shows the store's registration form between an app bar and an "Update" button. The form gets no
 * props and reports nothing back, so its edits stay inside it and go when the button pops the
 * page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigator } from '../navigation/navigation';
import { CustomButton } from '../components/CustomButton';
import { FadeSlideEntrance } from '../components/entrances';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { RegisterForm } from './profile/RegisterForm';

/** The store profile; "Update" closes it without saving anything. */
export default function ProfilePage() {
  const l10n = useL10n();
  const nav = useAppNavigator();
  return (
    <Screen>
      <RegularAppBar title={l10n.myProfile} />
      <FadeSlideEntrance style={styles.page}>
        <RegisterForm />
      </FadeSlideEntrance>
      <CustomButton
        label={l10n.update}
        onTap={() => nav.pop()}
        margin={{ left: 16, top: 28, right: 16, bottom: 28 }}
      />
    </Screen>
  );
}

/**
 * The form takes the free height, which keeps the button at the bottom of the screen.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
