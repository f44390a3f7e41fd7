// The account screens, by route key: loaded with the area's script on first use. The home and login
// screens are in the first script (the route table takes them directly).
import type { ScreenMap } from '@/core/navigator/table';

import { AddressEditScreen } from './address/AddressEditScreen';
import { AddressManageScreen } from './address/AddressManageScreen';
import { B2bAddressSelectScreen } from './address/B2bAddressSelectScreen';
import { IIACHAuthScreen } from './certification/IIACHAuthScreen';
import { IForgetScreen } from './login/IForgetScreen';
import { PhoneBindWechatScreen } from './login/PhoneBindWechatScreen';
import { PhoneLoginScreen } from './login/PhoneLoginScreen';
import { RegisterAgreementScreen } from './login/RegisterAgreementScreen';
import { RegisterScreen } from './login/RegisterScreen';
import { AfficheDetailScreen } from './notices/AfficheDetailScreen';
import { AfficheListScreen } from './notices/AfficheListScreen';
import { AddTradePwdScreen } from './password/AddTradePwdScreen';
import { EditLoginPwdScreen } from './password/EditLoginPwdScreen';
import { EditTradePwdScreen } from './password/EditTradePwdScreen';
import { FindTradePwdScreen } from './password/FindTradePwdScreen';
import { ManagePasswordLoginScreen } from './password/ManagePasswordLoginScreen';
import { ManagePasswordTradeScreen } from './password/ManagePasswordTradeScreen';
import { BindMobileScreen } from './settings/BindMobileScreen';
import { MyDetailScreen } from './settings/MyDetailScreen';
import { AboutScreen } from './support/AboutScreen';
import { ConnectUsScreen } from './support/ConnectUsScreen';
import { FeedbackScreen } from './support/FeedbackScreen';
import { SellerInAuditScreen } from './support/SellerInAuditScreen';

/**
 * Ties the area's route keys to the components that draw them. A route object such as {
 * bindMobile: true }, which the settings screen pushes, names its screen by the same key that
 * stands here, so a key renamed on one side alone no longer leads to its screen. Case counts too:
 * IIACHAuth begins with capitals where the other keys begin with a small letter. The entries are
 * references, and nothing is rendered here. Because the imports above are static, whoever loads
 * this module loads all of these screens with it, so an import from a start-up module would pull
 * them out of the area's script.
 */
export const screens: ScreenMap = {
  register: RegisterScreen,
  registerAgreement: RegisterAgreementScreen,
  iForget: IForgetScreen,
  phoneLogin: PhoneLoginScreen,
  phoneBindWechat: PhoneBindWechatScreen,
  about: AboutScreen,
  afficheList: AfficheListScreen,
  afficheDetail: AfficheDetailScreen,
  bindMobile: BindMobileScreen,
  IIACHAuth: IIACHAuthScreen,
  sellerInAudit: SellerInAuditScreen,
  connectUs: ConnectUsScreen,
  feedback: FeedbackScreen,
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
