// The registration question as the WeChat binding uses it: its own title, its own confirmation.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Alert } from '@/core/alert';
import { PHONE_REGISTER } from '@/core/endpoints';

import { renderScreen } from '@/test/renderScreen';

import { RegisterModal } from './RegisterModal';

describe('a caller that registers by itself', () => {
  // The columns are whether the tick is taken off, how often `sure` runs, and the alert. The box
  // starts ticked, so a single click is enough to untick it.
  it.each([
    ['ticked', false, 1, null],
    ['unticked', true, 0, '请同意协议'],
  ])('%s: the confirmation goes to sure and nothing is registered here', (_n, untick, sures, alert) => {
    const sure = vi.fn();
    const close = vi.fn();
    const { sim, navigator } = renderScreen(({ navigator }) => (
      <RegisterModal
        navigator={navigator}
        visible
        mobile="13900000009"
        captcha="888888"
        title="绑定手机号"
        sure={sure}
        close={close}
      />
    ));
    expect(screen.getByText('绑定手机号')).toBeTruthy();
    if (untick) fireEvent.click(screen.getByTestId('register-agree'));
    fireEvent.click(screen.getByText('注册'));
    expect(sure).toHaveBeenCalledTimes(sures);
    expect(Alert.current()?.message ?? null).toBe(alert);
    // The simulator lists calls by path while the endpoint is a full address, so only its path is
    // compared.
    expect(sim.calls(new URL(PHONE_REGISTER).pathname)).toEqual([]);
    // Confirming does not close the dialog by itself, so "取消" is still there to press, and `close`
    // has run once in total.
    fireEvent.click(screen.getByText('取消'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
