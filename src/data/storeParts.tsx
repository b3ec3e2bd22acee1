import { createContext, useContext, type ComponentType } from 'react';

import type { Order } from '../orders/orders';
import type { StockHold, StoreOffers } from './StoreData';

export interface PreparationProps {
  readonly order: Order;
  readonly accepted: boolean;
  /** The time Accept sends. */
  readonly chosen: number | null;
  readonly onChoose: (minutes: number) => void;
}

export interface StockHoldChoiceProps {
  /** The item's name, said in the question. */
  readonly name: string;
  readonly onChoose: (hold: StockHold) => void;
  readonly onCancel: () => void;
}

/**
 * What a platform offers beyond the samples, with the parts that draw it (they load with the
 * platform's source, with their own texts). The samples offer none: no part is drawn.
 */
/** Where the store's availability is shown and changed. */
export type AvailabilityPlace = 'orders' | 'account';

export interface StoreParts {
  readonly offers: StoreOffers;
  /** By an order's Accept: the time to choose; once accepted, the time and its one change. */
  readonly Preparation: ComponentType<PreparationProps>;
  /** Asked when an item goes out of stock: for how long. */
  readonly StockHoldChoice: ComponentType<StockHoldChoiceProps>;
  /** When an item out of stock comes back. */
  readonly BackInStock: ComponentType<{ readonly at: string }>;
  /** The store's availability line and its choices (it shows only what the platform offers). */
  readonly Availability: ComponentType<{ readonly place: AvailabilityPlace }>;
}

const StorePartsContext = createContext<StoreParts | null>(null);

export const StorePartsProvider = StorePartsContext.Provider;

export function useStoreParts(): StoreParts | null {
  return useContext(StorePartsContext);
}

/** The source's availability line and its choices; nothing with the samples. */
export function AvailabilitySlot({ place }: { place: AvailabilityPlace }) {
  const parts = useStoreParts();
  return parts ? <parts.Availability place={place} /> : null;
}
