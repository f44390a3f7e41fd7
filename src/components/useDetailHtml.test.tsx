// The description page comes once the sanitiser's script is there; without a description nothing is
// fetched, and a value that is no text gives no page.
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useDetailHtml } from './useDetailHtml';

describe('useDetailHtml', () => {
  it('gives the inert page of a description once its script has come, and keeps it across renders', async () => {
    const view = renderHook(({ text }) => useDetailHtml(text), {
      initialProps: { text: '<p onclick="x()">好</p>' as unknown },
    });
    await waitFor(() => expect(view.result.current).toContain('<body><p>好</p></body>'));
    const page = view.result.current;
    view.rerender({ text: '<p onclick="x()">好</p>' });
    expect(view.result.current).toBe(page);
    // the script is there now: a new description's page comes in the same render
    view.rerender({ text: '<p>新</p>' });
    expect(view.result.current).toContain('<body><p>新</p></body>');
  });

  it.each([
    ['no description yet', undefined],
    ['a description that is no text', 123],
  ])('gives no page for %s', async (_, text) => {
    const view = renderHook(() => useDetailHtml(text));
    await new Promise((r) => setTimeout(r, 20));
    expect(view.result.current).toBeNull();
  });
});
