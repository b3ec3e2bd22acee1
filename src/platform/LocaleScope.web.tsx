import React from 'react';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

type TextDirection = 'ltr' | 'rtl';

/**
 * Hands react-native-web's views below a direction of their own (they resolve start and end from
 * it). Its provider is not a view: a view reads the direction above it, and re-rendering for a
 * change there would hand a fresh value down to everything below.
 */
export function LocaleScope({
  direction,
  children,
}: {
  direction: TextDirection;
  children: React.ReactNode;
}) {
  return <LocaleProvider direction={direction}>{children}</LocaleProvider>;
}
