/*
 * Checks how WebView builds its iframe and which window messages it lets through. The tests read
 * the frame's attributes instead of waiting for a page to load, and send messages by dispatching
 * events on the app's window, where the component listens. One test writes the generated document
 * into a frame of its own to see its scripts at work.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { WebView } from './webView';

const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;

/**
 * Both source and data are chosen by the test while the origin is always the app's own, so a
 * message can only be told apart by its source and shape. Dispatching is synchronous, so
 * expectations may follow at once.
 */
function post(source: MessageEventSource | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: location.origin }));
  });
}

describe('WebView', () => {
  it('runs HTML content in a sandbox without the app origin, with the message shim', () => {
    const { container } = render(
      <WebView source={{ html: '<p>详情</p>' }} injectedJavaScript="window.x = 1;" />,
    );
    const frame = frameOf(container);
    // An exact match: adding allow-same-origin, or any other token, fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('ReactNativeWebView');
    expect(frame.getAttribute('srcdoc')).toContain('window.x = 1;');
    expect(frame.getAttribute('srcdoc')).toContain('<p>详情</p>');
  });

  it("hands the first argument of the page's own postMessage to the app, before the page's scripts run", () => {
    const html = '<!DOCTYPE html><html><body><script>postMessage("12", "37");</script></body></html>';
    const { container } = render(<WebView source={{ html }} />);
    const srcdoc = frameOf(container).getAttribute('srcdoc') as string;
    // the page keeps its doctype first
    expect(srcdoc.startsWith('<!DOCTYPE html><script>')).toBe(true);
    const sent = vi.fn();
    const page = document.createElement('iframe');
    document.body.appendChild(page);
    const win = page.contentWindow as Window & { ReactNativeWebView?: unknown };
    // Set before the document is written: the shim leaves an existing bridge alone, so the page's
    // call ends in this mock.
    win.ReactNativeWebView = { postMessage: sent };
    win.document.open();
    win.document.write(srcdoc);
    win.document.close();
    expect(sent.mock.calls).toEqual([['12']]);
    expect(win.document.compatMode).toBe('CSS1Compat');
    page.remove();
  });

  // Only http and https addresses reach the frame; other schemes become about:blank.
  it.each([
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<b>x</b>', 'about:blank'],
    ['http://example.org/a.html', 'http://example.org/a.html'],
  ])('loads %s as %s', (uri, src) => {
    const { container } = render(<WebView source={{ uri }} />);
    expect(frameOf(container).getAttribute('src')).toBe(src);
  });

  it("takes messages from its own frame only, and only in the shim's envelope", () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ html: '<p></p>' }} onMessage={onMessage} />);
    const own = frameOf(container).contentWindow;
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    // The envelope is right here and on the next line, so only the source check can reject them;
    // the bare text has the right source but no envelope.
    post(other.contentWindow, { __orvoWebView: true, data: 'from another frame' });
    post(window, { __orvoWebView: true, data: 'from the app itself' });
    post(own, 'a bare text');
    expect(onMessage).not.toHaveBeenCalled();

    post(own, { __orvoWebView: true, data: '{"type":"showHome"}' });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
      data: '{"type":"showHome"}',
      url: 'about:srcdoc',
    });
    other.remove();
  });
});
