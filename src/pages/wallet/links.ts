// The wallet's own web pages whose base is not the build's environment.
import { settings } from '@/core/settings';

/** The wallet rules, always on the production website. */
export const WALLET_RULE_URI = settings.productionWebsiteUri + 'help/wallet_rule_category.html';
