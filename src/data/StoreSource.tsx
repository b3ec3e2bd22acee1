import React, { lazy } from 'react';

import { storeApiUrl } from './config';

// Inlined at build time. Without an address this folds to null before Metro collects the
// imports: the default build has no HTTP chunk at all, and shares no module with one.
const HttpStoreScope = process.env.EXPO_PUBLIC_STORE_API_URL
  ? lazy(() => import('./http/HttpStoreScope'))
  : null;

/** The screens' data: the sample records by default, a platform's API when the build names one. */
export function StoreSource({ children }: { children: React.ReactNode }) {
  return HttpStoreScope ? <HttpStoreScope url={storeApiUrl()}>{children}</HttpStoreScope> : children;
}
