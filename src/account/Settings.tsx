/*
 * Lets a person pick a language and apply it with one button. A tap changes only this page's own
 * state; the language holder is touched when "Update" is pressed, so leaving by the back arrow
 * drops the choice. The tick is worked out on each render from that state and the holder's current
 * language.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '../navigation/navigation';
import { BuildListTile } from '../components/BuildListTile';
import { CustomButton } from '../components/CustomButton';
import { FadeSlideEntrance } from '../components/entrances';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { languageCubitKey } from '../settings/LanguageCubit';
import { useHolder, useHolderState } from '../state/HolderScope';
import { useAppTheme } from '../theme/useAppTheme';
import { RadioOffIcon, RadioOnIcon } from './AccountIcons';
import { applyLanguage, languageRows, tickedLanguage } from './settingsSelection';

/** The language choice: a list of the offered languages, applied by "Update". */
export default function Settings() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const nav = useAppNavigator();
  const languageCubit = useHolder(languageCubitKey);
  // Subscribes to the holder, so a language that arrives while the page is open redraws the texts
  // and moves the tick.
  const locale = useHolderState(languageCubit);
  // Null until the person taps a row: the tick follows the language in force until then.
  const [selectedLanguage, setSelectedLanguage] = useState<string | null>(null);
  // With no tap and German in force this gives 'de'. After a tap on French it gives 'fr' and keeps
  // doing so, even if the language in force changes.
  const ticked = tickedLanguage(selectedLanguage, locale);

  const update = () => {
    // Returns without waiting for the write, so the page closes at once even when storing is slow
    // or fails. A null choice is passed on as it is, and nothing is stored for it.
    applyLanguage(languageCubit, selectedLanguage);
    nav.pop();
  };

  return (
    <Screen>
      <RegularAppBar title={l10n.selectlanguage} />
      <FadeSlideEntrance style={styles.body}>
        <ScrollView bounces alwaysBounceVertical>
          {languageRows.map(({ code, name }) => {
            // The codes are the keys of the language table and so differ from each other, which
            // leaves at most one row ticked.
            const on = code === ticked;
            return (
              <View key={code} style={styles.row}>
                <BuildListTile
                  title={name}
                  showBorder
                  onTap={() => setSelectedLanguage(code)}
                  trailing={
                    <View testID={on ? 'radio-on' : 'radio-off'}>
                      {on ? (
                        <RadioOnIcon color={theme.colors.tint} />
                      ) : (
                        <RadioOffIcon color={theme.colors.hint} />
                      )}
                    </View>
                  }
                />
              </View>
            );
          })}
        </ScrollView>
      </FadeSlideEntrance>
      <CustomButton
        label={l10n.update}
        onTap={update}
        margin={{ left: 16, top: 16, right: 16, bottom: 16 }}
      />
    </Screen>
  );
}

/**
 * The 4 points above and below each row add up to a gap of 8 between neighbours.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 4 },
});
