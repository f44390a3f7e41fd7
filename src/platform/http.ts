// The phone's HTTP client: one request, its status and its body as text. Tests hand in the simulated
// platform (`setHttpClient(fetchClient(sim.fetch))`).

export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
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
  return async (url, { method, headers }) => {
    const sent: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (!sendUserAgent && name.toLowerCase() === 'user-agent') continue;
      sent[name] = value;
    }
    let response: Response;
    try {
      response = await fetchFn(url, { method, headers: sent });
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

export function httpClient(): HttpClient {
  return current;
}

/** Replaces the client; null puts the engine's fetch back. */
export function setHttpClient(client: HttpClient | null): void {
  current = client ?? defaultClient;
}
