import { createContext, useContext, useEffect, type Dispatch } from 'react';

import type { AlertAction } from './alertQueue';

const AlertDispatchContext = createContext<Dispatch<AlertAction> | null>(null);

export const AlertDispatchProvider = AlertDispatchContext.Provider;

/** An order's details on screen: that order no longer needs the alert. */
export function useOrderSeen(orderNo: string): void {
  const dispatch = useContext(AlertDispatchContext);
  useEffect(() => dispatch?.({ kind: 'opened', orderNo }), [dispatch, orderNo]);
}
