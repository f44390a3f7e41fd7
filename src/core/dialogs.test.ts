// The notice and question dialogs over the app's alert host.
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BackHandler, pressBackKey, resetBackKey } from '@/platform/backKey';

import { Alert } from './alert';
import { R_alert, R_confirm } from './dialogs';

describe('R_alert and R_confirm', () => {
  beforeEach(() => {
    Alert.reset();
    resetBackKey();
  });

  // Reduces the top alert to comparable data, leaving out its id and callbacks; gives null when
  // none is open.
  const shown = () => {
    const a = Alert.current();
    return (
      a && {
        title: a.title,
        message: a.message,
        buttons: a.buttons.map((b) => b.text),
        cancelable: a.cancelable,
      }
    );
  };

  // The rows follow R_alert's branches. The Error has a non-empty message, so it is shown like a
  // plain text and stays cancelable. The records have no message, so they get the one-button form
  // that cannot be dismissed, with defaults for absent fields; content 5 is not a string and
  // becomes "未知错误".
  it.each([
    ['a text', '网络错误', { title: '提示', message: '网络错误', buttons: ['确定'], cancelable: true }],
    [
      'a failure',
      new Error('保存失败了'),
      { title: '提示', message: '保存失败了', buttons: ['确定'], cancelable: true },
    ],
    [
      'a record',
      { title: '打开微信失败', content: '请检查您是否已经安装了微信', yesText: '知道了' },
      {
        title: '打开微信失败',
        message: '请检查您是否已经安装了微信',
        buttons: ['知道了'],
        cancelable: false,
      },
    ],
    ['an empty record', {}, { title: '提示', message: '提示文字', buttons: ['确定'], cancelable: false }],
    [
      'content that is not a text',
      { content: 5 },
      { title: '提示', message: '未知错误', buttons: ['确定'], cancelable: false },
    ],
  ])('R_alert with %s', (_case, value, expected) => {
    R_alert(value as never);
    expect(shown()).toEqual(expected);
  });

  it('a record alert stays on the back key and runs yes on its button', () => {
    const yes = vi.fn();
    R_alert({ content: '必须确认', yes });
    // True although the alert stays: its back-key handler consumes the press whether or not the
    // alert may be dismissed.
    expect(pressBackKey()).toBe(true);
    expect(Alert.dismiss()).toBe(false);
    expect(Alert.current()?.message).toBe('必须确认');
    Alert.press('确定');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(Alert.current()).toBeNull();
  });

  it('R_confirm shows "取消" then "确定"; each button runs its own callback', () => {
    const yes = vi.fn();
    const no = vi.fn();
    R_confirm({ content: '确定删除？', yes, no });
    expect(shown()).toEqual({
      title: '提示',
      message: '确定删除？',
      buttons: ['取消', '确定'],
      cancelable: true,
    });
    Alert.press(0);
    expect([no.mock.calls.length, yes.mock.calls.length]).toEqual([1, 0]);
    // The mocks keep their counts from the first confirm, so no stays at 1 while yes goes from 0
    // to 1. The custom yesText is also the label that press looks up.
    R_confirm({ content: '确定删除？', yes, no, yesText: '删除' });
    Alert.press('删除');
    expect([no.mock.calls.length, yes.mock.calls.length]).toEqual([1, 1]);
  });

  // Both ways end in the same dismissal, which never looks at the buttons.
  it.each([
    ['the back key', () => pressBackKey()],
    ['a tap outside', () => Alert.dismiss()],
  ])('a confirm closed by %s runs neither callback', (_case, close) => {
    const yes = vi.fn();
    const no = vi.fn();
    const screen = vi.fn(() => true);
    // a screen below listens too: the open confirm takes the press first
    BackHandler.addEventListener('hardwareBackPress', screen);
    R_confirm({ yes, no });
    expect(Alert.current()?.message).toBe('请传入content');
    close();
    expect(Alert.current()).toBeNull();
    expect([yes.mock.calls.length, no.mock.calls.length, screen.mock.calls.length]).toEqual([0, 0, 0]);
    // closed: the next press reaches the screen again
    pressBackKey();
    // Emptying the alert list removed its back-key subscription, so this press is the first one
    // the screen sees.
    expect(screen).toHaveBeenCalledTimes(1);
  });
});
