/*
 * Holds a browser script that fills `google.maps` with in-memory classes, and a function that
 * serves it in place of the real download. The script needs `google.maps` to exist already: it
 * takes the `__ib__` callback from it, adds the classes, and calls the callback last, when they
 * can be used. Listeners are kept per target and event name, outside the objects themselves. Maps,
 * markers and polylines add themselves to a shared record when constructed. `window.__fakeMaps`
 * counts every map built, but reports just the markers and polylines still on a map, so
 * `setMap(null)` takes one out of the answer.
 */
import type { Page } from 'playwright-core';

/**
 * A stand-in for the Maps JavaScript API: enough of `google.maps` for the app's map (a map,
 * markers, polylines, events), drawing nothing. It records what the app built in
 * `window.__fakeMaps`, so a journey runs the web build's Google map path without the network.
 */
const script = `(() => {
  const listeners = new WeakMap();
  const event = {
    addListener(target, name, fn) {
      let byName = listeners.get(target);
      if (!byName) listeners.set(target, (byName = new Map()));
      if (!byName.has(name)) byName.set(name, new Set());
      byName.get(name).add(fn);
      return { remove: () => byName.get(name) && byName.get(name).delete(fn) };
    },
    removeListener(listener) { listener.remove(); },
    clearInstanceListeners(target) { listeners.delete(target); },
    trigger(target, name, ...args) {
      const byName = listeners.get(target);
      for (const fn of [...((byName && byName.get(name)) || [])]) fn(...args);
    },
  };
  class LatLng {
    constructor(a, b) {
      const literal = typeof a === 'object' && a !== null;
      this.y = literal ? (typeof a.lat === 'function' ? a.lat() : a.lat) : a;
      this.x = literal ? (typeof a.lng === 'function' ? a.lng() : a.lng) : b;
    }
    lat() { return this.y; }
    lng() { return this.x; }
    toJSON() { return { lat: this.y, lng: this.x }; }
    equals(other) { return !!other && other.lat() === this.y && other.lng() === this.x; }
  }
  class MVCObject {
    constructor(options) { this.options = { ...(options || {}) }; }
    addListener(name, fn) { return event.addListener(this, name, fn); }
    setOptions(options) { Object.assign(this.options, options || {}); }
    set(key, value) { this.options[key] = value; }
    get(key) { return this.options[key]; }
  }
  const recorded = { maps: [], markers: [], polylines: [] };
  class GoogleMap extends MVCObject {
    constructor(div, options) {
      super(options);
      this.div = div;
      this.center = new LatLng(this.options.center || { lat: 0, lng: 0 });
      this.zoom = this.options.zoom || 0;
      this.heading = this.options.heading || 0;
      this.tilt = this.options.tilt || 0;
      recorded.maps.push(this);
      setTimeout(() => {
        event.trigger(this, 'bounds_changed');
        event.trigger(this, 'idle');
      }, 0);
    }
    getDiv() { return this.div; }
    getCenter() { return this.center; }
    getZoom() { return this.zoom; }
    getHeading() { return this.heading; }
    getTilt() { return this.tilt; }
    getBounds() { return undefined; }
    getMapTypeId() { return this.options.mapTypeId; }
    moveCamera(camera) {
      if (camera.center) this.center = new LatLng(camera.center);
      if (camera.zoom !== undefined) this.zoom = camera.zoom;
      if (camera.heading !== undefined) this.heading = camera.heading;
      if (camera.tilt !== undefined) this.tilt = camera.tilt;
    }
    setCenter(center) { this.moveCamera({ center }); }
    setZoom(zoom) { this.moveCamera({ zoom }); }
    setHeading(heading) { this.moveCamera({ heading }); }
    setTilt(tilt) { this.moveCamera({ tilt }); }
    panTo(center) { this.moveCamera({ center }); }
    fitBounds() {}
  }
  class Overlay extends MVCObject {
    constructor(options, list) {
      super(options);
      this.map = (options && options.map) || null;
      list.push(this);
    }
    setMap(map) { this.map = map; }
    getMap() { return this.map; }
  }
  class Marker extends Overlay {
    constructor(options) { super(options, recorded.markers); }
    setPosition(position) { this.options.position = position; }
    setDraggable(draggable) { this.options.draggable = draggable; }
    getPosition() { return this.options.position && new LatLng(this.options.position); }
  }
  class Polyline extends Overlay {
    constructor(options) { super(options, recorded.polylines); }
    setPath(path) { this.options.path = path; }
    getPath() {
      const points = (this.options.path || []).map((p) => new LatLng(p));
      return { getArray: () => points, getLength: () => points.length, getAt: (i) => points[i] };
    }
  }
  class Size { constructor(width, height) { this.width = width; this.height = height; } }
  class Point { constructor(x, y) { this.x = x; this.y = y; } }
  const maps = google.maps;
  const done = maps.__ib__;
  Object.assign(maps, {
    version: '3.61.0',
    Map: GoogleMap, Marker, Polyline, LatLng, Size, Point, MVCObject, event,
    RenderingType: { RASTER: 'RASTER', VECTOR: 'VECTOR', UNINITIALIZED: 'UNINITIALIZED' },
    ColorScheme: { LIGHT: 'LIGHT', DARK: 'DARK', FOLLOW_SYSTEM: 'FOLLOW_SYSTEM' },
    Settings: { getInstance: () => ({}) },
  });
  maps.importLibrary = async () => maps;
  window.__fakeMaps = {
    maps: () => recorded.maps.length,
    markers: () => recorded.markers.filter((m) => m.map).map((m) => m.options.position),
    polylines: () => recorded.polylines.filter((l) => l.map).map((l) => (l.options.path || []).length),
  };
  if (typeof done === 'function') done();
})();`;

/** Answers the page's request for the Maps script with the stand-in. */
export async function serveFakeMapsApi(page: Page): Promise<void> {
  // The route must be in place before the page asks for the script, for instance from the
  // `prepare` option of `open`. Playwright tries a page's routes before its context's, so this
  // answer comes ahead of the journey's rule that aborts other hosts. The closing `**` lets the
  // address carry any query. Once served, a new map fires `bounds_changed` and `idle` from a zero
  // timeout, so listeners added straight after construction still hear them. A polyline is
  // reported by its number of points: a path of three gives 3, and no path gives 0.
  await page.route('https://maps.googleapis.com/maps/api/js**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
  );
}
