// What the frame shows for each state of its load, and the retry that loads again.
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { RETRY_CAPTION, ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

type LoadState = NonNullable<ScreenFrameProps['load']>;
/**
 * A load at rest: no data, no failure and a fresh reload spy. The patch is spread last, so a case
 * states just what differs.
 */
const load = (patch: Partial<LoadState>): LoadState => ({
  data: undefined,
  loading: false,
  failure: null,
  reload: vi.fn(),
  ...patch,
});

/**
 * failure is the whole text of the failure block, so it ends with the retry's caption when that
 * button is drawn; null means there is no block at all.
 */
const shown = () => ({
  loading: screen.queryByTestId('loading-view') !== null,
  failure: screen.queryByTestId('screen-failure')?.textContent ?? null,
  content: screen.queryByText('正文') !== null,
});

describe('ScreenFrame', () => {
  // The last two rows hold the rule that loaded data outranks the load's own state: with { id: 1 }
  // present, neither a reload under way nor the failure '失败' replaces the content.
  it.each<[string, Partial<LoadState>, ReturnType<typeof shown>]>([
    ['loading, nothing yet', { loading: true }, { loading: true, failure: null, content: false }],
    [
      'failed, nothing yet',
      { failure: '服务器繁忙，请稍后再试' },
      { loading: false, failure: '服务器繁忙，请稍后再试' + RETRY_CAPTION, content: false },
    ],
    ['loaded', { data: { id: 1 } }, { loading: false, failure: null, content: true }],
    [
      'reloading what it has',
      { data: { id: 1 }, loading: true },
      { loading: false, failure: null, content: true },
    ],
    [
      'a reload failed',
      { data: { id: 1 }, failure: '失败' },
      { loading: false, failure: null, content: true },
    ],
  ])('%s', (_name, state, expected) => {
    render(
      <ScreenFrame title="订单详情" load={load(state)}>
        <Text>正文</Text>
      </ScreenFrame>,
    );
    expect(shown()).toEqual(expected);
    expect(screen.getByText('订单详情')).toBeTruthy();
  });

  it('the retry loads again; a screen can give its own retry', () => {
    const reload = vi.fn();
    const state = load({ failure: '网络错误，请检查您的网络', reload });
    const { rerender } = render(<ScreenFrame load={state} />);
    fireEvent.click(screen.getByText(RETRY_CAPTION));
    expect(reload).toHaveBeenCalledTimes(1);
    const own = vi.fn();
    // The load is the same as before; the added onRetry takes the place of reload instead of
    // running beside it.
    rerender(<ScreenFrame load={state} onRetry={own} />);
    fireEvent.click(screen.getByText(RETRY_CAPTION));
    // reload keeps its 1 from the first click, so the second click reached own alone.
    expect([reload, own].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('explicit states win over the load, and a failure without a retry shows no button', () => {
    // This load has data and is not loading, so by itself it would show the content; the loading
    // view can come only from the explicit prop.
    const { rerender } = render(
      <ScreenFrame loading load={load({ data: 1 })}>
        <Text>正文</Text>
      </ScreenFrame>,
    );
    expect(shown().loading).toBe(true);
    rerender(
      <ScreenFrame failure="参数错误">
        <Text>正文</Text>
      </ScreenFrame>,
    );
    // The text does not end with RETRY_CAPTION: with neither load nor onRetry there is nothing to
    // call, so the button is left out.
    expect(shown()).toEqual({ loading: false, failure: '参数错误', content: false });
  });

  it('draws a header only when asked, with a back control when the screen can close', () => {
    const close = vi.fn();
    const { rerender } = render(<ScreenFrame testID="frame" />);
    // Without title, header and children the frame is an empty box.
    expect(screen.getByTestId('frame').textContent).toBe('');
    rerender(<ScreenFrame testID="frame" title="我的库存" closeView={close} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
