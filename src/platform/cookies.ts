// The cookie store that the embedded web views share. In a browser the web views are frames of
// the app's origin, so their cookies are the document's own; a native build would put the
// platform's cookie manager behind the same interface.
export interface CookieStore {
  /** Removes every cookie the web views can see; resolves true when it ran. */
  clearAll(): Promise<boolean>;
}

function pathsOf(pathname: string): string[] {
  // A cookie can only be removed under the path it was set with: try every prefix of the page's path.
  const parts = pathname.split('/').filter(Boolean);
  const out = ['/'];
  let acc = '';
  for (const p of parts) {
    acc += '/' + p;
    out.push(acc, acc + '/');
  }
  return out;
}

function domainsOf(hostname: string): string[] {
  const out = [''];
  const labels = hostname.split('.');
  for (let i = 0; i < labels.length - 1; i++) out.push(labels.slice(i).join('.'));
  return out;
}

const documentCookies: CookieStore = {
  async clearAll() {
    if (typeof document === 'undefined') return false;
    const names = document.cookie
      .split(';')
      .map((c) => c.split('=')[0].trim())
      .filter(Boolean);
    const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';
    const paths = pathsOf(location.pathname);
    const domains = domainsOf(location.hostname);
    for (const name of names) {
      for (const path of paths) {
        for (const domain of domains) {
          document.cookie = `${name}=; ${expired}; path=${path}${domain ? `; domain=${domain}` : ''}`;
        }
      }
    }
    return true;
  },
};

let current: CookieStore = documentCookies;

export const CookieManager = {
  clearAll(): Promise<boolean> {
    return current.clearAll();
  },
};

/** Tests hand in a store that records or fails; null restores the document's. */
export function setCookieStore(store: CookieStore | null): void {
  current = store ?? documentCookies;
}
