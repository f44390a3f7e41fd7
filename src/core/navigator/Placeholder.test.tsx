/*
 * Checks the placeholder pages in two parts: the text formatParam makes from awkward values, and a
 * page rendered with a mocked navigator. The table cases use toContain because records come out
 * indented over several lines, so only the telling fragment is compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { formatParam, placeholder } from './Placeholder';
import type { Navigator } from './types';

const cyclic: Record<string, unknown> = { a: 1 };
// The root is noted before its fields are visited, so `self` meets a known object and becomes the
// cycle mark.
cyclic.self = cyclic;
/**
 * Reading `boom` makes JSON.stringify throw, which leads formatParam to its String(param)
 * fallback.
 */
const hostile = {
  get boom(): never {
    throw new Error('getter');
  },
};

describe('placeholder pages', () => {
  it.each([
    ['true', true, 'true'],
    ['an empty record', {}, '{}'],
    ['no param', undefined, '（无参数）'],
    ['a number', 2, '2'],
    ['a function field', { afterClose: function afterClose() {} }, '"afterClose": "[函数 afterClose]"'],
    ['a cycle', cyclic, '"self": "[循环引用]"'],
    ['a bigint', { n: BigInt(5) }, '"n": "5n"'],
    ['a throwing getter', hostile, '[object Object]'],
  ])('format %s', (_case, param, expected) => {
    expect(formatParam(param)).toContain(expected);
  });

  it('names the route and screen, shows the param and pops on back', () => {
    const pop = vi.fn();
    const Screen = placeholder('b2bCart', 'B2bCartScreen');
    expect(Screen.displayName).toBe('B2bCartScreen');
    render(
      <Screen
        navigator={{ pop } as unknown as Navigator}
        userInfo={{ userId: 1 }}
        param={{ type: '待付款' }}
      />,
    );
    expect(screen.getByText('B2bCartScreen')).toBeTruthy();
    expect(screen.getByTestId('placeholder-route-key').textContent).toBe('b2bCart');
    expect(screen.getByTestId('placeholder-param').textContent).toContain('"type": "待付款"');
    fireEvent.click(screen.getByTestId('toolbar-nav'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
