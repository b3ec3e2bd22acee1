import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryCache, QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';

import { useRestart } from '../../navigation/RestartWrapper';
import { FailureTextsProvider } from '../failureTextsScope';
import { StoreHooksProvider } from '../storeHooks';
import { failureTexts } from './failureTexts';
import { createHttpHooks, FailureError } from './httpHooks';
import { createHttpStore } from './httpStore';
import { createListPersister, listPersistOptions } from './listPersister';
import { alertReducer, noAlert } from './live/alertQueue';
import { AlertDispatchProvider } from './live/alertScope';
import { AvailabilityScopeProvider } from './live/AvailabilityControl';
import { LiveEvents } from './live/LiveEvents';
import type { LiveEvent } from './live/liveWire';
import { NewOrderAlert } from './live/NewOrderAlert';
import { OffersScope } from './offers/OffersScope';
import { createLiveStore } from './live/liveStore';
import { useOrderNotices } from './live/useOrderNotices';
import { secureTokenStore } from './tokenStore';

/** The HTTP source for the screens below: the query cache and the hooks over the store API. */
export default function HttpStoreScope({ url, children }: { url: string; children: React.ReactNode }) {
  const restart = useRestart();
  const [client] = useState(
    () =>
      new QueryClient({
        // An expired session starts the app afresh on the sign-in flow; the language is kept.
        queryCache: new QueryCache({
          onError: (error) => {
            if (error instanceof FailureError && error.failure.kind === 'unauthorized') restart();
          },
        }),
        defaultOptions: {
          queries: { retry: 1, staleTime: 30_000, refetchOnWindowFocus: false },
          mutations: { retry: false },
        },
      }),
  );
  const [tokens] = useState(secureTokenStore);
  const [store] = useState(() => createHttpStore({ baseUrl: url, tokens }));
  const [hooks] = useState(() => createHttpHooks(store, restart));
  const [live] = useState(() => createLiveStore({ baseUrl: url, tokens }));
  const [availabilityScope] = useState(() => ({ live, onSessionEnded: restart }));
  const [alert, dispatchAlert] = useReducer(alertReducer, noAlert);
  // Android also announces a new order while the app is out of sight; the web does nothing more.
  const notices = useOrderNotices();
  const onEvent = useCallback(
    (event: LiveEvent) => {
      dispatchAlert({ kind: 'event', event });
      notices.event(event);
    },
    [notices],
  );
  // The last orders lists, shown on a start without the server; another server's are not.
  const [persistOptions] = useState(() =>
    listPersistOptions(
      createListPersister(
        async () => AsyncStorage,
        async () => (await tokens.get()) !== null,
      ),
      url,
    ),
  );
  // This scope goes only on sign-out or an ended session: the kept lists go with it.
  useEffect(() => () => void persistOptions.persister.removeClient(), [persistOptions]);
  return (
    <PersistQueryClientProvider
      client={client}
      persistOptions={persistOptions}
      // Kept lists are from an earlier start: shown at once, and asked for again.
      onSuccess={() => void client.invalidateQueries({ queryKey: ['orders'] })}
    >
      <LiveEvents live={live} onSessionEnded={restart} onEvent={onEvent} onConnected={notices.connected} />
      <StoreHooksProvider value={hooks}>
        <FailureTextsProvider value={failureTexts}>
          <AlertDispatchProvider value={dispatchAlert}>
            <AvailabilityScopeProvider value={availabilityScope}>
              {/* The alert sits below the app, as the update notice does, so it covers no control. */}
              <View style={{ flex: 1 }}>
                <OffersScope live={live} store={store} onSessionEnded={restart}>
                  {children}
                </OffersScope>
                <NewOrderAlert state={alert} dispatch={dispatchAlert} />
              </View>
            </AvailabilityScopeProvider>
          </AlertDispatchProvider>
        </FailureTextsProvider>
      </StoreHooksProvider>
    </PersistQueryClientProvider>
  );
}
