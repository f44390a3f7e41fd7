// The consent panel: hidden until shown, accepted only once ticked, and each hook's veto by exactly
// false.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Text } from '@/core/Text';

import {
  CONSENT_TEXT,
  ConsentAgreementPanel,
  type ConsentAgreementPanelHandle,
  type ConsentAgreementPanelProps,
} from './ConsentAgreementPanel';

/**
 * Mounts the panel with a reference and drives it two ways: through the handle's show, sure and
 * close, and through clicks on its rows and buttons. The helpers are functions that query the
 * screen anew, so the same panel() or disabled() can be read before and after a step. Handle calls
 * run inside act, which renders the state they change before the next expectation. A freshly
 * mounted panel draws nothing, so a test has to show it before it can click inside.
 */
function mount(props: ConsentAgreementPanelProps = {}) {
  const ref = createRef<ConsentAgreementPanelHandle>();
  render(<ConsentAgreementPanel ref={ref} {...props} />);
  const panel = () => screen.queryByTestId('consent-panel');
  const disabled = () => screen.getByTestId('consent-sure').getAttribute('aria-disabled') === 'true';
  return { ref, panel, disabled, show: () => act(() => ref.current!.show()) };
}

describe('ConsentAgreementPanel', () => {
  it('draws nothing until shown; shown, it has its title, bullets, children and the consent row', () => {
    const { panel, show } = mount({
      title: '订货协议',
      content: ['第一条', '第二条'],
      children: <Text>附则</Text>,
    });
    expect(panel()).toBeNull();
    show();
    // Anchored at the start alone, because the consent row and the button follow in the same text.
    // 附则 straight after 第二条 also fixes that the children come after the bullets.
    expect(panel()?.textContent).toMatch(/^订货协议第一条第二条附则/);
    expect(screen.getByTestId('consent-row').textContent).toBe(CONSENT_TEXT);
    expect(screen.getByTestId('consent-sure').textContent).toBe('同意协议');
  });

  it('without content and children: the row and the button still show, the title defaults to "提示"', () => {
    const { panel, show } = mount();
    show();
    // The whole text is compared here, so a stray bullet or any text in the close mark would fail.
    expect(panel()?.textContent).toBe(`提示${CONSENT_TEXT}同意协议`);
  });

  it('accepts nothing until ticked; a second tick unticks and disables again', () => {
    const onSure = vi.fn();
    const { panel, disabled, show } = mount({ onSure });
    show();
    expect(disabled()).toBe(true);
    // A press before the tick must be dropped, which is why the single call counted at the end
    // belongs to the last press.
    fireEvent.click(screen.getByTestId('consent-sure'));
    expect(onSure).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('consent-row'));
    expect(disabled()).toBe(false);
    fireEvent.click(screen.getByTestId('consent-row'));
    expect(disabled()).toBe(true);
    fireEvent.click(screen.getByTestId('consent-row'));
    fireEvent.click(screen.getByTestId('consent-sure'));
    expect(onSure).toHaveBeenCalledTimes(1);
    expect(panel()).toBeNull();
  });

  it('the consent row is a checkbox named by its text that tells whether it is ticked', () => {
    const { show } = mount({});
    show();
    const box = () => screen.getByRole('checkbox', { name: CONSENT_TEXT });
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
  });

  it.each<[string, 'onShow' | 'onSure' | 'onClose', unknown, boolean]>([
    ['a show hook answering false keeps it hidden', 'onShow', false, false],
    ['a show hook answering nothing shows it', 'onShow', undefined, true],
    ['an accept hook answering false keeps it shown', 'onSure', false, true],
    ['an accept hook answering nothing hides it', 'onSure', undefined, false],
    ['an accept hook answering 0 hides it (only false vetoes)', 'onSure', 0, false],
    ['a close hook answering false keeps it shown', 'onClose', false, true],
    ['a close hook answering nothing hides it', 'onClose', undefined, false],
  ])('%s', (_n, hook, answer, shownAfter) => {
    // The spy stands under the hook's own prop name, so one body serves all three hooks.
    const fn = vi.fn(() => answer);
    const { ref, panel } = mount({ [hook]: fn });
    // Accepting and closing need a panel that is already shown; for onShow the showing is itself
    // the step under test.
    if (hook !== 'onShow') act(() => ref.current!.show());
    act(() => {
      if (hook === 'onShow') ref.current!.show();
      else if (hook === 'onSure') ref.current!.sure();
      else ref.current!.close();
    });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(panel() !== null).toBe(shownAfter);
  });

  it('the close mark runs the close hook', () => {
    const onClose = vi.fn(() => false);
    const { panel, show } = mount({ onClose });
    show();
    // The hook answers false, so a panel still shown proves that the mark goes through the hook
    // and does not hide the panel by itself.
    fireEvent.click(screen.getByTestId('consent-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(panel()).not.toBeNull();
  });

  it('a busy button takes no press even when ticked', () => {
    const onSure = vi.fn();
    const { panel, show } = mount({ onSure, btnLoading: true });
    show();
    // Ticked first, so that the missing tick cannot be what stops the press and btnLoading is left
    // as the cause.
    fireEvent.click(screen.getByTestId('consent-row'));
    fireEvent.click(screen.getByTestId('consent-sure'));
    expect(onSure).not.toHaveBeenCalled();
    expect(panel()).not.toBeNull();
  });
});
