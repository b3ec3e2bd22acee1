import { createContext, useContext } from 'react';

import type { failureTexts } from './http/failureTexts';

type FailureTable = typeof failureTexts;

/** Given by the HTTP source with its own texts; the samples never fail, so they give none. */
const FailureTextsContext = createContext<FailureTable | null>(null);

export const FailureTextsProvider = FailureTextsContext.Provider;

export function useFailureTexts(): FailureTable | null {
  return useContext(FailureTextsContext);
}
