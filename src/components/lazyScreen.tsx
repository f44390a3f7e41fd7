// Screens of an area that is loaded on its first use: the area's script comes down when one of its
// routes is first shown. Until then the screen shows the loading line under a header; a failed load
// shows the failure with a way to try again. Once loaded, every screen of the area draws at once.
import { type ComponentType, useEffect, useState } from 'react';

import type { ScreenMap } from '@/core/navigator/table';
import type { ScreenProps } from '@/core/navigator/types';

import { ScreenFrame } from './ScreenFrame';
import { useLoad } from './useLoad';

export type AreaLoader = () => Promise<{ screens: ScreenMap }>;

const LOAD_FAILED = '页面加载失败，请检查您的网络';
/** How long a script fetched ahead may take to run before the loading line shows after all. */
export const AHEAD_GRACE_MS = 300;

/** One area's script, loaded once; a failed load may be tried again. */
export class LazyArea {
  private screens: ScreenMap | null = null;
  private pending: Promise<ScreenMap> | null = null;
  private ahead = false;

  constructor(private readonly load: AreaLoader) {}

  get loaded(): ScreenMap | null {
    return this.screens;
  }

  /** The script came ahead of use: running it takes a moment, too short for the loading line. */
  get fetchedAhead(): boolean {
    return this.ahead;
  }

  markFetchedAhead(): void {
    this.ahead = true;
  }

  fetch(): Promise<ScreenMap> {
    this.pending ??= this.load().then(
      (mod) => (this.screens = mod.screens),
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

/** The screen of `key` from a lazily loaded area; `fallback` where the area gives none. */
export function lazyScreen(
  area: LazyArea,
  key: string,
  fallback: ComponentType<ScreenProps>,
): ComponentType<ScreenProps> {
  function LazyScreen(props: ScreenProps) {
    const ready = area.loaded;
    const load = useLoad(() => area.fetch(), [], { initial: ready ?? undefined, manual: ready !== null });
    const screens = load.data;
    const [patient, setPatient] = useState(() => !ready && area.fetchedAhead);
    useEffect(() => {
      if (!patient) return;
      const timer = setTimeout(() => setPatient(false), AHEAD_GRACE_MS);
      return () => clearTimeout(timer);
    }, [patient]);
    if (screens) {
      const Screen = (screens as Record<string, ComponentType<ScreenProps>>)[key] ?? fallback;
      return <Screen {...props} />;
    }
    // a script fetched ahead only has to run: nothing until then rather than a flash of the loading line
    if (load.failure === null && patient) return null;
    return (
      <ScreenFrame
        title=""
        closeView={() => props.navigator.pop()}
        loading={load.failure === null}
        failure={load.failure === null ? null : LOAD_FAILED}
        onRetry={() => void load.reload()}
        testID={`lazy-${key}`}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${key})`;
  return LazyScreen;
}

/** A screen of the start whose script is its own; `preload` starts fetching and running it. */
export type StartScreen<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen of the start whose script is its own, asked for as soon as the entry runs (the page
 * preloads it beside the entry when it is drawn first): until it is there nothing is drawn, no
 * loading line, as it comes at once. A failed load reaches the scene's error page, whose way back
 * draws the screen again and so tries again.
 */
export function startScreen<P extends object>(load: () => Promise<ComponentType<P>>): StartScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const get = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  function StartScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let alive = true;
      get().then(
        (screen) => alive && setScreen(() => screen),
        (error: unknown) => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  // a failed early load is tried again when the screen is drawn
  StartScreen.preload = () => get().catch(() => undefined);
  return StartScreen;
}
