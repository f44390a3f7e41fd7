// Each module registers the calls of one area of the platform.
import type { Sim } from '../app';
import { registerAccount } from './account';
import { registerDealer } from './dealer';
import { registerHome } from './home';
import { registerList } from './list';
import { registerPages } from './pages';
import { registerUser } from './user';
import { registerWechat } from './wechat';

export function registerAll(sim: Sim): void {
  registerAccount(sim);
  registerDealer(sim);
  registerHome(sim);
  registerList(sim);
  registerPages(sim);
  registerUser(sim);
  registerWechat(sim);
}
