/** The browser's own parts follow the theme on the web; a native app draws all of its own. */
export function useDocumentColorScheme(_brightness: 'light' | 'dark'): void {}
