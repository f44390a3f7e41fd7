// The navigator's number for each route object, kept outside the record so that the route key
// stays the record's only (and first) key. A route object pushed again keeps its number.
import type { RouteObject } from '@/core/types';

const ids = new WeakMap<object, number>();

/** The number the navigator gave this route object, or undefined for one it never met. */
export function routeIdOf(route: unknown): number | undefined {
  return typeof route === 'object' && route !== null ? ids.get(route) : undefined;
}

/** Numbers route objects from 0 up; one counter per navigator. */
export class RouteNumbering {
  private next = 0;

  assign(route: RouteObject): number {
    const known = ids.get(route);
    if (known !== undefined) return known;
    const id = this.next++;
    ids.set(route, id);
    return id;
  }
}
