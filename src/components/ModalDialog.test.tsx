/*
 * Drives the dialog box and the agreement panel with clicks and back-key presses, then checks what
 * is still on screen and which callbacks ran. The dialog follows its `visible` prop, so a test
 * either fixes that prop or wraps the dialog in a small screen with state. The panel is opened
 * through the `show` method on its ref. Back-key listeners outlive a single render, so they are
 * reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BackHandler, pressBackKey, resetBackKey } from '@/platform/backKey';

import { Text } from '@/core/Text';

import { AgreementPanel, type AgreementPanelHandle } from './AgreementPanel';
import { dialogBoxWidth, dialogPadding, ModalDialog } from './ModalDialog';

// Some tests register a screen listener and never remove it; without this reset it would still be
// there in the next test.
afterEach(() => resetBackKey());
/**
 * `void` drops the result of the key press, so `act` gets a callback that returns nothing and runs
 * synchronously.
 */
const back = () => act(() => void pressBackKey());

describe('ModalDialog', () => {
  it('draws nothing unless visible', () => {
    render(<ModalDialog visible={false}>正文</ModalDialog>);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('without `sure` the yes button closes through `close`', () => {
    const close = vi.fn();
    render(
      <ModalDialog visible close={close}>
        <Text>正文</Text>
      </ModalDialog>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    // `sure` is missing, so the yes button falls back to `close`.
    fireEvent.click(screen.getByText('确定'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without `close` the back key, the close control and the no button do nothing, and the back key stays with the dialog', () => {
    const screenBack = vi.fn(() => true);
    // The screen's listener is registered before the dialog is rendered, as it would be in use, so
    // the dialog has to take the key from a listener that already exists.
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(<ModalDialog visible type="confirm" sure={() => undefined} />);
    fireEvent.click(screen.getByLabelText('关闭'));
    fireEvent.click(screen.getByText('取消'));
    back();
    // The title is still there after all three attempts. The back press was nevertheless used up,
    // as the screen's listener did not run.
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it("the back key calls `close`, and is the screen's again once the dialog is hidden", () => {
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    // The dialog never hides itself, so this screen holds the state that `close` changes.
    function Screen() {
      const [open, setOpen] = useState(true);
      return <ModalDialog visible={open} close={() => setOpen(false)} />;
    }
    render(<Screen />);
    back();
    expect(screen.queryByText('提示')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // Hiding the dialog has removed its listener, so the second press reaches the screen. The
    // count of one proves that the first press did not.
    back();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['confirm', 'alert', ['取消', '确定'], false],
    ['confirm', 'modal', ['取消', '确定'], true],
    ['alert', 'modal', ['确定'], true],
    ['alert', 'alert', ['确定'], false],
  ] as const)('type %s in style %s: buttons %j, close control %s', (type, styleType, buttons, hasClose) => {
    // Rendered without `hideClose`, so the close control depends on `styleType` alone, and the
    // number of buttons on `type` alone.
    render(<ModalDialog visible type={type} styleType={styleType} />);
    // The close control is a button too, so its "×" is filtered out and only the footer buttons
    // are compared, in their order.
    expect(
      screen
        .queryAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t !== '×'),
    ).toEqual(buttons);
    expect(screen.queryByLabelText('关闭') !== null).toBe(hasClose);
  });

  it('hideClose removes the close control of the modal style; hideFooter all buttons', () => {
    render(<ModalDialog visible hideClose hideFooter type="confirm" />);
    // `confirm` would give two buttons and the modal style a close control, so a count of zero
    // covers both props at once.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('while loading, the yes button shows a spinner and ignores taps, so a submit is not sent twice', () => {
    const sure = vi.fn();
    const { rerender } = render(<ModalDialog visible type="confirm" loading sure={sure} />);
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    expect(sure).not.toHaveBeenCalled();
    // The same dialog is rendered again without `loading`, and the next tap gets through. The
    // block therefore lasts only as long as the prop is set.
    rerender(<ModalDialog visible type="confirm" sure={sure} />);
    fireEvent.click(screen.getByText('确定'));
    expect(sure).toHaveBeenCalledTimes(1);
  });

  // The padding is half the width beyond 320, plus 15, with a limit of 40. A width of 375 gives
  // 42.5 and is cut to 40, 360 gives 35, 320 gives 15, and 600 gives 155 and is cut to 40. Only
  // 600 lies above 530 and gets the wide box.
  it.each([
    [375, 300, 40],
    [360, 300, 35],
    [320, 300, 15],
    [600, 500, 40],
  ])('on a window %i wide the box is %i wide with a backdrop padding of %i', (width, box, padding) => {
    expect([dialogBoxWidth(width), dialogPadding(width)]).toEqual([box, padding]);
  });

  it('draws the 375-wide phone layout', () => {
    render(<ModalDialog visible title="删除地址" />);
    const box = screen.getByRole('alert');
    expect(box.style.width).toBe('300px');
    // The parent of the box is the backdrop, which carries the padding.
    expect((box.parentElement as HTMLElement).style.paddingTop).toBe('40px');
  });
});

describe('AgreementPanel', () => {
  // Renders the panel and opens it through its ref, inside `act` so that the new state is drawn
  // before the test goes on. `props` are spread last, so a test can replace the default title or
  // content.
  const open = (props: Partial<React.ComponentProps<typeof AgreementPanel>> = {}) => {
    const ref = createRef<AgreementPanelHandle>();
    render(<AgreementPanel ref={ref} title="补缴说明" content={['第一条', '第二条']} {...props} />);
    act(() => ref.current!.show());
    return ref;
  };

  // Only an explicit `false` keeps the panel open; a callback that returns nothing lets it close
  // just as `true` does.
  it.each([
    ['false', false, true],
    ['nothing', undefined, false],
    ['true', true, false],
  ])('an onSure returning %s: still open after the accept button = %s', (_name, result, stays) => {
    const onSure = vi.fn(() => result);
    open({ onSure, yesBtnText: '我知道了' });
    expect(screen.getByText('第二条')).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    expect(onSure).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('补缴说明') !== null).toBe(stays);
  });

  it('an onShow returning false keeps it hidden', () => {
    // `show` is still called by `open`, so the returned `false` is what stops the panel from
    // appearing.
    open({ onShow: () => false });
    expect(screen.queryByText('补缴说明')).toBeNull();
  });

  // The empty string means no accept button, unlike a missing value, so the default label must not
  // appear in its place.
  it('with yesBtnText "" there is no accept button; the close icon leaves it through onClose', () => {
    const onClose = vi.fn();
    open({ yesBtnText: '', subBtnText: '暂不同意', onClose });
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.getByText('暂不同意')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('补缴说明')).toBeNull();
  });

  it('the second button runs sureSub', () => {
    const onSureSub = vi.fn();
    open({ subBtnText: '查看详情', onSureSub });
    fireEvent.click(screen.getByText('查看详情'));
    expect(onSureSub).toHaveBeenCalledTimes(1);
    // `onSureSub` returns undefined here, and the panel closes after it.
    expect(screen.queryByText('补缴说明')).toBeNull();
  });

  it('does not take the back key', () => {
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    open();
    back();
    // Unlike the dialog, the open panel lets the press through to the screen and stays open
    // itself.
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('补缴说明')).toBeTruthy();
  });
});
