// Links leave the app (to WeChat, the clipboard) without the session token or the app's own markers.

function nameOf(piece: string): string {
  const raw = piece.split('=')[0];
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The address without the named query parameters; everything else stays as written. */
export function removeQueryParams(url: string, names: readonly string[]): string {
  if (typeof url !== 'string') return url;
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const base = beforeHash.slice(0, queryAt);
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((piece) => !names.includes(nameOf(piece)));
  const query = kept.join('&');
  return base + (query ? '?' + query : '') + hash;
}

/** A page's address as it may be shared: without the session token. */
export function withoutToken(url: string): string {
  return removeQueryParams(url, ['token']);
}

/** A link for the share sheet: without the token and the app's platform and version markers. */
export function cleanShareLink(url: string): string {
  return removeQueryParams(url, ['token', 'platform', 'version']);
}
