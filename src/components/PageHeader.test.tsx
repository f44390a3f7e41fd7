/*
 * Checks the two header components through what a user sees and does: labels, taps, the bar's
 * colour and the back key. The PageHeader cases follow the left control and the background that it
 * works out before it hands over to HeaderBar. The HeaderBar cases cover the right item and the
 * overflow menu; those that open the menu go through withLayer, which mounts AppOverlays beside
 * the header.
 */
import '@/platform/rootLayer';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BackHandler, pressBackKey, resetBackKey } from '@/platform/backKey';

import { AppOverlays } from '@/core/overlays';
import { HEADER_BG, PRIMARY_COLOR } from '@/core/theme';

import { HEADER_HEIGHT, HeaderBar, STATUS_BAR_HEIGHT } from './HeaderBar';
import { PageHeader } from './PageHeader';

// Unmounting the rendered tree would not remove a listener that a test registers by itself, as the
// last case does, so the back key is reset after every test.
afterEach(() => resetBackKey());

const withLayer = (ui: React.ReactNode) =>
  render(
    <>
      {ui}
      <AppOverlays />
    </>,
  );

const barBackground = () => {
  // The colour is set on the toolbar's parent element, so the style is read one level up.
  const bar = screen.getByRole('toolbar').parentElement as HTMLElement;
  return bar.style.backgroundColor;
};
/**
 * The DOM hands an inline colour back as rgb(...), while the expected values are hex. "rgb(18, 52,
 * 86)" gives "12", "34" and "56", so "#123456"; padStart keeps two digits for a channel below 16.
 */
const hex = (c: string) => {
  const [r, g, b] = c.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

describe('PageHeader', () => {
  it('with closeView and no leftItem shows the back arrow, whose tap closes the screen', () => {
    const closeView = vi.fn();
    render(<PageHeader title="我的订单" closeView={closeView} />);
    expect(screen.getByText('我的订单')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('返回'));
    expect(closeView).toHaveBeenCalledTimes(1);
  });

  it('a leftItem replaces the back control', () => {
    const closeView = vi.fn();
    const left = vi.fn();
    render(
      <PageHeader
        title="t"
        closeView={closeView}
        leftItem={{ icon: 'data:image/svg+xml,x', onPress: left }}
      />,
    );
    fireEvent.click(screen.getByTestId('toolbar-nav'));
    expect(left).toHaveBeenCalledTimes(1);
    // PageHeader builds its own back item only when leftItem is missing, so closeView stays unused
    // here.
    expect(closeView).not.toHaveBeenCalled();
  });

  it('without closeView there is no left control', () => {
    render(<PageHeader title="首页" />);
    expect(screen.queryByTestId('toolbar-nav')).toBeNull();
  });

  const noop = (): void => undefined;
  // PRIMARY_COLOR needs both closeView and the dark foreground; either one alone leaves HEADER_BG.
  // The screen's style follows the computed background in the style array, so its colour wins.
  it.each([
    ['closeView and dark', { closeView: noop, foreground: 'dark' }, PRIMARY_COLOR],
    ['closeView', { closeView: noop }, HEADER_BG],
    ['dark without closeView', { foreground: 'dark' }, HEADER_BG],
    ['a screen style', { style: { backgroundColor: '#123456' } }, '#123456'],
  ])('background with %s', (_name, props, colour) => {
    render(<PageHeader title="t" {...props} />);
    expect(hex(barBackground())).toBe(colour.toLowerCase());
  });
});

describe('HeaderBar (Android form)', () => {
  it('publishes the heights of the Android form', () => {
    expect([STATUS_BAR_HEIGHT, HEADER_HEIGHT, HeaderBar.height]).toEqual([0, 50, 50]);
  });

  it('a right item with an icon and layout "icon" is a bar action drawn as its icon', () => {
    const share = vi.fn();
    render(
      <HeaderBar
        title="t"
        rightItem={{ title: '分享', icon: 'data:image/svg+xml,share', layout: 'icon', onPress: share }}
      />,
    );
    const action = screen.getByLabelText('分享');
    expect(action.querySelector('img')).not.toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    fireEvent.click(action);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('a right item with layout "title" shows only its text', () => {
    render(
      <HeaderBar title="t" rightItem={{ title: '帮助', icon: 'data:image/svg+xml,help', layout: 'title' }} />,
    );
    const action = screen.getByLabelText('帮助');
    expect(action.querySelector('img')).toBeNull();
    expect(screen.getByText('帮助')).toBeTruthy();
  });

  it.each([
    ['with a right item', true],
    ['without a right item', false],
  ])(
    'extra items sit in the overflow menu; choosing one calls its onPress (%s)',
    async (_name, withRight) => {
      const right = vi.fn();
      const invite = vi.fn();
      const audit = vi.fn();
      withLayer(
        <HeaderBar
          title="伙伴"
          rightItem={withRight ? { title: '筛选', layout: 'title', onPress: right } : undefined}
          extraItems={[
            { title: '邀请伙伴', onPress: invite },
            { title: '待审核', onPress: audit },
          ]}
        />,
      );
      expect(screen.queryByText('待审核')).toBeNull();
      fireEvent.click(screen.getByTestId('toolbar-more'));
      fireEvent.click(await screen.findByText('待审核'));
      expect(audit).toHaveBeenCalledTimes(1);
      expect([right, invite].map((f) => f.mock.calls.length)).toEqual([0, 0]);
      expect(screen.queryByText('邀请伙伴')).toBeNull();
    },
  );

  it('the back key closes an open overflow menu first, and only it', async () => {
    const screenBack = vi.fn(() => true);
    // Registered before the menu opens and returning true, as a screen that handles the key would.
    // The open menu must still take the first press, and only the second may reach this listener.
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    withLayer(<HeaderBar title="t" extraItems={[{ title: '邀请伙伴' }]} />);
    fireEvent.click(screen.getByTestId('toolbar-more'));
    expect(await screen.findByText('邀请伙伴')).toBeTruthy();
    act(() => void pressBackKey());
    expect(screen.queryByText('邀请伙伴')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    act(() => void pressBackKey());
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
