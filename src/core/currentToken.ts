// The one app-wide token beside the store: the request layer adds it to every call.
export type Token = 'init' | 0 | string;

let current: Token = 'init';

export function getCurrentToken(): Token {
  return current;
}

export function setCurrentToken(token: Token): void {
  current = token;
}
