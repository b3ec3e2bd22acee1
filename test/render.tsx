import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { useLayoutEffect, useState, type ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStack } from '../src/navigation/AppStack';
import { RestartWrapper } from '../src/navigation/RestartWrapper';
import { keptTextsKey } from '../src/components/textController';
import { languageCubitKey } from '../src/settings/LanguageCubit';
import { themeCubitKey } from '../src/settings/ThemeCubit';
import { Cubit } from '../src/state/Cubit';
import { HolderScope } from '../src/state/HolderScope';
import { isLayer, routes, signInStepNames, type AnyRouteName } from '../src/navigation/routes';
import { screens } from '../src/shell/screens';
import type { AppRouteName, RootStackParamList } from '../src/navigation/routeTypes';
import type { AppLocale } from '../src/l10n/locale';
import { LocalizationScope } from '../src/l10n/Localizations';
import { appTheme, type AppTheme } from '../src/theme/style';
import { ThemeScope } from '../src/theme/useAppTheme';
import { phoneLanguage } from './phoneDirection';
import { RouteNameStub } from './RouteNameStub';

export interface ScreenOptions {
  locale?: AppLocale;
  theme?: AppTheme;
  /** Route name the screen is mounted under, and its params. */
  route?: AppRouteName;
  params?: object;
  /** A route open below it, a plain screen showing its name (so back has somewhere to go). */
  below?: AppRouteName;
  /** Other routes registered beside it, each a plain screen showing its name. */
  withRoutes?: AppRouteName[];
  /** Receives the container, for tests that act on the navigator itself. */
  navigationRef?: React.Ref<NavigationContainerRef<RootStackParamList>>;
}

const Stack = createAppStack<RootStackParamList>();
// Every stack holds the layers' routes, as the app's does: a screen's sheets and dialogs open through them.
const layerNames = (Object.keys(routes) as AnyRouteName[]).filter(isLayer);

/** A layer's own component from the screens chunk, at once rather than a tick later as the app's lazy one. */
export function layerComponent(name: AnyRouteName): ComponentType<object> {
  const loader = screens[routes[name].screen as keyof typeof screens];
  return loader() as ComponentType<object>;
}
// The app's own holders, created only if a screen looks one up (the settings screen does).
const appHolders = [languageCubitKey, themeCubitKey, keptTextsKey];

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
  // The scope follows a language holder, as the app's root does; a new `locale` is emitted to it.
  const [language] = useState(() => {
    phoneLanguage(locale.languageCode);
    return new Cubit<AppLocale>(locale);
  });
  useLayoutEffect(() => language.emit(locale), [language, locale]);
  return (
    <SafeAreaProvider>
      <RestartWrapper>
        <HolderScope holders={appHolders}>
          <ThemeScope theme={theme}>
            <LocalizationScope language={language}>{children}</LocalizationScope>
          </ThemeScope>
        </HolderScope>
      </RestartWrapper>
    </SafeAreaProvider>
  );
}

/** One screen of a test stack: its route name, its component and, optionally, its params. */
export type StackEntry = readonly [AppRouteName, ComponentType<never>, object?];

/**
 * The given screens in a real stack navigator under the app's providers; the first is shown
 * unless `initialState` says otherwise. For `rerender`; `renderStack` renders it.
 */
export function stackTree(
  entries: readonly StackEntry[],
  {
    locale,
    theme,
    initialState,
    navigationRef,
  }: Pick<ScreenOptions, 'locale' | 'theme' | 'navigationRef'> & { initialState?: object } = {},
) {
  return (
    <Providers locale={locale} theme={theme}>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {entries.map(([name, component, params]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              initialParams={params as never}
            />
          ))}
          {layerNames
            .filter((name) => !entries.some(([entry]) => entry === name))
            .map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                getComponent={() => layerComponent(name)}
                options={{ presentation: 'transparentModal' }}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
}

/** Renders real screens one stack, as the app stacks them: the first is shown. */
export function renderStack(
  entries: readonly StackEntry[],
  { locale, theme, ...rest }: Pick<ScreenOptions, 'locale' | 'theme'> & RenderOptions = {},
) {
  return render(stackTree(entries, { locale, theme }), rest);
}

/**
 * Renders a screen inside a real stack navigator, under the app's providers: `route` on top,
 * optionally `below` under it, and `withRoutes` registered beside it to be opened; every route
 * but `route` is a `RouteNameStub`.
 */
export function renderScreen(
  Screen: ComponentType<never>,
  {
    locale,
    theme,
    route = 'order_page',
    params,
    below,
    withRoutes = [],
    navigationRef,
    ...rest
  }: ScreenOptions & RenderOptions = {},
) {
  const stub = RouteNameStub as ComponentType<never>;
  const entries: StackEntry[] = [
    ...(below ? [[below, stub] as const] : []),
    [route, Screen, params],
    ...withRoutes.filter((name) => name !== route && name !== below).map((name) => [name, stub] as const),
  ];
  const initialState = below ? { index: 1, routes: [{ name: below }, { name: route, params }] } : undefined;
  return render(stackTree(entries, { locale, theme, initialState, navigationRef }), rest);
}

/**
 * The app's own sign-in steps in a real stack, the phone entry shown, home a stand-in showing its
 * name. The hand-over only marks the tab signed in here: taking the steps out is the application
 * navigator's (mount the root for that).
 */
export function renderSignInFlow(options: Pick<ScreenOptions, 'locale' | 'theme'> & RenderOptions = {}) {
  // The real table even where a test routes the shell's through a stand-in.
  const app = jest.requireActual<typeof import('../src/shell/PageRoutes')>('../src/shell/PageRoutes');
  const table = app.PageRoutes.routes();
  const steps = signInStepNames.map((name) => [name, table.get(name) as ComponentType<never>] as const);
  return renderStack([...steps, ['order_item_account', RouteNameStub as ComponentType<never>]], options);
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

/** Android's back button, as the platform reports it. */
export function pressSystemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
