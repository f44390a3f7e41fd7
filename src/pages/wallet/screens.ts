// The wallet's screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { BankListScreen } from './bank/BankListScreen';
import { MyWalletBankSaveScreen } from './bank/MyWalletBankSaveScreen';
import { MyWalletBankScreen } from './bank/MyWalletBankScreen';
import { MyAssetScreen } from './MyAssetScreen';
import { MyConsumeOldScreen } from './MyConsumeOldScreen';
import { MyConsumeScreen } from './MyConsumeScreen';
import { MyWalletOpenStep1Screen } from './opening/MyWalletOpenStep1Screen';
import { MyWalletOpenStep2Screen } from './opening/MyWalletOpenStep2Screen';
import { MyWalletOpenStep3Screen } from './opening/MyWalletOpenStep3Screen';
import { MyWalletOpenStep4Screen } from './opening/MyWalletOpenStep4Screen';
import { MyWalletOpenStep5Screen } from './opening/MyWalletOpenStep5Screen';
import { RechargeScreen } from './recharge/RechargeScreen';
import { RechargeSuccessScreen } from './recharge/RechargeSuccessScreen';
import { WithdrawScreen } from './withdraw/WithdrawScreen';
import { WithdrawSuccessScreen } from './withdraw/WithdrawSuccessScreen';

/**
 * Each key has to match the one used in route objects: navigator.replace({ rechargeSuccess: true
 * }) names the entry rechargeSuccess, and the value under that key is the screen's param, such as
 * the drawFee of withdrawSuccess. The keys are the same fifteen that WalletRouteParams declares,
 * so a new wallet screen needs an entry in both places. The values are the components themselves,
 * not rendered elements, and the order of the entries carries no meaning.
 */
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
