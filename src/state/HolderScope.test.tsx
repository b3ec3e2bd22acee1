/*
 * Checks the transition hook through a small component that prints the holder's state, covering
 * emissions after mounting, one made before the hook has subscribed, and the end of the
 * subscription on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Cubit, liveSubscriptionCount } from './Cubit';
import { useHolderStateInTransition } from './HolderScope';

function Shown({ holder, emitOnMount }: { holder: Cubit<string>; emitOnMount?: string }) {
  const value = useHolderStateInTransition(holder);
  // An emission after the first render and before the subscription (effects run after layout effects).
  useLayoutEffect(() => {
    if (emitOnMount) holder.emit(emitOnMount);
  }, [holder, emitOnMount]);
  return <Text>{value}</Text>;
}

describe('useHolderStateInTransition', () => {
  it('shows each emission, the last one winning', async () => {
    const holder = new Cubit('dark');
    render(<Shown holder={holder} />);
    expect(screen.getByText('dark')).toBeTruthy();
    await act(async () => {
      holder.emit('light');
      // Each update reads the holder's state when it is applied, so the text ends on the later
      // value.
      holder.emit('contrast');
    });
    expect(screen.getByText('contrast')).toBeTruthy();
  });

  it('does not miss an emission made before it subscribed', async () => {
    const holder = new Cubit('dark');
    // `light` is emitted with no listener attached yet; the hook shows it because its effect reads
    // the state once more before subscribing.
    render(<Shown holder={holder} emitOnMount="light" />);
    expect(await screen.findByText('light')).toBeTruthy();
  });

  it('stops listening when unmounted', () => {
    const holder = new Cubit('dark');
    // The count spans every holder, so only the difference from here belongs to this component.
    const before = liveSubscriptionCount();
    const { unmount } = render(<Shown holder={holder} />);
    expect(liveSubscriptionCount()).toBe(before + 1);
    unmount();
    expect(liveSubscriptionCount()).toBe(before);
  });
});
