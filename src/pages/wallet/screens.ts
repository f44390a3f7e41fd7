// The wallet's screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { MyAssetScreen } from './MyAssetScreen';
import { MyConsumeOldScreen } from './MyConsumeOldScreen';
import { MyConsumeScreen } from './MyConsumeScreen';
import { RechargeScreen } from './RechargeScreen';
import { RechargeSuccessScreen } from './RechargeSuccessScreen';
import { WithdrawScreen } from './WithdrawScreen';
import { WithdrawSuccessScreen } from './WithdrawSuccessScreen';

export const screens: ScreenMap = {
  myAsset: MyAssetScreen,
  recharge: RechargeScreen,
  rechargeSuccess: RechargeSuccessScreen,
  withdraw: WithdrawScreen,
  withdrawSuccess: WithdrawSuccessScreen,
  myConsume: MyConsumeScreen,
  myConsumeOld: MyConsumeOldScreen,
};
