// Reading and trimming a page address's query, and the cache-busting time value of the platform's pages.

function nameOf(piece: string): string {
  const raw = piece.split('=')[0];
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function dropFromQuery(part: string, names: readonly string[]): string {
  const queryAt = part.indexOf('?');
  if (queryAt < 0) return part;
  const query = part
    .slice(queryAt + 1)
    .split('&')
    .filter((piece) => !names.includes(nameOf(piece)))
    .join('&');
  return part.slice(0, queryAt) + (query ? '?' + query : '');
}

/**
 * The address without the named query parameters, everything else as written. A fragment's own
 * query ("#/detail?id=7&token=…", as single-page sites route) loses them as well.
 */
export function removeQueryParams(url: string, names: readonly string[]): string {
  if (typeof url !== 'string') return url;
  const hashAt = url.indexOf('#');
  if (hashAt < 0) return dropFromQuery(url, names);
  return dropFromQuery(url.slice(0, hashAt), names) + '#' + dropFromQuery(url.slice(hashAt + 1), names);
}

/** The parameters of a URL's query. */
export function getUrlRequest(url: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  try {
    if (typeof url !== 'string') return result;
    const start = url.indexOf('?');
    if (start < 0) return result;
    const rest = url.slice(start + 1);
    const end = rest.indexOf('?');
    const query = end < 0 ? rest : rest.slice(0, end);
    if (query.includes('&')) {
      for (const piece of query.split('&')) {
        const parts = piece.split('=');
        result[parts[0]] = unescape(parts[1] ?? '');
      }
    } else if (query !== '') {
      const eq = query.indexOf('=');
      if (eq < 0) result[query] = '';
      else result[query.slice(0, eq)] = decodeURIComponent(query.slice(eq + 1));
    }
    return result;
  } catch {
    return {};
  }
}

/** Ten-minute periods since the epoch: a cache-busting value that changes every ten minutes. */
export function getCdnTimeStamp(): number {
  return Math.floor(Date.now() / 1000 / 60 / 10);
}
