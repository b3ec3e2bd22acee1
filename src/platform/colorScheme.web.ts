import { useEffect } from 'react';

import { whenColorsSettled } from './themeFade';

/**
 * Gives the document the theme's brightness, so what the browser draws itself (scroll bars, the
 * page behind the app, a field's own marks) matches the theme in force. During a theme's fade it
 * waits for the fade to end: a colour scheme changed mid-fade makes the browser restart it.
 */
export function useDocumentColorScheme(brightness: 'light' | 'dark'): void {
  useEffect(() => {
    let live = true;
    whenColorsSettled(() => {
      if (live) document.documentElement.style.colorScheme = brightness;
    });
    return () => {
      live = false;
    };
  }, [brightness]);
}
