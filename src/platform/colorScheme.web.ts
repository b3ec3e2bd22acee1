import { useEffect } from 'react';

/**
 * Gives the document the theme's brightness, so what the browser draws itself (scroll bars, the
 * page behind the app, a field's own marks) matches the theme in force.
 */
export function useDocumentColorScheme(brightness: 'light' | 'dark'): void {
  useEffect(() => {
    document.documentElement.style.colorScheme = brightness;
  }, [brightness]);
}
