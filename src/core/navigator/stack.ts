// The navigator's logic without React: the stack, the focus reports and the back key.
import { type AppAction, routeDidFocus, switchTab } from '@/core/actions';
import { onPageBegin, onPageEnd } from '@/core/analytics';
import { isRecord } from '@/core/records';
import { Toast } from '@/core/toast';
import type { RootState, RouteObject } from '@/core/types';

import { type PageName, pageNameOf } from './pageName';
import { RouteNumbering } from './routeIds';
import type { BackButtonHandler, Navigator } from './types';

export const EXIT_TOAST = '再按一次退出应用';
export const EXIT_WINDOW_MS = 2000;

export interface StackSnapshot {
  readonly routes: readonly RouteObject[];
  /** Index of the scene that is entering with its transition, if any. */
  readonly entering: number | null;
}

export interface StackDeps {
  dispatch: (action: AppAction) => unknown;
  getState: () => RootState;
  now?: () => number;
}

export class NavigatorStack implements Navigator {
  /** Back-key handlers of screens, asked last-registered first on the bottom route. */
  readonly _handlers: BackButtonHandler[] = [];
  latestRequestExitTime = 0;
  latestPageName: PageName = 'init';

  private snapshot: StackSnapshot;
  private readonly numbering = new RouteNumbering();
  private readonly listeners = new Set<() => void>();
  private readonly deps: StackDeps;

  constructor(deps: StackDeps, initialRoute: RouteObject = {}) {
    this.deps = deps;
    this.snapshot = { routes: [this.admit(initialRoute)], entering: null };
  }

  // --- for the component -------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): StackSnapshot => this.snapshot;

  /** The navigator has mounted: the first page begins and the initial route gains focus. */
  start(): void {
    onPageBegin(this.latestPageName);
    this.focus(this.top());
  }

  /** The entering scene finished its transition. */
  entered(index: number): void {
    if (this.snapshot.entering === index) this.set(this.snapshot.routes, null);
  }

  // --- stack operations --------------------------------------------------------------------------

  push = (route: RouteObject): void => {
    const routes = [...this.snapshot.routes, this.admit(route)];
    this.set(routes, routes.length - 1);
    this.focus(this.top());
  };

  pop = (): void => {
    if (this.snapshot.routes.length <= 1) return;
    this.set(this.snapshot.routes.slice(0, -1), null);
    this.focus(this.top());
  };

  replace = (route: RouteObject): void => {
    this.set([...this.snapshot.routes.slice(0, -1), this.admit(route)], null);
    this.focus(this.top());
  };

  popToTop = (): void => {
    if (this.snapshot.routes.length <= 1) return;
    this.set(this.snapshot.routes.slice(0, 1), null);
    this.focus(this.top());
  };

  immediatelyResetRouteStack = (routes: RouteObject[]): void => {
    // The stack never becomes empty.
    if (!Array.isArray(routes) || routes.length === 0) return;
    this.set(
      routes.map((r) => this.admit(r)),
      null,
    );
    this.focus(this.top());
  };

  getCurrentRoutes = (): RouteObject[] => [...this.snapshot.routes];

  addBackButtonListener = (handler: BackButtonHandler): void => {
    this._handlers.push(handler);
  };

  removeBackButtonListener = (handler: BackButtonHandler): void => {
    for (let i = this._handlers.length - 1; i >= 0; i--) {
      if (this._handlers[i] === handler) this._handlers.splice(i, 1);
    }
  };

  // --- back key ----------------------------------------------------------------------------------

  /** Answers whether the press was handled; false lets the platform close the app. */
  handleBackButton = (): boolean => {
    const routes = this.snapshot.routes;
    if (routes.length > 1) {
      const top = routes[routes.length - 1];
      const key = Object.keys(top)[0];
      const value = key === undefined ? undefined : top[key];
      if (isRecord(value) && typeof value.afterClose === 'function') {
        try {
          value.afterClose();
        } catch {
          // a failing afterClose must not keep the screen open
        }
      }
      this.pop();
      return true;
    }
    const handlers = this._handlers.slice();
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    if (this.deps.getState().navigation.tab !== 'my') {
      this.deps.dispatch(switchTab('my'));
      return true;
    }
    const now = (this.deps.now ?? Date.now)();
    if (now - this.latestRequestExitTime > EXIT_WINDOW_MS) {
      this.latestRequestExitTime = now;
      Toast.show(EXIT_TOAST, 'SHORT');
      return true;
    }
    return false;
  };

  // --- internals ---------------------------------------------------------------------------------

  private top(): RouteObject {
    const routes = this.snapshot.routes;
    return routes[routes.length - 1];
  }

  /** Gives the route its number; something that is not a record becomes an empty route (home). */
  private admit(route: RouteObject): RouteObject {
    const r = isRecord(route) ? route : {};
    this.numbering.assign(r);
    return r;
  }

  private set(routes: readonly RouteObject[], entering: number | null): void {
    this.snapshot = { routes, entering };
    this.listeners.forEach((l) => l());
  }

  private focus(route: RouteObject): void {
    const name = pageNameOf(route);
    if (name !== this.latestPageName) {
      onPageEnd(this.latestPageName);
      onPageBegin(name);
      this.latestPageName = name;
    }
    this.deps.dispatch(routeDidFocus(route));
  }
}
