import { createContext, useContext, type ReactNode } from 'react';

/** Where the store's availability is shown and changed. */
export type AvailabilityPlace = 'orders' | 'account';

/** Given by the HTTP source; the samples have no availability, so they give none. */
const AvailabilitySlotContext = createContext<((place: AvailabilityPlace) => ReactNode) | null>(null);

export const AvailabilitySlotProvider = AvailabilitySlotContext.Provider;

/** The source's availability line and its choices; nothing with the samples. */
export function AvailabilitySlot({ place }: { place: AvailabilityPlace }) {
  return useContext(AvailabilitySlotContext)?.(place) ?? null;
}
