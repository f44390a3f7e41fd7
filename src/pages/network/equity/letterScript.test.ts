/*
 * Runs each script from `letterScript` as real JavaScript and checks that the detail survives both
 * rounds of escaping; a missing detail arrives as the text `null`.
 */
import { describe, expect, it } from 'vitest';

import { letterScript } from './letterScript';

/** Runs the script with a page whose `updateData` records what it got. */
function received(script: string): unknown[] {
  const got: unknown[] = [];
  // Naming the parameter `window` makes the script's own lookup find this object.
  new Function('window', script)({ updateData: (d: unknown) => got.push(d) });
  return got;
}

describe('the letter script', () => {
  it.each<[string, unknown]>([
    ['quotes, a backslash and a line break', { clause: 'he said "yes"\\ then\nsigned', id: 11 }],
    ['a closing script tag and quotes of the other kind', { text: "</script><b>'x'</b>", n: [1, 2] }],
    ['line and paragraph separators', { text: 'a\u2028b\u2029c\r\n\t' }],
    ['no detail at all', undefined],
  ])('the page gets exactly the JSON text: %s', (_, detail) => {
    expect(received(letterScript(detail))).toEqual([{ contractDetail: JSON.stringify(detail ?? null) }]);
  });
});
