import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHUANG_KE_BANNER } from '../../core/endpoints';
import type { Navigator } from '../../core/navigator/types';
import { analyticsCalls, clearAnalyticsCalls } from '../../platform/analytics';
import { XueTangPage } from './XueTangPage';

const push = vi.fn();
const navigator = { push } as unknown as Navigator;

beforeEach(() => {
  push.mockClear();
  clearAnalyticsCalls();
});

describe('XueTangPage', () => {
  it.each([
    ['经销制度', 50],
    ['新手教程', 51],
    ['在线课堂', 23],
  ])('"%s" opens the school channel %i', (title, id) => {
    render(<XueTangPage navigator={navigator} userInfo={{ userId: 1001 }} />);
    fireEvent.click(screen.getByLabelText(title));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ xuetang: { title, id } });
  });

  it('the banner opens the promotion page titled "澄川优品"', () => {
    render(<XueTangPage navigator={navigator} />);
    fireEvent.click(screen.getByTestId('xuetang-banner'));
    expect(push).toHaveBeenCalledWith({ webPage: { title: '澄川优品', uri: CHUANG_KE_BANNER } });
  });

  it('lays out the sections, with the training tile in a half-wide row, and reports nothing', () => {
    render(<XueTangPage navigator={navigator} />);
    expect(screen.getByText('学习')).toBeTruthy();
    expect(screen.getByText('培训信息')).toBeTruthy();
    expect(screen.getByText('公开课 起航班\r\n创客营', { normalizer: (s) => s })).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('xuetang-training-row')).width).toBe('187.5px');
    fireEvent.click(screen.getByLabelText('在线课堂'));
    expect(analyticsCalls()).toEqual([]);
  });
});
