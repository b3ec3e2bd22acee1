import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RestartWrapper } from '../src/app/RestartWrapper';
import { languageCubitKey } from '../src/settings/LanguageCubit';
import { themeCubitKey } from '../src/settings/ThemeCubit';
import { HolderScope } from '../src/state/HolderScope';
import { RoutePlaceholder } from '../src/app/RoutePlaceholder';
import type { AppRouteName, RootStackParamList } from '../src/app/routeTypes';
import { LocalizationScope } from '../src/l10n/Localizations';
import type { AppLocale } from '../src/settings/LanguageCubit';
import { appTheme, type AppTheme } from '../src/theme/style';
import { ThemeScope } from '../src/theme/useAppTheme';

export interface ScreenOptions {
  locale?: AppLocale;
  theme?: AppTheme;
  /** Route name the screen is mounted under, and its params. */
  route?: AppRouteName;
  params?: object;
  /** Other routes registered beside it, each a plain screen showing its name. */
  withRoutes?: AppRouteName[];
}

const Stack = createNativeStackNavigator<RootStackParamList>();
// The app's own holders, created only if a screen looks one up (the settings screen does).
const appHolders = [languageCubitKey, themeCubitKey];

function NamedStub({ route }: { route: { name: string } }) {
  return <RoutePlaceholder name={route.name} />;
}

/** Wraps a tree in the app's real restart wrapper, theme, catalog and safe-area providers. */
export function Providers({
  locale = { languageCode: 'en' },
  theme = appTheme(),
  children,
}: {
  locale?: AppLocale;
  theme?: AppTheme;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <RestartWrapper>
        <HolderScope holders={appHolders}>
          <ThemeScope theme={theme}>
            <LocalizationScope locale={locale}>{children}</LocalizationScope>
          </ThemeScope>
        </HolderScope>
      </RestartWrapper>
    </SafeAreaProvider>
  );
}

/** Renders a screen inside a real navigator, under the app's providers. */
export function renderScreen(
  Screen: ComponentType<never>,
  {
    locale,
    theme,
    route = 'order_page',
    params,
    withRoutes = [],
    ...rest
  }: ScreenOptions & RenderOptions = {},
) {
  return render(
    <Providers locale={locale} theme={theme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={route}
            component={Screen as ComponentType<object>}
            initialParams={params as never}
          />
          {withRoutes
            .filter((name) => name !== route)
            .map((name) => (
              <Stack.Screen key={name} name={name} component={NamedStub as ComponentType<object>} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
    rest,
  );
}

/** Renders a bare component under the app's providers (no navigator). */
export function renderWithProviders(
  ui: React.ReactElement,
  { locale, theme, ...rest }: { locale?: AppLocale; theme?: AppTheme } & RenderOptions = {},
) {
  return render(
    <Providers locale={locale} theme={theme}>
      {ui}
    </Providers>,
    rest,
  );
}
