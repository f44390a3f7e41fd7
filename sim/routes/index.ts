// Each module registers the calls of one area of the platform.
import type { SimApi as Sim } from '../reply';
import { registerAccount } from './account';
import { registerArticleMaterial } from './articleMaterial';
import { registerArticles } from './articles';
import { registerArticleShare } from './articleShare';
import { registerB2b } from './b2b';
import { registerCore } from './core';
import { registerHome } from './home';
import { registerList } from './list';
import { registerMall } from './mall';
import { registerNetwork } from './network';
import { registerPages } from './pages';
import { registerPromotion } from './promotion';
import { registerSpecialPages } from './specialPages';
import { registerWallet } from './wallet';
import { registerWechat } from './wechat';

/**
 * Hands the same sim to every module, so handlers of different areas work on one shared state and
 * a value stored under `sim.state.data` by one can be read by another. Each call adds that
 * module's handlers to the sim; registerCore, for example, adds the order-number redirect under
 * the order host for any method.
 */
export function registerAll(sim: Sim): void {
  registerAccount(sim);
  registerArticleMaterial(sim);
  registerArticles(sim);
  registerArticleShare(sim);
  registerB2b(sim);
  registerCore(sim);
  registerHome(sim);
  registerList(sim);
  registerMall(sim);
  registerNetwork(sim);
  registerPages(sim);
  registerPromotion(sim);
  registerSpecialPages(sim);
  registerWallet(sim);
  registerWechat(sim);
}
