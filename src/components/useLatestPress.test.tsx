// A tap that lands right after a drawing, before react-native-web has taken the new handler in its
// passive effect, must still reach the newest handler of the kit's touchables.
import { fireEvent } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { Button } from './Button';
import { Touchable } from './Touchable';

const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let cleanup: (() => void) | undefined;
afterEach(() => {
  cleanup?.();
  cleanup = undefined;
  actEnv.IS_REACT_ACT_ENVIRONMENT = true;
});

/** Resolves in the microtask after the host's content changes: right after a commit. */
const nextCommit = (host: HTMLElement) =>
  new Promise<void>((resolve) => {
    const watch = new MutationObserver(() => {
      watch.disconnect();
      resolve();
    });
    watch.observe(host, { subtree: true, childList: true, characterData: true });
  });

describe.each([
  ['Button', (caption: string, onPress: () => void) => <Button caption={caption} onPress={onPress} />],
  [
    'Touchable',
    (caption: string, onPress: () => void) => (
      <Touchable onPress={onPress}>
        <Text>{caption}</Text>
      </Touchable>
    ),
  ],
])('%s', (_name, draw) => {
  it('a tap right after a drawing, before its effects, runs the handler of that drawing', async () => {
    // outside act, as a reply's update is in the app: the passive effects come in a later task
    actEnv.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    cleanup = () => {
      root.unmount();
      host.remove();
    };
    const seen: string[] = [];
    let drawn = nextCommit(host);
    root.render(draw('提交', () => seen.push('before')));
    await drawn;
    await new Promise((r) => setTimeout(r, 20));
    drawn = nextCommit(host);
    root.render(draw('再提交', () => seen.push('after')));
    await drawn;
    fireEvent.click(host.querySelector('[role="button"]')!);
    expect(seen).toEqual(['after']);
  });
});
