// Layers drawn over the whole app (alert and toast hosts, the picker layer). Each host registers here.
import { Fragment, type ComponentType } from 'react';

const hosts: Array<{ key: string; Host: ComponentType }> = [];

export function registerOverlay(key: string, Host: ComponentType): void {
  if (!hosts.some((h) => h.key === key)) hosts.push({ key, Host });
}

export function AppOverlays() {
  return (
    <>
      {hosts.map(({ key, Host }) => (
        <Fragment key={key}>
          <Host />
        </Fragment>
      ))}
    </>
  );
}
