/*
 * Lets any component below the wrapper end the session and start afresh: a function passed down by
 * context signs out and changes a key, which makes React discard the old subtree with its state.
 */
import React, { createContext, useCallback, useContext, useState } from 'react';

import { signOut } from './signInSession';

const RestartContext = createContext<(() => void) | null>(null);

/** Keys its subtree; `restart()` throws the whole subtree away and builds it afresh. */
export function RestartWrapper({ children }: { children: React.ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => {
    // Signs out first, so the new subtree renders after it.
    signOut();
    setKey((k) => k + 1);
  }, []);
  return (
    <RestartContext.Provider value={restart}>
      <React.Fragment key={key}>{children}</React.Fragment>
    </RestartContext.Provider>
  );
}

export function useRestart(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestart outside RestartWrapper');
  return restart;
}
