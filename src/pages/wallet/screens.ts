// The wallet's screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { BankListScreen } from './BankListScreen';
import { MyAssetScreen } from './MyAssetScreen';
import { MyConsumeOldScreen } from './MyConsumeOldScreen';
import { MyConsumeScreen } from './MyConsumeScreen';
import { MyWalletBankSaveScreen } from './MyWalletBankSaveScreen';
import { MyWalletBankScreen } from './MyWalletBankScreen';
import { MyWalletOpenStep1Screen } from './MyWalletOpenStep1Screen';
import { MyWalletOpenStep2Screen } from './MyWalletOpenStep2Screen';
import { MyWalletOpenStep3Screen } from './MyWalletOpenStep3Screen';
import { MyWalletOpenStep4Screen } from './MyWalletOpenStep4Screen';
import { MyWalletOpenStep5Screen } from './MyWalletOpenStep5Screen';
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
  myWalletBank: MyWalletBankScreen,
  myWalletBankSave: MyWalletBankSaveScreen,
  bankList: BankListScreen,
  myWalletOpenStep1: MyWalletOpenStep1Screen,
  myWalletOpenStep2: MyWalletOpenStep2Screen,
  myWalletOpenStep3: MyWalletOpenStep3Screen,
  myWalletOpenStep4: MyWalletOpenStep4Screen,
  myWalletOpenStep5: MyWalletOpenStep5Screen,
};
