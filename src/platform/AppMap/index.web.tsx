/// <reference types="google.maps" />
/**
 * The map on the web: Google Maps JS when a key is set and its script loads, the schematic map
 * otherwise (no key, offline, a blocked script or chunk). It is reached only through the lazily
 * loaded screens; Google's binding is a chunk of its own (googleWebMap), fetched when a map
 * with a key is first drawn.
 */
import React, { useEffect, useMemo, useSyncExternalStore } from 'react';

import { mapsApiKey } from '../../map/config';
import { logError } from '../log';
import { useMapLabel } from '../mapLabel';
import { withRetry } from '../retry';
import { SchematicMap } from './schematicMap';
import { type AppMapComponent, parseMapStyle } from './types';

type GoogleWebMapModule = typeof import('./googleWebMap');

// Once the chunk or the script has failed (offline, blocked, a bad key) it is not tried again in
// this page.
let failed = false;
let chunk: GoogleWebMapModule | null = null;
let fetching = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const notify = () => {
  for (const listener of [...listeners]) listener();
};
const getFailed = () => failed;
const getChunk = () => chunk;

// A stable function: the provider reloads when its callbacks change.
function onScriptError(error: unknown) {
  if (failed) return;
  failed = true;
  logError('Google Maps could not be loaded; showing the schematic map', error);
  notify();
}

function fetchChunk() {
  if (fetching) return;
  fetching = true;
  withRetry(() => import('./googleWebMap')).then((module) => {
    chunk = module;
    notify();
  }, onScriptError);
}

export const AppMap: AppMapComponent = function AppMap(props) {
  const hasFailed = useSyncExternalStore(subscribe, getFailed, getFailed);
  const loaded = useSyncExternalStore(subscribe, getChunk, getChunk);
  const label = useMapLabel();
  const mapStyles = useMemo(
    () => parseMapStyle(props.styleJson) as google.maps.MapTypeStyle[] | undefined,
    [props.styleJson],
  );
  const key = mapsApiKey();
  const wanted = key !== '' && !hasFailed;
  useEffect(() => {
    if (wanted) fetchChunk();
  }, [wanted]);
  const schematic = <SchematicMap {...props} />;
  if (!wanted || !loaded) return schematic;
  const GoogleWebMap = loaded.default;
  return (
    <GoogleWebMap
      {...props}
      apiKey={key}
      label={label}
      mapStyles={mapStyles}
      onScriptError={onScriptError}
      fallback={schematic}
    />
  );
};
