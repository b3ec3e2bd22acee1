import { e2eRoutesUrl, e2eStoreApiUrl } from './config';

/**
 * The headers README's "Hosting the web build" asks of a static host, as the journeys' host
 * sends them: every journey runs under this policy, and a violation fails it (browser.ts).
 */

// What the app itself needs; the route service's origin is added to connect-src.
function appPolicy(routeOrigin: string): string[] {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${routeOrigin}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ];
}

// The hosts the Maps JavaScript API loads from, added to the directives above.
const mapsHosts: Readonly<Record<string, string>> = {
  'script-src': 'https://maps.googleapis.com https://maps.gstatic.com',
  'style-src': 'https://fonts.googleapis.com',
  'img-src':
    'https://*.googleapis.com https://*.gstatic.com https://*.google.com https://*.googleusercontent.com',
  'font-src': 'https://fonts.gstatic.com',
  'connect-src': 'https://*.googleapis.com https://*.google.com https://*.gstatic.com',
};

export function contentSecurityPolicy(routeOrigin: string): string {
  return appPolicy(routeOrigin)
    .map((directive) => {
      const name = directive.split(' ')[0];
      return mapsHosts[name] ? `${directive} ${mapsHosts[name]}` : directive;
    })
    .join('; ');
}

// The store API's stand-in address too, for the export pointed at one.
const policy = contentSecurityPolicy(`${new URL(e2eRoutesUrl).origin} ${new URL(e2eStoreApiUrl).origin}`);

/** Files whose name carries a content hash: they never change under their address. */
const hashedPath = /^\/(_expo\/static|assets)\//;
/** Files that name the current version: always checked with the host before use. */
const entryPoints = new Set(['/index.html', '/sw.js']);

export function hostHeaders(pathname: string, type: string): Record<string, string> {
  const headers: Record<string, string> = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'cache-control':
      hashedPath.test(pathname) && !entryPoints.has(pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
  };
  if (type.startsWith('text/html')) headers['content-security-policy'] = policy;
  return headers;
}
