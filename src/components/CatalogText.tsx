import React from 'react';
import type { TextProps } from 'react-native';

import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocale, useL10n } from '../l10n/Localizations';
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
  const l10n = useL10n();
  const { languageCode } = useAppLocale();
  return text(l10n, languageCode);
}
