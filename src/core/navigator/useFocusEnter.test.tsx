// The return-to-route hook: which focus changes count as entering the route.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { routeDidFocus } from '@/core/actions';
import { createAppStore } from '@/core/store';
import type { RouteObject } from '@/core/types';

import { useFocusEnter } from './useFocusEnter';

function Probe({ onEnter }: { onEnter: (before: RouteObject | 'init') => void }) {
  useFocusEnter('myDetail', onEnter);
  return null;
}

/**
 * A separate component because atMount selects the overload whose callback may also receive null.
 */
function ProbeAtMount({ onEnter }: { onEnter: (before: RouteObject | 'init' | null) => void }) {
  useFocusEnter('myDetail', onEnter, { atMount: true });
  return null;
}

/**
 * The store starts with the given route already focused, so the hook's first render sees it as the
 * route before.
 */
function mount(start: RouteObject | 'init', atMount = false) {
  const store = createAppStore({ navigation: { tab: 'my', routeName: start } });
  const onEnter = vi.fn();
  render(
    <Provider store={store}>
      {atMount ? <ProbeAtMount onEnter={onEnter} /> : <Probe onEnter={onEnter} />}
    </Provider>,
  );
  // Each dispatch gets its own act, so the hook's effects run before the next focus arrives.
  // Batched together, a route focused in between could go unseen and a return be missed. The void
  // keeps the store's result from being returned to act.
  const focus = (route: RouteObject) => act(() => void store.dispatch(routeDidFocus(route)));
  return { onEnter, focus };
}

const detail = { myDetail: true };
const address = { addressManage: true };

describe('useFocusEnter', () => {
  it('does nothing on mount, whatever is focused', () => {
    expect(mount(detail).onEnter).not.toHaveBeenCalled();
    expect(mount('init').onEnter).not.toHaveBeenCalled();
  });

  // In the row with two returns, address and then the empty route are each remembered as the route
  // before, so the calls get address and {}. Focusing a second object with myDetail calls nothing,
  // because the route before it already held the key.
  it.each<[string, RouteObject[], Array<RouteObject | 'init'>]>([
    ['back from a screen it opened', [address, detail], [address]],
    ['the same route focused twice', [address, detail, { myDetail: true }], [address]],
    ['focus moving among other routes', [address, {}, { webPage: { uri: 'x' } }], []],
    ['two returns', [address, detail, {}, detail], [address, {}]],
    ['a route whose value is not truthy', [address, { myDetail: false }], []],
  ])('%s', (_name, focuses, befores) => {
    const { onEnter, focus } = mount(detail);
    focuses.forEach(focus);
    expect(onEnter.mock.calls.map((c) => c[0])).toEqual(befores);
  });

  // The table compares by content, which an equal copy would pass; toBe demands the same object.
  it('hands over the very route object focused before', () => {
    const { onEnter, focus } = mount(detail);
    const before = { bindMobile: true };
    focus(before);
    focus(detail);
    expect(onEnter.mock.calls[0][0]).toBe(before);
  });

  // Starting on detail gives one null from the mount effect. The other effect stays quiet then, as
  // its remembered route is that same detail; the later return from address adds the second call.
  // Starting from init gives no null, and the first focus on detail hands over init itself.
  it.each<[string, RouteObject | 'init', RouteObject[], Array<RouteObject | 'init' | null>]>([
    ['opened on its focused route, then back to it', detail, [address, detail], [null, address]],
    ['mounted before its route is focused', 'init', [detail], ['init']],
    ['mounted under another focused route', address, [{}, detail], [{}]],
    ['opened on its route that stays focused', detail, [{ myDetail: true }], [null]],
  ])('atMount: %s', (_name, start, focuses, befores) => {
    const { onEnter, focus } = mount(start, true);
    focuses.forEach(focus);
    expect(onEnter.mock.calls.map((c) => c[0])).toEqual(befores);
  });
});
