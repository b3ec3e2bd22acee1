import React from 'react';
import type { TextProps } from 'react-native';

import {
  currentAppLocalizations,
  currentLanguageCode,
  type AppLocalizations,
} from '../l10n/AppLocalizations';
import { useMaybeAppLocale, useMaybeL10n } from '../l10n/Localizations';
import { AppText } from './AppText';

export interface CatalogTextProps extends Omit<TextProps, 'children'> {
  /** The text in the current language. */
  text: (l10n: AppLocalizations, languageCode: string) => string;
}

/**
 * A text that follows the language by itself. A list row built from these needs no catalog
 * of its own, so a language change re-renders these texts and not every row around them.
 */
export function CatalogText({ text, ...rest }: CatalogTextProps) {
  return (
    <AppText {...rest}>
      <CatalogString text={text} />
    </AppText>
  );
}

function CatalogString({ text }: Pick<CatalogTextProps, 'text'>) {
  // Outside every localization scope (the root's own error boundary) the last loaded language holds.
  const l10n = useMaybeL10n() ?? currentAppLocalizations();
  const languageCode = useMaybeAppLocale()?.languageCode ?? currentLanguageCode();
  return text(l10n, languageCode);
}
