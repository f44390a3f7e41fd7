// The dealer network's screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { StockRightIndexScreen } from './equity/StockRightIndexScreen';
import { StockRightIntentScreen } from './equity/StockRightIntentScreen';
import { ExamQuestionsScreen } from './exam/ExamQuestionsScreen';
import { FulfilDoneDetailScreen } from './fulfil/FulfilDoneDetailScreen';
import { FulfilDoneListScreen } from './fulfil/FulfilDoneListScreen';
import { FulfilDoneScreen } from './fulfil/FulfilDoneScreen';
import { FulfilIndexScreen } from './fulfil/FulfilIndexScreen';
import { FulfilUndoneDetailScreen } from './fulfil/FulfilUndoneDetailScreen';
import { FulfilUndoneListScreen } from './fulfil/FulfilUndoneListScreen';
import { FulfilUndoneScreen } from './fulfil/FulfilUndoneScreen';
import { FulfilNewList1Screen } from './indices/FulfilNewList1Screen';
import { FulfilNewList2Screen } from './indices/FulfilNewList2Screen';
import { AuditInviteScreen } from './invite/AuditInviteScreen';
import { InviteScreen } from './invite/InviteScreen';
import { MyPartnerInfoScreen } from './partners/MyPartnerInfoScreen';
import { MyPartnerScreen } from './partners/MyPartnerScreen';
import { PartnerDetailScreen } from './partners/PartnerDetailScreen';
import {
  RebateMonthExtraListScreen,
  RebateMonthListScreen,
  RebateYearListScreen,
} from './rebates/RebateHistoryScreen';
import { RebateMonthDetailScreen } from './rebates/RebateMonthDetailScreen';
import { RebateMonthExtraScreen } from './rebates/RebateMonthExtraScreen';
import { RebateMonthScreen } from './rebates/RebateMonthScreen';
import { RebateScreen } from './rebates/RebateScreen';
import { RebateYearScreen } from './rebates/RebateYearScreen';
import { EvaluateScreen } from './scores/EvaluateScreen';
import { PartnerScoreDetailsScreen } from './scores/PartnerScoreDetailsScreen';
import { StoreIndexScreen } from './store/StoreIndexScreen';
import { StoreReviewScreen } from './store/StoreReviewScreen';
import { StoreStep1Screen } from './store/StoreStep1Screen';
import { StoreStep2Screen } from './store/StoreStep2Screen';
import { StoreStep3Screen } from './store/StoreStep3Screen';
import { StoreStep4Screen } from './store/StoreStep4Screen';

/**
 * Maps route keys to the components that draw them. A screen is opened by pushing an object whose
 * property name is the key and whose value is the param: `navigator.push({ storeStep1: { type: 1 }
 * })` in the store choice leads to `StoreStep1Screen`. A key is therefore a contract with its
 * callers and with the `ScreenProps<'…'>` type its screen declares, so a rename has to reach both.
 * The order of entries carries no meaning; `storeReview` may stand between two steps. The photo
 * cell's `imgSwiper` route is not one of these keys.
 */
export const screens: ScreenMap = {
  myPartner: MyPartnerScreen,
  invite: InviteScreen,
  auditInvite: AuditInviteScreen,
  myPartnerInfo: MyPartnerInfoScreen,
  partnerDetail: PartnerDetailScreen,
  partnerScoreDetails: PartnerScoreDetailsScreen,
  evaluate: EvaluateScreen,
  fulfilNewList1: FulfilNewList1Screen,
  fulfilNewList2: FulfilNewList2Screen,
  stockRightIndex: StockRightIndexScreen,
  stockRightIntent: StockRightIntentScreen,
  fulfilIndex: FulfilIndexScreen,
  fulfilDone: FulfilDoneScreen,
  fulfilDoneList: FulfilDoneListScreen,
  fulfilDoneDetail: FulfilDoneDetailScreen,
  fulfilUndone: FulfilUndoneScreen,
  fulfilUndoneList: FulfilUndoneListScreen,
  fulfilUndoneDetail: FulfilUndoneDetailScreen,
  rebate: RebateScreen,
  rebateMonth: RebateMonthScreen,
  rebateMonthList: RebateMonthListScreen,
  rebateMonthDetail: RebateMonthDetailScreen,
  rebateMonthExtra: RebateMonthExtraScreen,
  rebateMonthExtraList: RebateMonthExtraListScreen,
  rebateYear: RebateYearScreen,
  rebateYearList: RebateYearListScreen,
  storeIndex: StoreIndexScreen,
  storeStep1: StoreStep1Screen,
  storeReview: StoreReviewScreen,
  storeStep2: StoreStep2Screen,
  storeStep3: StoreStep3Screen,
  storeStep4: StoreStep4Screen,
  examQuestions: ExamQuestionsScreen,
};
