import { createContext, useContext } from 'react';

import type { StoreData } from '../../StoreData';

interface OfferStore {
  readonly store: StoreData;
  /** A change met a 401: the app starts again on the sign-in flow. */
  readonly onSessionEnded: () => void;
}

const OfferStoreContext = createContext<OfferStore | null>(null);

export const OfferStoreProvider = OfferStoreContext.Provider;

export function useOfferStore(): OfferStore {
  const value = useContext(OfferStoreContext);
  if (!value) throw new Error('The offers are drawn inside their scope only');
  return value;
}
