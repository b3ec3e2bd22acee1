import React, { createContext, useContext } from 'react';

import { appTheme, type AppTheme } from './style';

const ThemeContext = createContext<AppTheme | null>(null);

export function ThemeScope({ theme, children }: { theme: AppTheme; children: React.ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force; outside a scope (isolated component tests) the light theme. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? appTheme();
}
