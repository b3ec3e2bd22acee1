/*
 * Drives the error boundary and its recovery view with a child that throws on demand, controlled
 * by one mutable flag shared by the tests. Each test sets that flag to true before it renders,
 * because the first one leaves it false. The console is captured afresh around each test, and the
 * host's version check answers "no change" unless a test queues another answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/render';
import { AppText } from '../components/AppText';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { ErrorBoundary } from './ErrorBoundary';
import { hostHasNewVersion, reloadIntoUpdate } from './serviceWorker';

// Jest hoists this above the imports, so the recovery view under the boundary gets these fakes
// too. The default false keeps Retry on show.
jest.mock('./serviceWorker', () => ({
  hostHasNewVersion: jest.fn(async () => false),
  reloadIntoUpdate: jest.fn(),
}));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports a caught error on the console in tests; the app's own log is the warning.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

/** Throws while `broken.now` is true. */
const broken = { now: true };
/**
 * The flag is read during render, so flipping it changes nothing on screen until Retry builds this
 * component again.
 */
function Fragile() {
  if (broken.now) throw new Error('render failed');
  return <AppText>all well</AppText>;
}

describe('ErrorBoundary', () => {
  it('shows the recovery view in the language in force, logs once, and Retry builds the screen again', () => {
    broken.now = true;
    const onBack = jest.fn();
    renderWithProviders(
      <ErrorBoundary what="The wallet_page screen" onBack={onBack}>
        <Fragile />
      </ErrorBoundary>,
      { locale: { languageCode: 'de' } },
    );
    expect(screen.getByRole('header', { name: de.recoveryTitle })).toBeTruthy();
    expect(screen.getByText(de.recoveryBody)).toBeTruthy();
    // Each call is an array of arguments, so comparing with a one-entry list checks both that it
    // was logged once and that the error is folded into a single string.
    const logged = warn.mock.calls.filter(([m]) => String(m).includes('could not be shown'));
    expect(logged).toEqual([['The wallet_page screen could not be shown: Error: render failed']]);

    // Still broken: the recovery view again, logged again for the new failure.
    fireEvent.press(screen.getByRole('button', { name: de.recoveryRetry }));
    expect(screen.getByRole('header', { name: de.recoveryTitle })).toBeTruthy();

    // Flipped before the press, because the press itself renders the child again: this second
    // Retry moves the attempt key from 1 to 2 and mounts a new child.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: de.recoveryRetry }));
    expect(screen.getByText('all well')).toBeTruthy();
    expect(screen.queryByText(de.recoveryTitle)).toBeNull();
  });

  it.each([
    ['offers Back where there is somewhere to go', true],
    ['offers no Back at the root', false],
  ])('%s', (_label, canGoBack) => {
    broken.now = true;
    const onBack = jest.fn();
    renderWithProviders(
      <ErrorBoundary what="The app" onBack={canGoBack ? onBack : undefined}>
        <Fragile />
      </ErrorBoundary>,
    );
    // The query returns null instead of throwing, so one body serves both rows.
    const backButton = screen.queryByRole('button', { name: en.recoveryBack });
    expect(backButton !== null).toBe(canGoBack);
    if (backButton) fireEvent.press(backButton);
    expect(onBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  });

  it('keeps the page working outside every provider (the root boundary)', () => {
    broken.now = true;
    render(
      <ErrorBoundary what="The app">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: en.recoveryRetry })).toBeTruthy();
    // Its texts are drawn too, from the last loaded language.
    expect(screen.getByRole('header', { name: en.recoveryTitle })).toBeTruthy();
    expect(screen.getByText(en.recoveryBody)).toBeTruthy();
  });

  it('offers the reload into the new version, not Retry, once the host has deployed since the page loaded', async () => {
    broken.now = true;
    // Queued before rendering, since the view asks only once, when it mounts.
    jest.mocked(hostHasNewVersion).mockResolvedValueOnce(true);
    renderWithProviders(
      <ErrorBoundary what="The wallet_page screen">
        <Fragile />
      </ErrorBoundary>,
      { locale: { languageCode: 'de' } },
    );
    // Waits because the view first draws Retry and swaps the button when the check resolves.
    fireEvent.press(await screen.findByRole('button', { name: de.updateReload }));
    expect(reloadIntoUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText(de.updateReady)).toBeTruthy();
    expect(screen.queryByRole('button', { name: de.recoveryRetry })).toBeNull();
  });
});
