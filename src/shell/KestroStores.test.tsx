import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { setPreferenceStoreOpener, type PreferenceStore } from '../settings/AppSettingsLocalDataSource';
import { KestroStores } from './KestroStores';
import { RestartWrapper } from '../navigation/RestartWrapper';
import { isolatePreferenceStore, memoryStore } from '../../test/preferenceStore';
import { loadScreens } from './screenChunk';
import { resetTapGuard, takesTap } from '../components/tapGuard';

// The later sign-in steps come in the other screens' chunk: loaded once here, so that no
// test waits for it inside a find's time-out.
beforeAll(() => loadScreens(), 30000);

// Long enough for the 200 ms theme cross-fade to finish inside act. Twice: the stored theme is
// rendered as a transition, which act runs as it ends, and its cross-fade starts from there.
const wait300 = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
const flush = async () => {
  await wait300();
  await wait300();
};

/** A store that holds `data`, with reads or writes replaced by `overrides`. */
const store = (overrides: Partial<PreferenceStore> = {}, data: Record<string, string> = {}) =>
  memoryStore(data, overrides).store;

isolatePreferenceStore();

const renderApp = () =>
  render(
    <RestartWrapper>
      <KestroStores />
    </RestartWrapper>,
  );

describe('the app with a failing preference store', () => {
  it.each<[string, () => Promise<PreferenceStore>]>([
    ['cannot be opened', () => Promise.reject(new Error('no store'))],
    ['fails to read', async () => store({ getItem: () => Promise.reject(new Error('read')) })],
    ['fails to write', async () => store({ setItem: () => Promise.reject(new Error('write')) })],
    ['reports a failed write', async () => store({ setItem: async () => false })],
    ['holds garbage', async () => store({}, { current_language: '\u0000zz-!!' + 'x'.repeat(10000) })],
    ['holds a number-like value', async () => store({}, { current_language: '42' })],
  ])('starts in English and stays usable when the store %s', async (_case, opener) => {
    setPreferenceStoreOpener(opener);
    renderApp();
    await flush();
    expect(screen.getAllByText(en.continueUsingYourPhoneNo).length).toBeGreaterThan(0);
    // Usable: the flow moves on to registration.
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    expect(await screen.findByText(en.register)).toBeTruthy();
  });

  it('applies a stored language once the store is read', async () => {
    setPreferenceStoreOpener(async () => store({}, { current_language: 'de' }));
    renderApp();
    expect(screen.getAllByText(en.continueUsingYourPhoneNo).length).toBeGreaterThan(0);
    await flush();
    expect(screen.getAllByText(de.continueUsingYourPhoneNo).length).toBeGreaterThan(0);
  });
});

describe('one tap, one action', () => {
  // The guard hears every change of the navigation state at the root, wherever it comes from.
  it('swallows the rest of a tap that opened a screen, and only that', async () => {
    resetTapGuard();
    renderApp();
    await screen.findByText(en.continueUsingYourPhoneNo);
    expect(takesTap(100, 100, 1000)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await screen.findByText(en.lookLikeYourNotRegister.split('\n')[0], { exact: false });
    expect(takesTap(110, 105, 1200)).toBe(false);
    expect(takesTap(400, 400, 1300)).toBe(true);
    await flush();
  });
});
