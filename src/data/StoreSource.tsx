import React, { lazy } from 'react';

import { storeApiUrl } from './config';

const url = storeApiUrl();
// Only a build pointed at a store API fetches the HTTP source, its checks and the query cache.
const HttpStoreScope = url ? lazy(() => import('./http/HttpStoreScope')) : null;

/** The screens' data: the sample records by default, a platform's API when the build names one. */
export function StoreSource({ children }: { children: React.ReactNode }) {
  return HttpStoreScope ? <HttpStoreScope url={url}>{children}</HttpStoreScope> : children;
}
