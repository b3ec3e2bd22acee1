import { languagesSupported } from '../l10n/AppConfig';
import { resolveLocale } from '../l10n/AppLocalizationDelegate';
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

/**
 * The ticked row: the person's choice once they tapped one; until then the language whose texts
 * show (a deprecated code as its current one, anything unknown as English), followed as it
 * changes (the stored language may be applied after the screen opened).
 */
export function tickedLanguage(chosen: string | null, inForce: AppLocale): string {
  return chosen ?? resolveLocale(inForce).languageCode;
}

/**
 * Hands the person's choice to the holder without waiting: the holder stores it and then
 * switches the app; the caller moves on at once. Without a choice nothing is stored: the tick
 * then only shows the language in force, which may not yet be the stored one. Once the chosen
 * language is in force, a screen reader says its name (in that language); one that could not
 * be loaded has its own notice.
 */
export function applyLanguage(
  cubit: Pick<LanguageCubit, 'setCurrentLanguage'> & { readonly state?: AppLocale },
  chosen: string | null,
): void {
  if (chosen === null) return;
  cubit.setCurrentLanguage(chosen).then(
    () => {
      const row = languageRows.find((r) => r.code === chosen);
      if (row && cubit.state?.languageCode === chosen) announce(row.name);
    },
    (error: unknown) => {
      logError('Changing the language failed', error);
    },
  );
}
