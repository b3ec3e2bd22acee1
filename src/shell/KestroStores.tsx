import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationScope, useTextDirection } from '../l10n/Localizations';
import { DirectionRoot } from '../platform/DirectionRoot';
import { languageCubitKey } from '../settings/LanguageCubit';
import { themeCubitKey } from '../settings/ThemeCubit';
import { HolderScope, useHolder, useHolderState } from '../state/HolderScope';
import type { AppTheme } from '../theme/style';
import { ThemeScope } from '../theme/useAppTheme';
import { AppNavigator } from './AppNavigator';
import { benchEnabled, benchNavigationRef, BenchProbe } from './benchProbe';
import { takeInitialState } from './linking';

const themeChangeMs = 200;
const holders = [languageCubitKey, themeCubitKey] as const;

/** The page background follows the theme over a short cross-fade. */
function useAnimatedBackground(theme: AppTheme) {
  const target = theme.scaffoldBackgroundColor;
  const [colors, setColors] = useState({ from: target, to: target });
  if (colors.to !== target) setColors({ from: colors.to, to: target });
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: themeChangeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [colors, progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] });
}

function Application({ theme }: { theme: AppTheme }) {
  const direction = useTextDirection();
  const [initialState] = useState(takeInitialState);
  const backgroundColor = useAnimatedBackground(theme);
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: theme.brightness === 'dark',
      colors: {
        ...DefaultTheme.colors,
        primary: theme.primaryColor,
        background: theme.scaffoldBackgroundColor,
        card: theme.appBar.backgroundColor,
        text: theme.secondaryHeaderColor,
        border: theme.dividerColor,
      },
    }),
    [theme],
  );
  return (
    <DirectionRoot direction={direction} style={{ flex: 1, backgroundColor }}>
      <NavigationContainer
        ref={benchEnabled ? benchNavigationRef : undefined}
        theme={navigationTheme}
        direction={direction}
        initialState={initialState}
        documentTitle={{ enabled: false }}
      >
        <AppNavigator />
      </NavigationContainer>
    </DirectionRoot>
  );
}

function LocaleView({ theme }: { theme: AppTheme }) {
  const language = useHolder(languageCubitKey);
  const locale = useHolderState(language);
  const app = (
    <LocalizationScope locale={locale}>
      <Application theme={theme} />
    </LocalizationScope>
  );
  return benchEnabled ? <BenchProbe language={language}>{app}</BenchProbe> : app;
}

function ThemeView() {
  // Looked up first, so the theme holder is created before the language holder.
  const theme = useHolderState(useHolder(themeCubitKey));
  return (
    <ThemeScope theme={theme}>
      <LocaleView theme={theme} />
    </ThemeScope>
  );
}

/** The root: the two application-wide holders, then theme, locale and the navigators. */
export function KestroStores() {
  return (
    <SafeAreaProvider>
      <HolderScope holders={holders}>
        <ThemeView />
      </HolderScope>
    </SafeAreaProvider>
  );
}
