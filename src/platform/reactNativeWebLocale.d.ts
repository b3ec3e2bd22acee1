// react-native-web's locale context, which its views read their direction from; the package
// exports only the hook that reads it.
declare module 'react-native-web/dist/modules/useLocale' {
  import type React from 'react';

  export function LocaleProvider(props: {
    direction?: 'ltr' | 'rtl';
    locale?: string;
    children: React.ReactNode;
  }): React.ReactNode;
}
