import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from './navigation';
import type { LayerParams } from './routes';

// Apart from useLayer.tsx, so the start bundle leaves it out: only the layers use it, and they come with the screens chunk.

/**
 * Closes the calling layer's route, first setting what it answers (if anything) in its owner's
 * parameters. The owner may sit in a nested navigator (a sign-in step): the action names its
 * navigator and route by key.
 */
export function useCloseLayer<T>(): (answer?: T) => void {
  const navigation = useNavigation<AppNavigation>();
  const { name, key, params } = useRoute();
  const { owner, ownerStack } = (params ?? {}) as Partial<LayerParams>;
  return useCallback(
    (answer?: T) => {
      if (answer !== undefined && owner !== undefined) {
        const answered = CommonActions.setParams({ [name]: answer });
        navigation.dispatch({ ...answered, source: owner, target: ownerStack });
      }
      // Back may have taken the route away already.
      const state = navigation.getState();
      if (state.routes[state.index]?.key === key) navigation.dispatch(StackActions.pop());
    },
    [navigation, name, key, owner, ownerStack],
  );
}
