/*
 * Checks the spinner line, the shared empty-state pictures and the colours of the pull-to-refresh
 * control. The components are rendered and judged by their markup, text and inline styles, while
 * the picture constants are compared directly.
 */
import { render, screen } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { describe, expect, it } from 'vitest';

import * as icons from './emptyIcons';
import { LoadingView } from './LoadingView';
import { PullToRefresh } from './PullToRefresh';

/**
 * Finds the spinner by its role, so it works whether or not there is text beside it.
 */
const spinner = () => document.querySelector('[role="progressbar"]');

describe('LoadingView', () => {
  it('without show draws nothing and takes no room', () => {
    const { container } = render(<LoadingView text="支付中" />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['default', {}, '加载数据中', '14px'],
    ['large', { size: 'large' as const, text: '支付中' }, '支付中', '20px'],
  ])('%s: text and size', (_name, props, text, font) => {
    render(<LoadingView show {...props} />);
    expect(screen.getByText(text).style.fontSize).toBe(font);
  });

  it('with an empty text shows the spinner alone', () => {
    render(<LoadingView show text="" />);
    expect(spinner()).not.toBeNull();
    expect(screen.getByTestId('loading-view').textContent).toBe('');
  });
});

describe('empty-state pictures', () => {
  it('logistic and mail, default and orders share a picture; the others differ', () => {
    // `toBe` asks for the very same object, not just an equal address.
    expect(icons.EMPTY_ICON_LOGISTIC).toBe(icons.EMPTY_ICON_MAIL);
    expect(icons.EMPTY_ICON_DEFAULT).toBe(icons.EMPTY_ICON_ORDERS);
    const uris = Object.values(icons).map((s) => (s as { uri: string }).uri);
    // Two pairs share a picture, so the set is two smaller than the list. A new icon that reuses
    // an existing picture makes this fail, as does splitting one of the pairs.
    expect(new Set(uris).size).toBe(uris.length - 2);
  });
});

describe('PullToRefresh', () => {
  it("uses the screen's colours instead of the defaults while refreshing", () => {
    render(
      <ScrollView refreshControl={<PullToRefresh refreshing colors={['#0000ff']} />}>
        <></>
      </ScrollView>,
    );
    const indicator = screen.getByTestId('pull-to-refresh-indicator');
    expect(indicator.innerHTML).toContain('stroke: #0000ff');
    // The markup is lower-cased first, so the default green is found in either spelling.
    expect(indicator.innerHTML.toLowerCase()).not.toContain('#388e3c');
  });
});
