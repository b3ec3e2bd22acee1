import { useEffect } from 'react';

import type { LatLng, MapMarker, MapPolyline } from '../platform/AppMap/types';
import { logError } from '../platform/log';
import { Cubit } from '../state/Cubit';
import { holderKey, useHolder } from '../state/HolderScope';
import { routesSettings, type RoutesSettings } from './config';
import { markerss } from './markerStore';
import { pinMarker, routeLine } from './mapValues';
import { OrderMapState } from './OrderMapState';
import { customerPlace, storePlace } from './places';
import { computeRoutes, routeTimeoutMs, type RouteRequest, type RoutesResult } from './routesClient';

export interface OrderMapBlocOptions {
  settings?: RoutesSettings;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

const driveRequest: RouteRequest = {
  origin: storePlace,
  destination: customerPlace,
  travelMode: 'DRIVE',
  routingPreference: 'TRAFFIC_UNAWARE',
  polylineQuality: 'OVERVIEW',
  computeAlternativeRoutes: false,
  units: 'METRIC',
};

/** A route request that ended without an answer to draw from. */
class NoAnswer {
  constructor(readonly result: RoutesResult) {}
}

/** The tracking map's state: asks the route service for the store → customer route once. */
export class OrderMapBloc extends Cubit<OrderMapState> {
  readonly storeMarkers: readonly MapMarker[];
  private readonly settings: RoutesSettings;
  private readonly timeoutMs: number;
  private readonly fetchImpl?: typeof fetch;
  // Closing the holder cancels a request in flight.
  private readonly inFlight = new AbortController();
  private started = false;

  constructor(options: OrderMapBlocOptions = {}) {
    super(new OrderMapState(), OrderMapState.equal);
    this.settings = options.settings ?? routesSettings();
    this.timeoutMs = options.timeoutMs ?? routeTimeoutMs;
    this.fetchImpl = options.fetchImpl;
    // The start-up load has normally finished by now; until it has, the map's default pin.
    this.storeMarkers = [pinMarker('mark1', storePlace, markerss[0] ?? null)];
  }

  /** Starts `loadMap` without waiting, the first time only. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadMap();
  }

  /** Fetches the route and emits it with the store marker; ends without emitting on failure. */
  async loadMap(): Promise<void> {
    let polyline: MapPolyline;
    try {
      polyline = await this._getPolyLine();
    } catch (error) {
      if (error instanceof NoAnswer) {
        this.report(error.result);
        return;
      }
      logError('Route line could not be built', error);
      return;
    }
    if (this.isClosed) return;
    this.emit(new OrderMapState(new Set([polyline]), new Set(this.storeMarkers)));
  }

  override close(): void {
    this.inFlight.abort();
    super.close();
  }

  private async _getPolyLine(): Promise<MapPolyline> {
    return routeLine(await this._getPolylineCoordinates());
  }

  private async _getPolylineCoordinates(): Promise<LatLng[]> {
    const result = await computeRoutes(driveRequest, {
      apiKey: this.settings.apiKey,
      url: this.settings.url,
      timeoutMs: this.timeoutMs,
      signal: this.inFlight.signal,
      fetchImpl: this.fetchImpl,
      appHeaders: this.settings.appHeaders,
    });
    switch (result.kind) {
      case 'routes': {
        const points = result.routes[0]?.points;
        if (points) return points;
        logError(result.routes.length === 0 ? 'Route service found no route' : 'Route has no polyline');
        return [];
      }
      case 'serviceError':
        this.report(result);
        return [];
      case 'failure':
        throw new NoAnswer(result);
    }
  }

  private report(result: RoutesResult): void {
    const key = this.settings.apiKey;
    // Nothing a service or a network layer says may carry the key into the log.
    const safe = (text: string) => (key ? text.split(key).join('[key]') : text);
    switch (result.kind) {
      case 'serviceError':
        logError(`Route service answered ${result.status}`, safe(result.message) || undefined);
        break;
      case 'failure':
        if (result.failure === 'cancelled') return;
        if (result.failure === 'noKey') {
          logError('Route request not sent: no maps API key configured');
          return;
        }
        logError(`Route request failed (${result.failure})`, safe(result.message));
        break;
      case 'routes':
        break;
    }
  }
}

/** Declared by each map screen's scope; created on the first lookup. */
export const orderMapBlocKey = holderKey('OrderMapBloc', () => new OrderMapBloc());

/**
 * The scope's map holder, with its route load started. React may render a screen and throw
 * the render away before it reaches the screen (the scope's holders with it), so the load
 * starts once the screen that asked is committed: a discarded render sends no request.
 */
export function useOrderMapBloc(): OrderMapBloc {
  const bloc = useHolder(orderMapBlocKey);
  useEffect(() => bloc.start(), [bloc]);
  return bloc;
}
