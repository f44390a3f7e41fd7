// Layers drawn over the whole app (alert and toast hosts, the picker layer). Each host registers here.
import { type ComponentType, Fragment, useSyncExternalStore } from 'react';

let hosts: ReadonlyArray<{ key: string; Host: ComponentType }> = [];
const listeners = new Set<() => void>();

export function registerOverlay(key: string, Host: ComponentType): void {
  if (hosts.some((h) => h.key === key)) return;
  hosts = [...hosts, { key, Host }];
  // a host in a script loaded later (an area's picker) must still be drawn
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AppOverlays() {
  const all = useSyncExternalStore(
    subscribe,
    () => hosts,
    () => hosts,
  );
  return (
    <>
      {all.map(({ key, Host }) => (
        <Fragment key={key}>
          <Host />
        </Fragment>
      ))}
    </>
  );
}
