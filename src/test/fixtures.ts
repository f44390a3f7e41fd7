// Small fixtures shared by tests: a spy navigator, a demo login, the analytics labels sent, and a
// promise settled by hand.
import { vi } from 'vitest';

import { analyticsCalls } from '@/platform/analytics';

import { setCurrentToken } from '@/core/currentToken';
import type { Navigator } from '@/core/navigator/types';
import type { RouteObject } from '@/core/types';

import type { Sim } from '../../sim/app';

/** A navigator whose every operation is a spy. */
export function fakeNavigator() {
  return {
    push: vi.fn<(route: RouteObject) => void>(),
    pop: vi.fn(),
    replace: vi.fn<(route: RouteObject) => void>(),
    popToTop: vi.fn(),
    immediatelyResetRouteStack: vi.fn(),
    getCurrentRoutes: vi.fn((): RouteObject[] => []),
    addBackButtonListener: vi.fn(),
    removeBackButtonListener: vi.fn(),
  } satisfies Navigator;
}

/** Opens a session for a demo member in the simulator and makes its token the current one. */
export async function loginAs(sim: Sim, phone: string): Promise<string> {
  const res = await sim.fetch(`http://member.localhost:8787/login.jhtml?username=${phone}&password=123456`, {
    method: 'POST',
  });
  const { token } = await res.json();
  setCurrentToken(token);
  return token;
}

/** The [event, label] pairs sent with onEventWithLabel so far. */
export function eventLabels(): unknown[][] {
  return analyticsCalls()
    .filter((c) => c.method === 'onEventWithLabel')
    .map((c) => c.args);
}

/** A promise and the two functions that settle it, for tests that answer a call by hand. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
