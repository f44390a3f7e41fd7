// The management menu: each row opens its screen; the back control pops.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '@/test/renderScreen';

import { MallManageScreen } from './MallManageScreen';

// The rows are checked by what they push and by nothing else, so a renamed label or a changed
// route object fails here.
describe('the management menu', () => {
  it.each([
    ['上下架产品管理', { b2cProductList: true }],
    ['设置商城', { b2cShopConfig: true }],
  ])('"%s" opens %j', (name, route) => {
    const { navigator } = renderScreen(({ navigator: nav }) => (
      <MallManageScreen navigator={nav} userInfo={{ userId: 1001, sellerId: 1001 }} param />
    ));
    fireEvent.click(screen.getByRole('button', { name }));
    // The outer array holds the calls and the inner one the arguments, so a second push fails too.
    expect(navigator.push.mock.calls).toEqual([[route]]);
  });
});
