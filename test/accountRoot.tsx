// Mounts the real root (restart wrapper, holders, theme, locale, application navigator) for
// tests. Test files route it through test/accountRoutes and run on fake timers, so every
// animation step happens inside act():
//   jest.mock('../src/shell/PageRoutes', () => require('./accountRoutes'));
//   beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { KestroStores } from '../src/shell/KestroStores';
import { resetPendingPush } from '../src/navigation/navigation';
import { RestartWrapper } from '../src/navigation/RestartWrapper';
import type { RouteName } from '../src/navigation/routeTypes';
import { popOnRoot, pushOnRoot } from './accountRoutes';

/** Lets pending store reads and writes complete, and entrances and fades run to their end. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });

/**
 * Starts the app with `stored` in the preference store and waits until it has settled.
 * `onCommit` runs after every commit of the tree, while the committed tree can be queried.
 */
export async function mountRoot(stored: Record<string, string> = {}, onCommit?: () => void) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  resetPendingPush();
  let commits = 0;
  const result = render(
    <Profiler
      id="root"
      onRender={() => {
        commits++;
        onCommit?.();
      }}
    >
      <RestartWrapper>
        <KestroStores />
      </RestartWrapper>
    </Profiler>,
  );
  await settle();
  return { ...result, commits: () => commits };
}

/** Opens `names` one above the other on the application navigator. */
export async function openOnRoot(...names: Exclude<RouteName, 'edititem'>[]) {
  for (const name of names) {
    await act(async () => pushOnRoot(name));
    resetPendingPush();
  }
}

/** Closes the top screen, as a system back does. */
export async function backOnRoot() {
  await act(async () => popOnRoot());
  resetPendingPush();
}
