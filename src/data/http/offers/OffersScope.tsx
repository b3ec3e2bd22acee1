import { useQuery } from '@tanstack/react-query';
import React, { useMemo } from 'react';

import type { StoreData } from '../../StoreData';
import { StorePartsProvider, type StoreParts } from '../../storeParts';
import { AvailabilityControl } from '../live/AvailabilityControl';
import { capabilitiesQuery } from '../live/liveCache';
import type { LiveStore } from '../live/liveStore';
import { toOffers } from '../toDomain';
import { BackInStock, Preparation, StockHoldChoice } from './OfferParts';
import { OfferStoreProvider } from './offerScope';

/**
 * The platform's offers for the screens below, with the parts that draw them. Until the
 * capabilities have come (or when they cannot be had) nothing is offered: the screens behave as
 * on the samples.
 */
export function OffersScope({
  live,
  store,
  onSessionEnded,
  children,
}: {
  live: LiveStore;
  store: StoreData;
  onSessionEnded: () => void;
  children: React.ReactNode;
}) {
  const { data } = useQuery(capabilitiesQuery(live));
  const parts = useMemo<StoreParts | null>(
    () =>
      data
        ? {
            offers: toOffers(data),
            Preparation,
            StockHoldChoice,
            BackInStock,
            Availability: AvailabilityControl,
          }
        : null,
    [data],
  );
  const offerStore = useMemo(() => ({ store, onSessionEnded }), [store, onSessionEnded]);
  return (
    <OfferStoreProvider value={offerStore}>
      <StorePartsProvider value={parts}>{children}</StorePartsProvider>
    </OfferStoreProvider>
  );
}
