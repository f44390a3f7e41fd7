// Each module registers the calls of one area of the platform.
import type { Sim } from '../app';
import { registerAccount } from './account';
import { registerPages } from './pages';

export function registerAll(sim: Sim): void {
  registerAccount(sim);
  registerPages(sim);
}
