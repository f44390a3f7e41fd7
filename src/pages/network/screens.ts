// The dealer network's screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';

import { AuditInviteScreen } from './AuditInviteScreen';
import { EvaluateScreen } from './EvaluateScreen';
import { InviteScreen } from './InviteScreen';
import { MyPartnerInfoScreen } from './MyPartnerInfoScreen';
import { MyPartnerScreen } from './MyPartnerScreen';
import { PartnerDetailScreen } from './PartnerDetailScreen';
import { PartnerScoreDetailsScreen } from './PartnerScoreDetailsScreen';

export const screens: ScreenMap = {
  myPartner: MyPartnerScreen,
  invite: InviteScreen,
  auditInvite: AuditInviteScreen,
  myPartnerInfo: MyPartnerInfoScreen,
  partnerDetail: PartnerDetailScreen,
  partnerScoreDetails: PartnerScoreDetailsScreen,
  evaluate: EvaluateScreen,
};
