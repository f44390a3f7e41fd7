// An embedded web view over an iframe, with the props the app's screens use.
//
// - Only a page with the app's origin can be scripted: the platform's pages are served through the
//   app's own origin (/__site/, /__pay/). Such a page gets the message shim
//   (`window.ReactNativeWebView.postMessage(text)`) and the `injectedJavaScript` after each load.
// - HTML content runs in a sandboxed frame without the app's origin; its shim is written into the
//   document itself. Pages on other origins load, but cannot be scripted and report only their address.
// - The view keeps its own history and moves the frame with location.replace, so the frame never
//   adds entries to the browser's history (the browser's back button is the app's back key).
// - A message is taken only when it comes from this view's own frame (event.source).
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: WebViewNavigation & { data: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string; code: number };
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigation;
}

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Accepted for the native view; a browser frame always sends the browser's own. */
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Delivers a text to the page as a `message` event. */
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
}

const ENVELOPE = '__orvoWebView';

function appOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : '';
}

function shimScript(targetOrigin: string): string {
  return `(function(){
if (!window.ReactNativeWebView) {
  var target = ${JSON.stringify(targetOrigin)};
  window.ReactNativeWebView = { postMessage: function (data) {
    window.parent.postMessage({ ${ENVELOPE}: true, data: String(data) }, target);
  } };
  // the back key (Escape) belongs to the app even while the page has the focus
  var forward = function (e) {
    if (e.key !== 'Escape') return;
    try {
      var P = window.parent;
      P.document.dispatchEvent(new P.KeyboardEvent(e.type, { key: 'Escape', bubbles: true }));
    } catch (err) {}
  };
  document.addEventListener('keydown', forward);
  document.addEventListener('keyup', forward);
}
})();`;
}

// A built page calls the native view's postMessage(text, ...more); the browser's own would treat a
// second argument as a target origin and throw. In the app's HTML frame it hands its first argument,
// as text, to the app.
const FRAME_POST_MESSAGE = `(function(){
var bridge = window.ReactNativeWebView;
window.postMessage = function (data) { bridge.postMessage(String(data)); };
})();`;

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, location.href).origin === appOrigin();
  } catch {
    return false;
  }
}

/** The address as the frame will load it; anything but a web page (javascript:, data:...) loads nothing. */
function absolute(url: string): string {
  try {
    const parsed = new URL(url, location.href);
    return /^https?:$/.test(parsed.protocol) ? parsed.href : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

/** The frame's address, or null when it cannot be read (another origin, an error page). */
function frameHref(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function runInFrame(frame: HTMLIFrameElement | null, code: string): void {
  try {
    const doc = frame?.contentDocument;
    if (!doc) return;
    const script = doc.createElement('script');
    script.text = code;
    (doc.head ?? doc.documentElement).appendChild(script);
    script.remove();
  } catch {
    // a page of another origin cannot be scripted
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const uri = 'uri' in source ? absolute(source.uri) : null;
  const html = 'html' in source ? source.html : null;

  // own history: the frame only ever replaces its page
  const history = useRef<{ entries: string[]; index: number; pending: boolean }>({
    entries: [],
    index: -1,
    pending: false,
  });
  const titleRef = useRef('');

  const navState = useCallback((loading: boolean, url?: string): WebViewNavigation => {
    const h = history.current;
    return {
      url: url ?? h.entries[h.index] ?? '',
      title: loading ? '' : titleRef.current,
      loading,
      canGoBack: h.index > 0,
      canGoForward: h.index < h.entries.length - 1,
    };
  }, []);

  const reportStart = useCallback(
    (url: string) => {
      const state = navState(true, url);
      latest.current.onLoadStart?.({ nativeEvent: state });
      latest.current.onNavigationStateChange?.(state);
    },
    [navState],
  );

  const moveFrame = useCallback(
    (url: string) => {
      const frame = frameRef.current;
      history.current.pending = true;
      reportStart(url);
      try {
        frame?.contentWindow?.location.replace(url);
      } catch {
        if (frame) frame.src = url;
      }
    },
    [reportStart],
  );

  const navigate = useCallback(
    (url: string) => {
      const h = history.current;
      h.entries = [...h.entries.slice(0, h.index + 1), url];
      h.index = h.entries.length - 1;
      moveFrame(url);
    },
    [moveFrame],
  );

  // a new address from the caller is a new page in this view's history
  useEffect(() => {
    if (uri === null) return;
    const h = history.current;
    if (h.index < 0) {
      h.entries = [uri];
      h.index = 0;
      h.pending = true;
      reportStart(uri);
      return;
    }
    if (h.entries[h.index] !== uri) navigate(uri);
  }, [uri, navigate, reportStart]);

  const onFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    const h = history.current;
    if (html !== null) {
      titleRef.current = '';
      const state = navState(false, 'about:srcdoc');
      latest.current.onNavigationStateChange?.(state);
      latest.current.onLoadEnd?.({ nativeEvent: state });
      return;
    }
    const expected = h.entries[h.index] ?? '';
    const href = frameHref(frame);
    if (href !== null) {
      if (h.pending) h.entries[h.index] = href;
      else if (href !== expected) {
        // the page moved by itself (a form, a script, a redirect)
        h.entries = [...h.entries.slice(0, h.index + 1), href];
        h.index = h.entries.length - 1;
      }
    }
    h.pending = false;
    const url = h.entries[h.index] ?? '';
    let title = url;
    if (href !== null && frame?.contentDocument) {
      title = frame.contentDocument.title || url;
      const win = frame.contentWindow as (Window & { __orvoHooked?: boolean }) | null;
      runInFrame(frame, shimScript(appOrigin()));
      if (win && !win.__orvoHooked) {
        win.__orvoHooked = true;
        // keep plain link navigation inside this view's history; the page's own handlers go first
        win.addEventListener('click', (e) => {
          if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey)
            return;
          const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link || (link.target && link.target !== '_self') || link.hasAttribute('download')) return;
          if (!/^https?:$/.test(link.protocol)) return;
          const next = link.href;
          const here = win.location.href;
          if (next.split('#')[0] === here.split('#')[0] && next.includes('#')) return; // in-page anchor
          e.preventDefault();
          navigate(next);
        });
        win.addEventListener('beforeunload', () => {
          if (!history.current.pending) reportStart(win.location.href);
        });
      }
      const injected = latest.current.injectedJavaScript;
      if (injected) runInFrame(frame, injected);
    } else if (isSameOrigin(url)) {
      // a page of our own origin that cannot be read is the browser's error page
      const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
      latest.current.onError?.({
        nativeEvent: {
          url,
          code: -1,
          description: offline ? 'net::ERR_INTERNET_DISCONNECTED' : 'net::ERR_FAILED',
        },
      });
    }
    titleRef.current = title;
    const state = navState(false);
    latest.current.onNavigationStateChange?.(state);
    latest.current.onLoadEnd?.({ nativeEvent: state });
  }, [html, navState, navigate, reportStart]);

  // at commit, not after it: a message the page posts as soon as it is there must find the listener
  useLayoutEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const payload = event.data as Record<string, unknown> | null;
      if (!payload || typeof payload !== 'object' || payload[ENVELOPE] !== true) return;
      const href = html !== null ? 'about:srcdoc' : (frameHref(frame) ?? event.origin);
      latest.current.onMessage?.({ nativeEvent: { ...navState(false, href), data: String(payload.data) } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [html, navState]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const h = history.current;
        if (h.index <= 0) return;
        h.index -= 1;
        moveFrame(h.entries[h.index]);
      },
      goForward() {
        const h = history.current;
        if (h.index >= h.entries.length - 1) return;
        h.index += 1;
        moveFrame(h.entries[h.index]);
      },
      reload() {
        const h = history.current;
        if (h.index >= 0) moveFrame(h.entries[h.index]);
      },
      postMessage(data: string) {
        const win = frameRef.current?.contentWindow;
        if (!win) return;
        const href = frameHref(frameRef.current);
        win.postMessage(String(data), html === null && href !== null ? appOrigin() : '*');
      },
      injectJavaScript(script: string) {
        runInFrame(frameRef.current, script);
      },
    }),
    [html, moveFrame],
  );

  const srcDoc = useMemo(() => {
    if (html === null) return undefined;
    const injected = props.injectedJavaScript
      ? `<script>window.addEventListener('load',function(){${props.injectedJavaScript}\n});</script>`
      : '';
    // before the page's own scripts; after a doctype, so the page keeps its standards mode
    const scripts = `<script>${shimScript(appOrigin())}${FRAME_POST_MESSAGE}</script>${injected}`;
    const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
    return doctype + scripts + html.slice(doctype.length);
  }, [html, props.injectedJavaScript]);

  // the first address goes in as the frame's src; later ones through location.replace
  const initialSrc = useRef<string | undefined>(undefined);
  if (initialSrc.current === undefined && uri !== null) initialSrc.current = uri;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {html !== null ? (
        <iframe
          ref={frameRef}
          title="web"
          sandbox="allow-scripts"
          srcDoc={srcDoc}
          onLoad={onFrameLoad}
          style={frameStyle}
        />
      ) : (
        <iframe ref={frameRef} title="web" src={initialSrc.current} onLoad={onFrameLoad} style={frameStyle} />
      )}
    </View>
  );
});

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
  backgroundColor: '#fff',
} as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
