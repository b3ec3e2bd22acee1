import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationScope, useTextDirection } from '../l10n/Localizations';
import { useDocumentColorScheme } from '../platform/colorScheme';
import { DirectionRoot } from '../platform/DirectionRoot';
import { fadeColors, fadesColorsItself } from '../platform/themeFade';
import { languageCubitKey, type LanguageCubit } from '../settings/LanguageCubit';
import { themeCubitKey } from '../settings/ThemeCubit';
import { HolderScope, useHolder, useHolderStateInTransition } from '../state/HolderScope';
import { FontScaleScope } from '../theme/fontScale';
import type { AppTheme } from '../theme/style';
import { personTheme } from '../theme/personTheme';
import { PersonSettingsScope, usePersonSettingsWatch } from '../theme/PersonSettingsScope';
import { lerpTheme } from '../theme/themeLerp';
import { ThemeScope } from '../theme/useAppTheme';
import { AppNavigator } from './AppNavigator';
import { benchEnabled, benchNavigationRef, BenchProbe } from './benchProbe';
import { LanguageNotice } from './LanguageNotice';
import { UpdateNotice } from './UpdateNotice';
import { PageFallback } from './PageFallback';
import { endGesture } from '../components/tapGuard';
import { appLinking, continueStart } from '../navigation/linking';
import { rootNavigation } from '../navigation/rootNavigation';
import { StoreSource } from '../data/StoreSource';

const themeChangeMs = 200;
const holders = [languageCubitKey, themeCubitKey] as const;
// The bench's build hands in its own ref; every other build has none.
const navigationRef = benchNavigationRef ?? rootNavigation;
// React Navigation's linking owns the address and the browser's history (web).
const linking = appLinking();

/**
 * Every change of screen, step or layer: the rest of the tap that made it is not the new screen's;
 * a new address's next step opens.
 */
function onNavigationChange() {
  endGesture();
  continueStart(navigationRef);
}

/**
 * The theme in force, moving to a new one over a short change: every colour of the theme
 * passes through the colours in between, so page backgrounds and texts change together.
 * With less motion asked for, the new theme is there at once.
 */
function useLerpedTheme(target: AppTheme, immediate: boolean): AppTheme {
  const [change, setChange] = useState({ from: target, to: target });
  const [t, setT] = useState(1);
  const shown = lerpTheme(change.from, change.to, t);
  if (change.to !== target || (immediate && t < 1)) {
    // A change that comes mid-way starts from what is on screen.
    setChange({ from: immediate ? target : shown, to: target });
    setT(immediate ? 1 : 0);
  }
  useEffect(() => {
    if (change.from === change.to) return;
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / themeChangeMs);
      setT(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [change]);
  return useMemo(() => lerpTheme(change.from, change.to, t), [change, t]);
}

/** On the web the browser fades the colours: the new theme is drawn in one render. */
function useThemeHandedToBrowser(target: AppTheme, immediate: boolean): AppTheme {
  const previous = useRef(target);
  // Before paint, in the commit that draws the new colours, so they start from the old ones.
  useLayoutEffect(() => {
    if (previous.current !== target && !immediate) fadeColors(themeChangeMs);
    previous.current = target;
  }, [target, immediate]);
  return target;
}

const useThemeTransition = fadesColorsItself ? useThemeHandedToBrowser : useLerpedTheme;

function Application({ theme, language }: { theme: AppTheme; language: LanguageCubit }) {
  const direction = useTextDirection();
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: theme.brightness === 'dark',
      colors: {
        ...DefaultTheme.colors,
        primary: theme.colors.tint,
        background: theme.colors.page,
        card: theme.appBar.backgroundColor,
        text: theme.colors.text,
        border: theme.colors.divider,
      },
    }),
    [theme],
  );
  return (
    <DirectionRoot direction={direction} style={{ flex: 1, backgroundColor: theme.colors.page }}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={onNavigationChange}
        onStateChange={onNavigationChange}
        theme={navigationTheme}
        direction={direction}
        documentTitle={{ enabled: false }}
      >
        <AppNavigator />
      </NavigationContainer>
      <LanguageNotice language={language} />
      <UpdateNotice />
    </DirectionRoot>
  );
}

function LocaleView({ theme }: { theme: AppTheme }) {
  const language = useHolder(languageCubitKey);
  const app = (
    <LocalizationScope language={language}>
      <Suspense fallback={<PageFallback bar={false} />}>
        <StoreSource>
          <Application theme={theme} language={language} />
        </StoreSource>
      </Suspense>
    </LocalizationScope>
  );
  return benchEnabled ? <BenchProbe language={language}>{app}</BenchProbe> : app;
}

function ThemeView() {
  const person = usePersonSettingsWatch();
  // Looked up first, so the theme holder is created before the language holder.
  const stored = useHolderStateInTransition(useHolder(themeCubitKey));
  const target = personTheme(stored, person);
  useDocumentColorScheme(target.brightness);
  const theme = useThemeTransition(target, person.reduceMotion);
  return (
    <PersonSettingsScope settings={person}>
      <ThemeScope theme={theme}>
        <LocaleView theme={theme} />
      </ThemeScope>
    </PersonSettingsScope>
  );
}

/** The root: the two application-wide holders, then theme, locale and the navigators. */
export function KestroStores() {
  return (
    <SafeAreaProvider>
      <HolderScope holders={holders}>
        <FontScaleScope>
          <ThemeView />
        </FontScaleScope>
      </HolderScope>
    </SafeAreaProvider>
  );
}
