// The member's session number: every login and every logout starts a new one. A reply carries the
// number its request started under, so a reply that arrives after the member has gone (or another
// has come) can be told apart and kept out of the store.

/** What a call whose session ended before its reply came rejects with. */
export const SESSION_ENDED = '登录状态已改变，请重试';

let current = 0;

export function currentSession(): number {
  return current;
}

/** A login or logout: replies of calls started before it no longer count. */
export function startNewSession(): number {
  current += 1;
  return current;
}
