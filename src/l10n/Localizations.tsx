import React, { createContext, useContext, useMemo } from 'react';

import type { AppLocale } from './locale';
import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationDelegate, resolveLocale } from './AppLocalizationDelegate';
import { rtlLanguages } from './AppConfig';

export type TextDirection = 'ltr' | 'rtl';

// Three contexts, so a language change re-renders only what reads what changed: most texts
// read the direction alone, which stays the same between most languages.
const CatalogContext = createContext<AppLocalizations | null>(null);
const LocaleContext = createContext<AppLocale | null>(null);
const DirectionContext = createContext<TextDirection | null>(null);

/** Loads the catalog for the locale; every reader re-renders in the same commit on a change. */
export function LocalizationScope({ locale, children }: { locale: AppLocale; children: React.ReactNode }) {
  const code = resolveLocale(locale).languageCode;
  const l10n = useMemo(() => appLocalizationDelegate.load({ languageCode: code }), [code]);
  const resolved = useMemo<AppLocale>(() => ({ languageCode: code }), [code]);
  const direction: TextDirection = rtlLanguages.has(code) ? 'rtl' : 'ltr';
  return (
    <CatalogContext.Provider value={l10n}>
      <LocaleContext.Provider value={resolved}>
        <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>
      </LocaleContext.Provider>
    </CatalogContext.Provider>
  );
}

function required<T>(value: T | null): T {
  if (value === null) throw new Error('No localization scope above this component');
  return value;
}

/** The catalog of the nearest localization scope. */
export function useL10n(): AppLocalizations {
  return required(useContext(CatalogContext));
}

/** As useL10n, or null outside a scope. */
export function useMaybeL10n(): AppLocalizations | null {
  return useContext(CatalogContext);
}

export function useTextDirection(): TextDirection {
  return required(useContext(DirectionContext));
}

export function useMaybeTextDirection(): TextDirection {
  return useContext(DirectionContext) ?? 'ltr';
}

export function useAppLocale(): AppLocale {
  return required(useContext(LocaleContext));
}
