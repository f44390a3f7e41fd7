// A tap that lands right after a drawing, before react-native-web has taken the new handler in its
// passive effect, must still reach the newest handler of the app's touchables.
import { fireEvent } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { Pressable, TouchableOpacity } from '@/core/touchables';

import { Button } from './Button';
import { Touchable } from './Touchable';

const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let cleanup: (() => void) | undefined;
afterEach(() => {
  cleanup?.();
  cleanup = undefined;
  actEnv.IS_REACT_ACT_ENVIRONMENT = true;
});

/** A root drawn outside act, as a reply's update is in the app: its passive effects come in a later task. */
function mountOutsideAct() {
  actEnv.IS_REACT_ACT_ENVIRONMENT = false;
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  cleanup = () => {
    root.unmount();
    host.remove();
  };
  return { host, root };
}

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
  [
    'Button',
    (caption: string, onPress: () => void, disabled = false) => (
      <Button caption={caption} onPress={onPress} disable={disabled} onDisablePress={() => undefined} />
    ),
  ],
  [
    'Touchable',
    (caption: string, onPress: () => void, disabled = false) => (
      <Touchable onPress={onPress} disabled={disabled}>
        <Text>{caption}</Text>
      </Touchable>
    ),
  ],
  [
    'TouchableOpacity',
    (caption: string, onPress: () => void, disabled = false) => (
      <TouchableOpacity onPress={onPress} disabled={disabled} accessibilityRole="button">
        <Text>{caption}</Text>
      </TouchableOpacity>
    ),
  ],
  [
    'Pressable',
    (caption: string, onPress: () => void, disabled = false) => (
      <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button">
        <Text>{caption}</Text>
      </Pressable>
    ),
  ],
])('%s', (_name, draw) => {
  it('a tap right after a drawing, before its effects, runs the handler of that drawing', async () => {
    const { host, root } = mountOutsideAct();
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

  it('a tap right after a drawing that enables it is taken', async () => {
    const { host, root } = mountOutsideAct();
    const seen: string[] = [];
    let drawn = nextCommit(host);
    root.render(draw('提交', () => seen.push('disabled'), true));
    await drawn;
    await new Promise((r) => setTimeout(r, 20));
    drawn = nextCommit(host);
    root.render(draw('再提交', () => seen.push('enabled'), false));
    await drawn;
    fireEvent.click(host.querySelector('[role="button"]')!);
    expect(seen).toEqual(['enabled']);
  });
});
