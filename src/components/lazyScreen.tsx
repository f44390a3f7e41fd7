// Screens of an area that is loaded on its first use: the area's script comes down when one of its
// routes is first shown. Until then the screen shows the loading line under a header; a failed load
// shows the failure with a way to try again. Once loaded, every screen of the area draws at once.
import type { ComponentType } from 'react';

import type { ScreenMap } from '@/core/navigator/table';
import type { ScreenProps } from '@/core/navigator/types';

import { ScreenFrame } from './ScreenFrame';
import { useLoad } from './useLoad';

export type AreaLoader = () => Promise<{ screens: ScreenMap }>;

const LOAD_FAILED = '页面加载失败，请检查您的网络';

/** One area's script, loaded once; a failed load may be tried again. */
export class LazyArea {
  private screens: ScreenMap | null = null;
  private pending: Promise<ScreenMap> | null = null;

  constructor(private readonly load: AreaLoader) {}

  get loaded(): ScreenMap | null {
    return this.screens;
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
    if (screens) {
      const Screen = (screens as Record<string, ComponentType<ScreenProps>>)[key] ?? fallback;
      return <Screen {...props} />;
    }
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
