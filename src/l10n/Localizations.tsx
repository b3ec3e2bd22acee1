import React, {
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { LocaleScope } from '../platform/LocaleScope';

import type { AppLocale } from './locale';
import { appLocalizationsReady, type AppLocalizations } from './AppLocalizations';
import { appLocalizationDelegate, resolveLocale } from './AppLocalizationDelegate';
import { rtlLanguages } from './AppConfig';
import { Cubit } from '../state/Cubit';
import { useHolderState } from '../state/HolderScope';
import { DirectionContext, ShownContext, type Shown, type TextDirection } from './scopeContexts';

export type { TextDirection };

// The texts are read from a holder handed down once, not from a context value that changes:
// a language change then re-renders exactly the components that read a text, and React need
// not search the whole tree (every screen of the stack) for them. The direction stays a
// context: nearly every text reads it, and it changes only between the two directions.
// Both live in a module of their own (./scopeContexts).

function shownFor(code: string): Shown {
  return {
    l10n: appLocalizationDelegate.load({ languageCode: code }),
    locale: { languageCode: code },
    direction: rtlLanguages.has(code) ? 'rtl' : 'ltr',
  };
}

/**
 * Loads the catalog for the language holder's locale and follows it: every reader re-renders
 * in the commit its emission starts.
 */
export function LocalizationScope({
  language,
  children,
}: {
  language: Cubit<AppLocale>;
  children: React.ReactNode;
}) {
  const [shown] = useState(() => new Cubit<Shown>(shownFor(resolveLocale(language.state).languageCode)));
  useLayoutEffect(() => {
    const follow = () => {
      const locale = resolveLocale(language.state);
      const code = locale.languageCode;
      if (code !== shown.state.locale.languageCode) {
        shown.emit(shownFor(code));
        return;
      }
      // The same language with a new catalog: the development server re-ran an edited table
      // (Fast Refresh runs this effect again). A table not here yet is left to its own load.
      if (!appLocalizationsReady(locale)) return;
      const next = shownFor(code);
      if (next.l10n !== shown.state.l10n) shown.emit(next);
    };
    // An emission between the first render and now is taken up here.
    follow();
    return language.subscribe(follow);
  }, [language, shown]);
  return <Provide shown={shown}>{children}</Provide>;
}

function Provide({ shown, children }: { shown: Cubit<Shown>; children: React.ReactNode }) {
  const { direction } = useHolderState(shown);
  return (
    <ShownContext.Provider value={shown}>
      <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>
    </ShownContext.Provider>
  );
}

/**
 * For a page kept mounted out of sight (a hidden tab, a covered screen): while `hold` is set, a
 * language change reaches it in a render of its own once the frame that shows the change where
 * it is seen has been drawn, so that frame's commit holds only what is in view. Once shown, it
 * catches up before the frame that shows it. Nothing else is held back: the page's own updates
 * and its animations run as usual.
 */
export function LocalizationHold({ hold, children }: { hold: boolean; children: React.ReactNode }) {
  const parent = required(useContext(ShownContext));
  const [kept] = useState(() => new Cubit<Shown>(parent.state));
  // A layout effect: on release the readers catch up in a render of their own before paint.
  useLayoutEffect(() => {
    const follow = () => {
      if (kept.state !== parent.state) kept.emit(parent.state);
    };
    if (!hold) {
      follow();
      return parent.subscribe(follow);
    }
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // After the next frame is drawn, in a task of its own.
    const later = () => {
      cancel();
      frame = requestAnimationFrame(() => {
        timer = setTimeout(follow, 0);
      });
    };
    if (kept.state !== parent.state) later();
    const stop = parent.subscribe(later);
    return () => {
      stop();
      cancel();
    };
  }, [hold, parent, kept]);
  return <Provide shown={kept}>{children}</Provide>;
}

/**
 * For a screen another one covers: its views take a change of text direction in a render of
 * their own, right after the commit that turns the screen in front. Every view and text reads the
 * direction (react-native-web resolves start and end from it), so turning five stacked screens in
 * one commit took several frames. Kept the same element while the direction it hands down is
 * unchanged, nothing below re-renders for it.
 */
export function CoveredDirection({ covered, children }: { covered: boolean; children: React.ReactNode }) {
  const direction = required(useContext(DirectionContext));
  const deferred = useDeferredValue(direction);
  const shown = covered ? deferred : direction;
  return useMemo(
    () => (
      <DirectionContext.Provider value={shown}>
        <LocaleScope direction={shown}>{children}</LocaleScope>
      </DirectionContext.Provider>
    ),
    [shown, children],
  );
}

function required<T>(value: T | null): T {
  if (value === null) throw new Error('No localization scope above this component');
  return value;
}

const nowhere = () => () => undefined;
const nothing = () => null;

function useShown(): Shown | null {
  const holder = useContext(ShownContext);
  const subscribe = holder ? holder.subscribe : nowhere;
  const get = holder ? holder.getState : nothing;
  return useSyncExternalStore<Shown | null>(subscribe, get, get);
}

/** The catalog of the nearest localization scope. */
export function useL10n(): AppLocalizations {
  return required(useShown()).l10n;
}

/** As useL10n, or null outside a scope. */
export function useMaybeL10n(): AppLocalizations | null {
  return useShown()?.l10n ?? null;
}

export function useTextDirection(): TextDirection {
  return required(useContext(DirectionContext));
}

export function useMaybeTextDirection(): TextDirection {
  return useContext(DirectionContext) ?? 'ltr';
}

export function useAppLocale(): AppLocale {
  return required(useShown()).locale;
}

/** As useAppLocale, or null outside a scope. */
export function useMaybeAppLocale(): AppLocale | null {
  return useShown()?.locale ?? null;
}
