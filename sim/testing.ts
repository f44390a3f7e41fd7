// The route tests' calls on the simulator, made as the app makes them: a demo member's password
// login, and calls with every parameter in the query string (a list as repeated parameters).
import type { Sim } from './app';
import { DEMO_PASSWORD } from './state';

/** The role hosts as the route tests address them. */
export const HOSTS = {
  member: 'http://member.localhost:8787',
  order: 'http://order.localhost:8787',
  pay: 'http://pay.localhost:8787',
  clearing: 'http://clearing.localhost:8787',
} as const;

type Value = string | number | boolean;
export type Query = Record<string, Value | readonly Value[] | undefined> | URLSearchParams;

/** The query string of the parameters; an absent one is left out. */
export function query(params: Query): string {
  if (params instanceof URLSearchParams) return params.toString();
  const q = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    for (const one of Array.isArray(value) ? value : [value])
      if (one !== undefined) q.append(key, String(one));
  }
  return q.toString();
}

/** Calls the address with the parameters added to its query string; the reply's JSON. */
export async function call(sim: Sim, url: string, params: Query = {}, method = 'GET') {
  const q = query(params);
  const res = await sim.fetch(q ? `${url}${url.includes('?') ? '&' : '?'}${q}` : url, { method });
  return res.json();
}

export const get = (sim: Sim, url: string, params?: Query) => call(sim, url, params, 'GET');
export const post = (sim: Sim, url: string, params?: Query) => call(sim, url, params, 'POST');

/** The token of a password login (the demo members' password unless another is given). */
export async function login(sim: Sim, phone: string, password = DEMO_PASSWORD): Promise<string> {
  return (await post(sim, `${HOSTS.member}/login.jhtml`, { username: phone, password })).token;
}
