// The school tab: which channel each tile opens, the banner, and the layout of its sections.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { analyticsCalls } from '@/platform/analytics';

import { CHUANG_KE_BANNER } from '@/core/endpoints';

import { nameStarts } from '@/test/names';
import { renderScreen } from '@/test/renderScreen';

import { XueTangPage } from './XueTangPage';

/**
 * Gives back only the navigator, whose push is a mock. The member is optional, and the banner and
 * layout tests render without one.
 */
const open = (userInfo?: { userId: number }) =>
  renderScreen(({ navigator }) => <XueTangPage navigator={navigator} userInfo={userInfo} />, { tab: 'xt' })
    .navigator;

describe('XueTangPage', () => {
  // The title finds the tile and is also expected in the pushed parameter, so the label and the
  // opened page cannot drift apart.
  it.each([
    ['经销制度', 50],
    ['新手教程', 51],
    ['在线课堂', 23],
  ])('"%s" opens the school channel %i', (title, id) => {
    // A fresh render for each row, so the count of one push belongs to this tile alone.
    const { push } = open({ userId: 1001 });
    fireEvent.click(screen.getByLabelText(nameStarts(title)));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ xuetang: { title, id } });
  });

  it('the banner opens the promotion page titled "澄川优品"', () => {
    const { push } = open();
    fireEvent.click(screen.getByTestId('xuetang-banner'));
    expect(push).toHaveBeenCalledWith({ webPage: { title: '澄川优品', uri: CHUANG_KE_BANNER } });
  });

  // Half of the 375 wide window is 187.5. The text matcher is given a normalizer that changes
  // nothing, because the default one collapses white space and would lose the line break.
  it('lays out the sections, with the training tile in a half-wide row, and reports nothing', () => {
    // A tile is tapped at the end, so the empty analytics list covers an opening as well as the
    // first draw.
    open();
    expect(screen.getByText('学习')).toBeTruthy();
    expect(screen.getByText('培训信息')).toBeTruthy();
    expect(screen.getByText('公开课 起航班\r\n创客营', { normalizer: (s) => s })).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('xuetang-training-row')).width).toBe('187.5px');
    fireEvent.click(screen.getByLabelText(nameStarts('在线课堂')));
    expect(analyticsCalls()).toEqual([]);
  });
});
