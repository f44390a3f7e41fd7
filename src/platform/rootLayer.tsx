// A layer above every screen: views added here are drawn over the whole app, newest on top.
import { Fragment, type ReactNode, useSyncExternalStore } from 'react';

import { registerOverlay } from '@/core/overlays';

interface Entry {
  id: number;
  node: ReactNode;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const RootLayer = {
  /** Adds a view; returns its id for `update` and `remove`. */
  add(node: ReactNode): number {
    const id = nextId++;
    entries = [...entries, { id, node }];
    emit();
    return id;
  },
  update(id: number, node: ReactNode): void {
    if (!entries.some((e) => e.id === id)) return;
    entries = entries.map((e) => (e.id === id ? { id, node } : e));
    emit();
  },
  remove(id: number | null | undefined): void {
    if (id === null || id === undefined || !entries.some((e) => e.id === id)) return;
    entries = entries.filter((e) => e.id !== id);
    emit();
  },
  count(): number {
    return entries.length;
  },
};

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function RootLayerHost() {
  const list = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <>
      {list.map((e) => (
        <Fragment key={e.id}>{e.node}</Fragment>
      ))}
    </>
  );
}

registerOverlay('rootLayer', RootLayerHost);
