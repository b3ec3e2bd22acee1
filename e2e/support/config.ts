import path from 'node:path';

import config from './config.json';

// The journeys' web export is built with a stand-in route address, which each journey
// forwards to its own fake route service, and a dummy key of the real key's length.
export const e2eDist = path.resolve(__dirname, '..', '..', process.env.E2E_DIST ?? config.dist);
export const e2eRoutesUrl = config.routesUrl;
export const e2eMapsKey = config.mapsKey;
