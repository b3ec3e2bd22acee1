import React, { createContext, useContext, useMemo } from 'react';

import type { AppLocale } from '../settings/LanguageCubit';
import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationDelegate, resolveLocale } from './AppLocalizationDelegate';
import { rtlLanguages } from './AppConfig';

export type TextDirection = 'ltr' | 'rtl';

interface LocalizationValue {
  l10n: AppLocalizations;
  locale: AppLocale;
  direction: TextDirection;
}

const LocalizationContext = createContext<LocalizationValue | null>(null);

/** Loads the catalog for the locale; every reader re-renders in the same commit on a change. */
export function LocalizationScope({ locale, children }: { locale: AppLocale; children: React.ReactNode }) {
  const resolved = resolveLocale(locale);
  const code = resolved.languageCode;
  const value = useMemo<LocalizationValue>(() => {
    const l10n = appLocalizationDelegate.load({ languageCode: code });
    return { l10n, locale: { languageCode: code }, direction: rtlLanguages.has(code) ? 'rtl' : 'ltr' };
  }, [code]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

function useLocalizationValue(): LocalizationValue {
  const value = useContext(LocalizationContext);
  if (!value) throw new Error('No localization scope above this component');
  return value;
}

/** The catalog of the nearest localization scope. */
export function useL10n(): AppLocalizations {
  return useLocalizationValue().l10n;
}

/** As useL10n, or null outside a scope. */
export function useMaybeL10n(): AppLocalizations | null {
  return useContext(LocalizationContext)?.l10n ?? null;
}

export function useTextDirection(): TextDirection {
  return useLocalizationValue().direction;
}

export function useMaybeTextDirection(): TextDirection {
  return useContext(LocalizationContext)?.direction ?? 'ltr';
}

export function useAppLocale(): AppLocale {
  return useLocalizationValue().locale;
}
