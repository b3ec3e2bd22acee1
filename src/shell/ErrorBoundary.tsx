import { NavigationContext } from '@react-navigation/native';
import React, { Suspense, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CatalogText } from '../components/CatalogText';
import { CustomButton } from '../components/CustomButton';
import { Screen } from '../components/Screen';
import { currentAppLocalizations } from '../l10n/AppLocalizations';
import { useMaybeL10n } from '../l10n/Localizations';
import { logError } from '../platform/log';
import { useAppTheme } from '../theme/useAppTheme';
import { forgetFailedScreens, PageFallback } from './screenChunk';
import { hostHasNewVersion, reloadIntoUpdate } from './serviceWorker';

interface ErrorBoundaryProps {
  /** Names what failed in the log line: "The wallet_page screen", "The app". */
  what: string;
  /** Offered beside Retry when there is a screen to go back to. */
  onBack?: () => void;
  /** Runs before the subtree is built, first and on Retry: forgets a failed download. */
  forget?: () => void;
  children: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by Retry, so the subtree is built afresh rather than re-rendered in its broken state. */
  attempt: number;
}

/**
 * Catches a render or load error below it, logs it once, and shows a recovery view instead of
 * leaving the page blank. Retry builds the subtree again (a download is tried afresh).
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  constructor(props: ErrorBoundaryProps) {
    super(props);
    props.forget?.();
  }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(`${this.props.what} could not be shown`, error);
  }

  private retry = () => {
    this.props.forget?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <RecoveryView onRetry={this.retry} onBack={this.props.onBack} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/** Whether the host has moved to another version since this page loaded (checked once). */
function useHostMovedOn(): boolean {
  const [movedOn, setMovedOn] = useState(false);
  useEffect(() => {
    let live = true;
    void hostHasNewVersion().then((changed) => {
      if (live && changed) setMovedOn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return movedOn;
}

/**
 * The page shown in place of what failed: what happened, Retry, and Back where it leads somewhere.
 * When the host has deployed since the page loaded, this version's files are gone and Retry can
 * never succeed: the view offers the reload into the new version instead.
 */
function RecoveryView({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const theme = useAppTheme();
  // Outside every localization scope (the root's own boundary) the last loaded language still holds.
  const l10n = useMaybeL10n() ?? currentAppLocalizations();
  const movedOn = useHostMovedOn();
  return (
    <Screen style={styles.page}>
      <CatalogText
        accessibilityRole="header"
        style={[theme.text.headlineMedium, styles.title, { color: theme.colors.text }]}
        text={(l10n) => l10n.recoveryTitle}
      />
      <CatalogText
        style={[theme.text.bodyMedium, styles.body, { color: theme.colors.hint }]}
        text={(l10n) => (movedOn ? l10n.updateReady : l10n.recoveryBody)}
      />
      {movedOn ? (
        <CustomButton label={l10n.updateReload} onTap={reloadIntoUpdate} margin={{ top: 24 }} />
      ) : (
        <CustomButton label={l10n.recoveryRetry} onTap={onRetry} margin={{ top: 24 }} />
      )}
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.recoveryBack}
          onPress={onBack}
          style={styles.back}
        >
          <CatalogText
            style={[theme.text.titleMedium, { color: theme.colors.tint }]}
            text={(l10n) => l10n.recoveryBack}
          />
        </Pressable>
      ) : null}
    </Screen>
  );
}

/**
 * A screen of a navigator inside its own boundary, with its frame shown at once while its code
 * is on the way. Back, when offered, closes the screen as the bar's arrow would.
 */
export function ScreenFrame({ name, children }: { name: string; children: React.ReactNode }) {
  const navigation = useContext(NavigationContext);
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ErrorBoundary what={`The ${name} screen`} onBack={onBack} forget={forgetFailedScreens}>
      <Suspense fallback={<PageFallback />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  body: { textAlign: 'center' },
  back: { minHeight: 48, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
});
