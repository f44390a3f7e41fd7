// The company-notice popup against the simulator: which flag shows it, that the flag is set as it
// comes up, what closing and tapping do, that a second ask while one runs or shows is dropped, and
// that the picture keeps its own ratio.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { FakeImage } from '@/test/fakeImage';
import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../sim/app';
import { memberFlags, setMemberFlag } from '../../../sim/routes/account';
import { SystemNotify, type SystemNotifyHandle } from './SystemNotify';

/**
 * Replaced before each test. The helpers below read it when they are called, so they work only
 * inside a test.
 */
let sim: Sim;

/** A picture 530 × 700, as the demo notice's. */
class TallImage extends FakeImage {
  /**
   * 530 / 700 is about 0.757, close to the popup's fallback of 0.75 but not equal. A column of 265
   * gives a height of 350 with the first and about 353 with the second, so the height shows which
   * ratio was used.
   */
  naturalWidth = 530;
  naturalHeight = 700;
}

// The picture class is stubbed before anything is mounted, so that the popup measures this one.
// The login is awaited because the notice flags are kept per member.
beforeEach(async () => {
  sim = screenEnv().sim;
  vi.stubGlobal('Image', TallImage);
  await loginAs('13800000001');
});
// Keeps the stubbed Image from reaching past its test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Returns the render result together with a way to ask for the popup through its ref, as the home
 * screen's other parts would.
 */
function mount() {
  const ref = createRef<SystemNotifyHandle>();
  const view = renderScreen(({ navigator }) => <SystemNotify ref={ref} navigator={navigator} />);
  /** Asks for the popup, `times` times in one go. */
  const showNotify = async (times = 1) => {
    // The calls are made in one synchronous run, so a second ask arrives before the first can have
    // had a reply.
    await act(async () => {
      for (let i = 0; i < times; i++) ref.current?.showNotify();
    });
  };
  return { ...view, showNotify };
}

/**
 * Turns each flag request into a pair. A read has no submitFlag and gives null; a write gives the
 * text 'true'. The order of the pairs shows that the read came before the write.
 */
const flagCalls = () => sim.calls('/number/get').map((c) => [c.params.code, c.params.submitFlag ?? null]);
/** The popup's requests have all come back. */
const settled = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * Gives null instead of throwing, so it can assert that the popup is absent.
 */
const popup = () => screen.queryByTestId('system-notify');

describe('SystemNotify, which notice shows', () => {
  // Looks at both sides: the requests sent and the flag the simulator holds for the member
  // afterwards.
  it('shows a notice not shown before, and records it as it comes up', async () => {
    const { showNotify } = mount();
    await showNotify();
    await screen.findByTestId('system-notify-picture');
    await waitFor(() =>
      expect(flagCalls()).toEqual([
        ['晴岚公告12_', null],
        ['晴岚公告12_', 'true'],
      ]),
    );
    expect(memberFlags(sim, 1001)['晴岚公告12_']).toBe(true);
  });

  // A result of 2 and a missing result must both count as "do not show". The single pair with null
  // proves that the flag was read and not written.
  it.each<[string, (s: Sim) => void]>([
    ['a notice shown before, on this phone or another', (s) => setMemberFlag(s, 1001, '晴岚公告12_', true)],
    ['a flag of another value', (s) => s.addRule({ path: '/number/get', reply: ok({ result: 2 }) })],
    ['a flag without a result', (s) => s.addRule({ path: '/number/get', reply: ok({}) })],
  ])('shows nothing and records nothing for %s', async (_case, given) => {
    // The rule has to be in place before the ask, which sends its request at once.
    given(sim);
    const { showNotify } = mount();
    await showNotify();
    // Absence can be checked only after the replies are in; without the wait the test would pass
    // before the popup had a chance to appear.
    await settled();
    expect(popup()).toBeNull();
    expect(flagCalls()).toEqual([['晴岚公告12_', null]]);
  });

  it('records a notice without a picture and shows nothing', async () => {
    // The reply has no imgUrl. The id goes into the flag's code, so 13 gives "晴岚公告13_".
    sim.addRule({ path: '/affiche/noticeGet', reply: ok({ id: 13, title: '无图公告' }) });
    const { showNotify } = mount();
    await showNotify();
    await waitFor(() =>
      expect(flagCalls()).toEqual([
        ['晴岚公告13_', null],
        ['晴岚公告13_', 'true'],
      ]),
    );
    expect(popup()).toBeNull();
  });

  // The last value is the expected number of flag requests. With no notice or a failed one the
  // flag is never asked for, 0; when the flag itself fails, it has been asked for once, 1.
  it.each<[string, (s: Sim) => void, number]>([
    ['no current notice', (s) => s.addRule({ path: '/affiche/noticeGet', reply: ok(null) }), 0],
    ['a failed notice', (s) => s.addRule({ path: '/affiche/noticeGet', reply: fail('服务器繁忙') }), 0],
    ['a failed flag', (s) => s.addRule({ path: '/number/get', reply: fail('服务器繁忙') }), 1],
  ])('ends silently on %s', async (_case, given, reads) => {
    given(sim);
    const { showNotify } = mount();
    await showNotify();
    await settled();
    expect(popup()).toBeNull();
    expect([flagCalls().length, Alert.current(), Toast.history()]).toEqual([reads, null, []]);
  });
});

describe('SystemNotify, the shown popup', () => {
  // The first showing has set the flag, so the second ask does reach the server and is turned away
  // by the flag, not by an open popup.
  it('closes without opening anything; a later ask finds the notice shown', async () => {
    const { showNotify, navigator } = mount();
    await showNotify();
    fireEvent.click(await screen.findByTestId('system-notify-close'));
    expect(popup()).toBeNull();
    await showNotify();
    await settled();
    expect(popup()).toBeNull();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // Comparing the whole list of calls also proves that there was just one push and that it carried
  // nothing but the id.
  it('opens the detail by the notice id alone when the picture is tapped', async () => {
    const { showNotify, navigator } = mount();
    await showNotify();
    fireEvent.click(await screen.findByTestId('system-notify-picture'));
    expect(popup()).toBeNull();
    expect(navigator.push.mock.calls).toEqual([[{ afficheDetail: { id: 12 } }]]);
  });

  it('draws the picture across the column with its own ratio', async () => {
    const { showNotify } = mount();
    await showNotify();
    const picture = await screen.findByTestId('system-notify-picture');
    // The style is read from the touchable's first child, which holds the picture's height and
    // opacity. The opacity is 0 until the ratio is known, so 1 means the measuring is over.
    const image = picture.firstElementChild as HTMLElement;
    // 265 wide on the 375 phone, 530 : 700
    await waitFor(() => expect(image.style.height).toBe('350px'));
    expect(image.style.opacity).toBe('1');
  });
});

describe('SystemNotify, asks that overlap', () => {
  // One notice request and two flag requests, the read and the write, are what a single run makes.
  // A second run would have asked for the notice again.
  it('drops an ask while one runs: one request each, one popup', async () => {
    // The delay keeps the first run open while the second ask arrives.
    sim.addRule({ path: '/affiche/noticeGet', delayMs: 50 });
    const { showNotify } = mount();
    await showNotify(2);
    await screen.findByTestId('system-notify-picture', {}, { timeout: 2000 });
    await settled();
    expect([sim.calls('/affiche/noticeGet').length, flagCalls().length]).toEqual([1, 2]);
  });

  it('drops an ask while the popup shows, so a closed popup never comes back', async () => {
    // the flag is unset again on the server: only the open popup keeps the new ask out
    const { showNotify } = mount();
    // The popup has to be on screen before the flag is cleared, as its own write would otherwise
    // set the flag again.
    await showNotify();
    await screen.findByTestId('system-notify-picture');
    setMemberFlag(sim, 1001, '晴岚公告12_', null);
    await showNotify();
    await settled();
    expect(sim.calls('/affiche/noticeGet')).toHaveLength(1);
  });
});
