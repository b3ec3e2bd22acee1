import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Closes the topmost screen of the navigator that holds the caller (inside the sign-in
 * flow, the flow's own stack). Outside any navigator it does nothing.
 */
export function useCloseTopScreen(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (!navigation?.canGoBack()) return;
    navigation.goBack();
  }, [navigation]);
}
