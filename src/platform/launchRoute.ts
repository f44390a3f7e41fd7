// Development aid: an address with `?route=` and a URI-encoded JSON route object (for example
// `?route=%7B%22about%22%3Atrue%7D`) opens that route once the app has started. Only in the
// development server and in builds made for the browser walks (VITE_E2E=1), never in a release.
import type { RouteObject } from '@/core/types';

export function launchRouteAllowed(): boolean {
  const env = import.meta.env;
  return !!env.DEV || env.VITE_E2E === '1';
}

/** The route object in a query string, or null when there is none or it is not a JSON record. */
export function parseLaunchRoute(search: string): RouteObject | null {
  let text: string | null;
  try {
    text = new URLSearchParams(search).get('route');
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as RouteObject)
      : null;
  } catch {
    return null;
  }
}

export function readLaunchRoute(): RouteObject | null {
  if (!launchRouteAllowed() || typeof location === 'undefined') return null;
  return parseLaunchRoute(location.search);
}
