/*
 * Renders the alert host and drives it through R_alert and R_confirm, checking what is drawn and
 * which callbacks run. The dialogs push onto a list kept at module level, the host redraws its top
 * entry, and a click or the back key takes that entry off. The list outlives a single test, so it
 * is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { pressBackKey, resetBackKey } from '@/platform/backKey';

import { Alert, AlertHost } from './alert';
import { R_alert, R_confirm } from './dialogs';

beforeEach(() => {
  Alert.reset();
  resetBackKey();
});

describe('alert host', () => {
  it('draws a text alert titled "提示" with "确定", and closes on it', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    // The dialog is opened outside a React event, so act is needed to flush the host's state
    // update before the queries.
    act(() => R_alert('库存不足'));
    expect(screen.getByTestId('alert-title').textContent).toBe('提示');
    expect(screen.getByTestId('alert-message').textContent).toBe('库存不足');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('draws a confirm with "取消" then "确定"; the drawn buttons run their callbacks', () => {
    const yes = vi.fn();
    const no = vi.fn();
    render(<AlertHost />);
    act(() => R_confirm({ title: '删除地址', content: '确定删除该地址？', yes, no }));
    expect(screen.getByTestId('alert-title').textContent).toBe('删除地址');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
    fireEvent.click(screen.getByText('确定'));
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a confirm closed by the back key runs neither callback', () => {
    const yes = vi.fn();
    const no = vi.fn();
    render(<AlertHost />);
    act(() => R_confirm({ content: '退出登录？', yes, no }));
    // The braces keep pressBackKey's boolean from being returned to act, which expects nothing or
    // a promise.
    act(() => {
      pressBackKey();
    });
    expect(screen.queryByTestId('alert')).toBeNull();
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 0]);
  });

  it('an alert opened after another shows on top; closing it uncovers the first', () => {
    render(<AlertHost />);
    act(() => R_alert('第一条'));
    act(() => R_alert({ title: '更新', content: '第二条' }));
    expect(screen.getByTestId('alert-message').textContent).toBe('第二条');
    // getByText throws on two matches, so this click also shows that only the top alert is drawn.
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByTestId('alert-message').textContent).toBe('第一条');
  });
});
