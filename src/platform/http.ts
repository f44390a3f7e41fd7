// The phone's HTTP client: one request, its status and its body as text. Tests hand in the simulated
// platform (`setHttpClient(fetchClient(sim.fetch))`). A request that the browser cuts off because the
// page is being left (a reload, another address) never settles: nothing that would follow from its
// failure (a failure text, a logout after a failed re-login) may happen on the way out.

export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  /** A form upload's parts (the engine sets its multipart type); service calls send none. */
  body?: FormData;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export type HttpClient = (url: string, request: HttpRequest) => Promise<HttpResponse>;

/** What the app shows for a request that never reached the server, whatever the engine calls it. */
export const NETWORK_ERROR_TEXT = '网络错误，请检查您的网络';

export class NetworkError extends Error {
  constructor() {
    super(NETWORK_ERROR_TEXT);
    this.name = 'NetworkError';
  }
}

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface FetchClientOptions {
  /** Whether the engine may set `User-Agent`; a browser silently refuses it (and some would preflight it). */
  sendUserAgent?: boolean;
}

const inBrowser =
  typeof window !== 'undefined' && typeof document !== 'undefined' && typeof navigator !== 'undefined';

/** A client over a fetch function. Connection failures of any engine become a NetworkError. */
export function fetchClient(fetchFn: FetchLike, options: FetchClientOptions = {}): HttpClient {
  const sendUserAgent = options.sendUserAgent ?? true;
  return async (url, { method, headers, body }) => {
    const sent: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (!sendUserAgent && name.toLowerCase() === 'user-agent') continue;
      sent[name] = value;
    }
    let response: Response;
    try {
      response = await fetchFn(
        url,
        body === undefined ? { method, headers: sent } : { method, headers: sent, body },
      );
    } catch {
      // "Failed to fetch", "fetch failed", "Network request failed", a refused header ...: all one case.
      throw new NetworkError();
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      // the connection broke while the body was read
      throw new NetworkError();
    }
    return { status: response.status, text };
  };
}

const defaultClient: HttpClient = fetchClient((input, init) => fetch(input, init), {
  sendUserAgent: !inBrowser,
});

let current: HttpClient = defaultClient;

// --- leaving the page ---

/** How long a page that announced it is leaving may still stay without counting as leaving. */
const STAY_MS = 5000;

let leaving = false;
let stayTimer: ReturnType<typeof setTimeout> | undefined;

function markLeaving(forGood: boolean): void {
  clearTimeout(stayTimer);
  leaving = true;
  // beforeunload comes first and may be followed by nothing (the page stays); pagehide means it goes
  if (!forGood) stayTimer = setTimeout(() => (leaving = false), STAY_MS);
}

if (inBrowser && typeof window.addEventListener === 'function') {
  window.addEventListener('beforeunload', () => markLeaving(false));
  window.addEventListener('pagehide', () => markLeaving(true));
  window.addEventListener('pageshow', () => {
    // back from the page cache: the page is in use again
    clearTimeout(stayTimer);
    leaving = false;
  });
}

/** Whether the page is on its way out. */
export function isPageLeaving(): boolean {
  return leaving;
}

const never = new Promise<never>(() => undefined);

// Replies that did arrive still count (a re-login that got its token keeps it); failures while the
// page goes are the browser cancelling the request, not the network or the server.
const client: HttpClient = (url, request) =>
  current(url, request).catch((error: unknown) => (leaving ? never : Promise.reject(error)));

export function httpClient(): HttpClient {
  return client;
}

/** Replaces the client; null puts the engine's fetch back. */
export function setHttpClient(client: HttpClient | null): void {
  current = client ?? defaultClient;
}
