import { NavigationContext } from '@react-navigation/native';
import React, { Suspense, useContext } from 'react';

import { logError } from '../platform/log';
import { PageFallback } from './PageFallback';
import { RecoveryView } from './RecoveryView';
import { forgetFailedScreens } from './screenChunk';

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

/**
 * A screen of a navigator inside its own boundary, with its frame shown at once while its code
 * is on the way. Back, when offered, closes the screen as the bar's arrow would.
 */
export function ScreenFrame({
  name,
  children,
  waiting = <PageFallback />,
}: {
  name: string;
  children: React.ReactNode;
  /** What shows while the code is on the way. */
  waiting?: React.ReactNode;
}) {
  const navigation = useContext(NavigationContext);
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ErrorBoundary what={`The ${name} screen`} onBack={onBack} forget={forgetFailedScreens}>
      <Suspense fallback={waiting}>{children}</Suspense>
    </ErrorBoundary>
  );
}
