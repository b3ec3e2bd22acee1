/*
 * Renders the two notices against a mocked service worker module, so each test decides what the
 * host answers and when a new version waits. The language notice is set off by emitting on the
 * holder's `unavailable` state, the update notice by emitting on the mocked `updateReady`.
 * Reloading is a mock function too, so a press is only counted and the notice stays mounted for
 * the steps after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { LanguageCubit } from '../settings/LanguageCubit';
import { renderWithProviders } from '../../test/render';
import { LanguageNotice, noticeMs } from './LanguageNotice';
import { hostHasNewVersion, reloadIntoUpdate, updateReady } from './serviceWorker';
import { UpdateNotice } from './UpdateNotice';

// Jest lifts this call above the imports, so the factory fetches Cubit itself instead of using an
// imported name.
jest.mock('./serviceWorker', () => {
  const { Cubit } = jest.requireActual('../state/Cubit');
  return {
    updateReady: new Cubit(false),
    reloadIntoUpdate: jest.fn(),
    hostHasNewVersion: jest.fn(async () => false),
  };
});

beforeEach(() => {
  // With setImmediate left real, work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The factory's mock outlives a single test, and two tests expect exactly one call.
  jest.mocked(reloadIntoUpdate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

async function failLanguage(language: LanguageCubit) {
  await act(async () => {
    // Counting up gives a value that differs from the current one, so an equality check cannot
    // drop the emission.
    language.unavailable.emit(language.unavailable.state + 1);
  });
}

describe('the notice of a language that could not be loaded', () => {
  it('says to check the connection when the host still has this version, and goes by itself', async () => {
    const language = new LanguageCubit();
    renderWithProviders(<LanguageNotice language={language} />);
    await failLanguage(language);
    expect(screen.getByText(en.languageUnavailable)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.updateReload })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(noticeMs);
    });
    expect(screen.queryByText(en.languageUnavailable)).toBeNull();
  });

  it('after a deploy says a reload brings it, stays until answered, and Reload reloads', async () => {
    // Answers true for one call only; later calls fall back to the factory's false.
    jest.mocked(hostHasNewVersion).mockResolvedValueOnce(true);
    const language = new LanguageCubit();
    renderWithProviders(<LanguageNotice language={language} />, { locale: { languageCode: 'de' } });
    await failLanguage(language);
    expect(await screen.findByText(de.languageNeedsReload)).toBeTruthy();
    await act(async () => {
      // Three times the span that closes the other notice; the Reload button must still be found
      // afterwards.
      jest.advanceTimersByTime(noticeMs * 3);
    });
    fireEvent.press(screen.getByRole('button', { name: de.updateReload }));
    expect(reloadIntoUpdate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: de.updateLater }));
    expect(screen.queryByText(de.languageNeedsReload)).toBeNull();
  });
});

describe('the notice of a new version', () => {
  afterEach(() => {
    // `updateReady` is shared by the module, so a true left behind would reach the next test.
    act(() => updateReady.emit(false));
  });

  it('shows once a new version waits, in the language in force, with Reload and Later', async () => {
    renderWithProviders(<UpdateNotice />, { locale: { languageCode: 'de' } });
    expect(screen.queryByText(de.updateReady)).toBeNull();
    act(() => updateReady.emit(true));
    expect(screen.getByText(de.updateReady)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: de.updateReload }));
    expect(reloadIntoUpdate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: de.updateLater }));
    expect(screen.queryByText(de.updateReady)).toBeNull();
  });
});
