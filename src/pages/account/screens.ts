// The account screens, by route key: loaded with the area's script on first use. The home and login
// screens are in the first script (the route table takes them directly).
import type { ScreenMap } from '@/core/navigator/table';

import { AddressEditScreen } from './AddressEditScreen';
import { AddressManageScreen } from './AddressManageScreen';
import { AddTradePwdScreen } from './AddTradePwdScreen';
import { B2bAddressSelectScreen } from './B2bAddressSelectScreen';
import { EditLoginPwdScreen } from './EditLoginPwdScreen';
import { EditTradePwdScreen } from './EditTradePwdScreen';
import { FindTradePwdScreen } from './FindTradePwdScreen';
import { IForgetScreen } from './IForgetScreen';
import { ManagePasswordLoginScreen } from './ManagePasswordLoginScreen';
import { ManagePasswordTradeScreen } from './ManagePasswordTradeScreen';
import { MyDetailScreen } from './MyDetailScreen';
import { PhoneLoginScreen } from './PhoneLoginScreen';
import { RegisterAgreementScreen } from './RegisterAgreementScreen';
import { RegisterScreen } from './RegisterScreen';

export const screens: ScreenMap = {
  register: RegisterScreen,
  registerAgreement: RegisterAgreementScreen,
  iForget: IForgetScreen,
  phoneLogin: PhoneLoginScreen,
  myDetail: MyDetailScreen,
  addressManage: AddressManageScreen,
  addressEdit: AddressEditScreen,
  b2bAddressSelect: B2bAddressSelectScreen,
  managePasswordLogin: ManagePasswordLoginScreen,
  editLoginPwd: EditLoginPwdScreen,
  managePasswordTrade: ManagePasswordTradeScreen,
  addTradePwd: AddTradePwdScreen,
  editTradePwd: EditTradePwdScreen,
  findTradePwd: FindTradePwdScreen,
};
