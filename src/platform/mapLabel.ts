import { useMaybeL10n } from '../l10n/Localizations';

/** The map's accessible name in the current language (English outside a catalog). */
export function useMapLabel(): string {
  return useMaybeL10n()?.mapLabel ?? 'Map';
}
