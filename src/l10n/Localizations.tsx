import React, { createContext, useContext, useMemo, useState } from 'react';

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

interface Shown {
  l10n: AppLocalizations;
  locale: AppLocale;
  direction: TextDirection;
}

/**
 * For a page kept mounted out of sight: while `hold` is set, its readers keep the texts they
 * last showed, so a language change does not re-render it; once shown, every reader re-renders
 * in the language in force, in the commit that shows it. Nothing else is held back: the page's
 * own updates and its animations run as usual.
 */
export function LocalizationHold({ hold, children }: { hold: boolean; children: React.ReactNode }) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const direction = useTextDirection();
  const [shown, setShown] = useState<Shown>({ l10n, locale, direction });
  const current = shown.l10n === l10n && shown.locale === locale && shown.direction === direction;
  if (!hold && !current) setShown({ l10n, locale, direction });
  const value = hold ? shown : { l10n, locale, direction };
  return (
    <CatalogContext.Provider value={value.l10n}>
      <LocaleContext.Provider value={value.locale}>
        <DirectionContext.Provider value={value.direction}>{children}</DirectionContext.Provider>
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
