/*
 * Checks that a back press asks the listeners from the newest to the oldest, and that it closes
 * the app when none of them handles it. The first group calls pressBackKey directly; the second
 * sends key and popstate events through the sources that attachBrowserBackKey installs. Listeners
 * and the exited flag are module state shared by all the tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { attachBrowserBackKey, BackHandler, hasExited, onExit, pressBackKey, resetBackKey } from './backKey';

// This clears neither exit listeners nor the browser sources, so a test that adds those has to
// take them off itself.
beforeEach(() => resetBackKey());

describe('back key listeners', () => {
  it('asks the last subscribed first and stops at the first that handles', () => {
    const asked: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => (asked.push('a'), true));
    BackHandler.addEventListener('hardwareBackPress', () => (asked.push('b'), false));
    // void turns the result into undefined, which counts as not handled just as false does, so the
    // press moves on to b.
    BackHandler.addEventListener('hardwareBackPress', () => void asked.push('c'));
    expect(pressBackKey()).toBe(true);
    expect(asked).toEqual(['c', 'b', 'a']);
    expect(hasExited()).toBe(false);
  });

  it('a listener that removes itself while handling does not skip the next one', () => {
    const asked: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => (asked.push('below'), true));
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('self-removing');
      // pressBackKey walks a copy taken at the start, so shortening the live list here does not
      // disturb the walk.
      sub.remove();
      return false;
    });
    pressBackKey();
    expect(asked).toEqual(['self-removing', 'below']);
  });

  it('closes the app when nobody handles, once, and then ignores presses', () => {
    const exit = vi.fn();
    const off = onExit(exit);
    const listener = vi.fn(() => false);
    BackHandler.addEventListener('hardwareBackPress', listener);
    expect(pressBackKey()).toBe(false);
    // The second press returns at the exited check before asking anyone, which is why the listener
    // count below stays at 1.
    expect(pressBackKey()).toBe(false);
    expect(hasExited()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    off();
  });
});

describe('browser sources', () => {
  let detach: () => void;
  afterEach(() => detach?.());

  it("Escape presses once and never reaches a document listener such as Modal's own close", () => {
    detach = attachBrowserBackKey();
    const pressed = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', pressed);
    const modalClose = vi.fn();
    document.addEventListener('keyup', modalClose);
    // Both events bubble from the body, so they pass the capture listeners on the window first.
    // The keydown is only swallowed; the keyup makes the single press.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    // Another key gets through, which shows that the document listener works and that only Escape
    // was held back.
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(modalClose).toHaveBeenCalledTimes(1);
    expect((modalClose.mock.calls[0] as unknown as [KeyboardEvent])[0].key).toBe('a');
    document.removeEventListener('keyup', modalClose);
  });

  it('the browser back button presses once and keeps a history entry to come back to', () => {
    detach = attachBrowserBackKey();
    // A second attach hands back the same detach function and adds no listeners, so one event
    // cannot count as two presses.
    expect(attachBrowserBackKey()).toBe(detach);
    const pressed = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', pressed);
    // Spied on only after attaching, so an entry pushed while attaching is not counted, just the
    // one that replaces the entry used up by going back.
    const push = vi.spyOn(window.history, 'pushState');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it('after detaching, Escape is left alone', () => {
    attachBrowserBackKey()();
    const pressed = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', pressed);
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(pressed).not.toHaveBeenCalled();
  });
});
