// The disclaimer gate: the three answers of the flag, the panel's "确认" that marks it without
// waiting, and the same text on the panel and on the disclaimer page.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DisclaimerScreen } from '@/pages/mall/cart/DisclaimerScreen';

import { fakeNavigator } from '@/test/fixtures';
import { loginAs, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { BuyAgreement, type BuyAgreementHandle } from './BuyAgreement';
import { DISCLAIMER_PARAGRAPHS } from './DisclaimerContent';

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000002');
});

/**
 * Asking for the flag and setting it go to the same path; the two are told apart by order and by
 * `submitFlag`. The list is read afresh at each call, so `waitFor` can see a request arrive.
 */
const flagCalls = () => sim.calls('/number/get').map((c) => c.params);

/**
 * The gate draws nothing when mounted; the tests drive it as a host does, through `checkAgreement`
 * on the ref.
 */
function mount() {
  const gate = createRef<BuyAgreementHandle>();
  const next = vi.fn();
  render(<BuyAgreement ref={gate} next={next} />);
  return { gate, next };
}

describe('the disclaimer gate', () => {
  // The last column says whether the panel shows. A reply without `result` counts as not accepted,
  // but a failed request lets the order go on, as if accepted.
  it.each([
    ['accepted before', ok({ result: true }), false],
    ['not accepted yet', ok({ result: false }), true],
    ['no result in the reply', ok({}), true],
    ['the flag cannot be read', fail('服务器繁忙'), false],
  ])('%s: panel %s', async (_case, reply, panel) => {
    sim.addRule({ path: '/number/get', reply, times: 1 });
    const { gate, next } = mount();
    // The promise settles once `next` has run or the panel has been asked to show, so the checks
    // after it need no waiting.
    await act(() => gate.current!.checkAgreement());
    expect(!!screen.queryByText('《免责声明》')).toBe(panel);
    // The two outcomes exclude each other: while the panel shows, `next` must not have run.
    expect(next).toHaveBeenCalledTimes(panel ? 0 : 1);
    expect(flagCalls()).toEqual([expect.objectContaining({ code: '付款协议' })]);
  });

  it('"确认" hides the panel, runs next at once and sets the flag without waiting', async () => {
    const { gate, next } = mount();
    await act(() => gate.current!.checkAgreement());
    // Added after the check, so the delay falls on the request that sets the flag and not on the
    // one that reads it.
    sim.addRule({ path: '/number/get', delayMs: 200 });
    fireEvent.click(screen.getByText('确认'));
    // These two checks follow the click with no wait between, ahead of the delayed reply; they
    // would fail if the confirmation awaited the request before going on.
    expect(screen.queryByText('《免责声明》')).toBeNull();
    expect(next).toHaveBeenCalledTimes(1);
    // The first call is the question, the second the mark.
    await waitFor(() => expect(flagCalls()).toHaveLength(2));
    expect(flagCalls()[1]).toMatchObject({ code: '付款协议', submitFlag: 'true' });
  });
});

describe('the disclaimer text', () => {
  it('the page and the panel show the same seven paragraphs in order', async () => {
    const { gate } = mount();
    await act(() => gate.current!.checkAgreement());
    const panel = screen.getByTestId('buy-agreement');
    // `querySelectorAll` returns document order, so comparing these arrays checks the order of the
    // paragraphs as well as their text.
    const texts = (root: HTMLElement) =>
      Array.from(root.querySelectorAll('[data-testid="dot-item"]')).map((n) => n.textContent);
    expect(texts(panel)).toEqual([...DISCLAIMER_PARAGRAPHS]);
    // The panel stays mounted beside the page, so each text is read from within its own root.
    render(<DisclaimerScreen navigator={fakeNavigator()} userInfo={{ userId: 1002 }} />);
    const page = screen.getByTestId('disclaimer');
    expect(page.textContent).toContain('免责说明');
    expect(page.textContent).toContain('用户须慎重考虑并同意以下声明：');
    expect(texts(page)).toEqual(texts(panel));
    // The comparisons above all follow the shared list and would still pass if a paragraph were
    // dropped from it; only this count would notice.
    expect(DISCLAIMER_PARAGRAPHS).toHaveLength(7);
  });
});
