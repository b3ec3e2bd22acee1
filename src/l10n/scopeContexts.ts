import { createContext } from 'react';

import type { AppLocale } from './locale';
import type { AppLocalizations } from './AppLocalizations';
import type { Cubit } from '../state/Cubit';

// The localization scopes' contexts, in a module that imports nothing the app edits: Fast
// Refresh re-runs an edited module and the modules that import it, and a context made again is
// a new provider type, which would remount everything below it.

export type TextDirection = 'ltr' | 'rtl';

/** What the texts of a subtree show. */
export interface Shown {
  readonly l10n: AppLocalizations;
  readonly locale: AppLocale;
  readonly direction: TextDirection;
}

export const ShownContext = createContext<Cubit<Shown> | null>(null);
export const DirectionContext = createContext<TextDirection | null>(null);
