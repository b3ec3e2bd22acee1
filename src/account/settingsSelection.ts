import { languagesSupported } from '../l10n/AppConfig';
import { replaceDeprecatedLanguage } from '../l10n/lookup';
import { announce } from '../platform/announce';
import { logError } from '../platform/log';
import type { AppLocale } from '../l10n/locale';
import type { LanguageCubit } from '../settings/LanguageCubit';

export interface LanguageRow {
  readonly code: string;
  readonly name: string;
}

/** The rows of the language list, in the order they are offered. */
export const languageRows: readonly LanguageRow[] = [...languagesSupported].map(([code, { name }]) => ({
  code,
  name,
}));

/** The code ticked when the screen opens: the language in force, under its current code. */
export function initialSelection(locale: AppLocale): string {
  return replaceDeprecatedLanguage(locale.languageCode);
}

/**
 * Hands the choice to the holder without waiting: the holder stores it and then switches
 * the app; the caller moves on at once. Once the language is in force, a screen reader says its
 * name (in that language); one that could not be loaded has its own notice.
 */
export function applyLanguage(
  cubit: Pick<LanguageCubit, 'setCurrentLanguage'> & { readonly state?: AppLocale },
  code: string,
): void {
  cubit.setCurrentLanguage(code).then(
    () => {
      const row = languageRows.find((r) => r.code === code);
      if (row && cubit.state?.languageCode === code) announce(row.name);
    },
    (error: unknown) => {
      logError('Changing the language failed', error);
    },
  );
}
