// A demo member signed in against the simulator, for the core's own request tests.
import { setToken } from '@/core/actions';
import { resetReLogin } from '@/core/request';
import { store } from '@/core/store';

import type { Sim } from '../../sim/app';

/** A live session of a demo member, made the app's token; the re-login state starts afresh. */
export function signIn(sim: Sim, userId = 1001): string {
  const token = sim.openSession(sim.state.members.find((m) => m.userId === userId)!);
  store.dispatch(setToken(token));
  resetReLogin();
  return token;
}
