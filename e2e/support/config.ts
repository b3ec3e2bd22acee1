import path from 'node:path';

import config from './config.json';

// The journeys' web export is built with a stand-in route address, which each journey
// forwards to its own fake route service, and a dummy key of the real key's length.
export const e2eDist = path.resolve(__dirname, '..', '..', process.env.E2E_DIST ?? config.dist);
export const e2eRoutesUrl = config.routesUrl;
// The second export, pointed at a store API: its journeys forward that address to a contract server.
export const e2eStoreDist = path.resolve(
  __dirname,
  '..',
  '..',
  process.env.E2E_STORE_DIST ?? config.storeDist,
);
export const e2eStoreApiUrl = config.storeApiUrl;
export const e2eMapsKey = config.mapsKey;
