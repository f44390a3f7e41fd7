// The dealer's partner menu: invite, the pending registrations behind the partner agreement (with
// their count as a badge, fresh each time the menu comes to the front), the own partners, the
// superior when there is one, and the partners' scores of the clearing month.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AGREEMENT_PARTNER } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';
import { useFocusEnter } from '@/core/navigator/useFocusEnter';
import { checkWalletAndOpen } from '@/core/redirect';

import { AgreementBody, type AgreementLink } from '@/components/AgreementBody';
import { AgreementPanel, type AgreementPanelHandle } from '@/components/AgreementPanel';
import { MenuList } from '@/components/MenuList';
import type { MenuItem } from '@/components/MenuRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import clockIcon from '@/img/icons_tab_my/clock_1.svg';
import databasesIcon from '@/img/icons_tab_my/databases.svg';
import listIcon from '@/img/icons_tab_my/list.svg';
import list2Icon from '@/img/icons_tab_my/list_2.svg';
import userAddIcon from '@/img/icons_tab_my/user_add.svg';

import { acceptPartnerAgreement, fetchPartnerAgreed, fetchPartnerDetail, fetchPendingCount } from '../api';

const ROUTE_KEY = 'myPartner';

const PARTNER_CLOSING = '阅读协议的过程中、如果您不同意相关协议或其中的任何条款约定，您应立即停止程序！ ';
const PARTNER_LINK: AgreementLink = {
  text: '《上阶经销商义务》',
  title: '上阶经销商义务',
  uri: AGREEMENT_PARTNER,
};

/** Whether a `parentId` names a superior: 0, "0", "", null and none do not. */
export function hasSuperior(parentId: unknown): boolean {
  return !(
    parentId === undefined ||
    parentId === null ||
    parentId === 0 ||
    parentId === '0' ||
    parentId === ''
  );
}

export function MyPartnerScreen({ navigator, userInfo }: ScreenProps<'myPartner'>) {
  // a failed read of the own record shows no superior, a failed count keeps the last number
  const superiorId = useLoad(() => fetchPartnerDetail().then((d): unknown => d.parentId), [], {
    initial: 0,
  }).data;
  const agreedFlag = useLoad(fetchPartnerAgreed, [], { initial: false, failure: 'alert' });
  const badge = useLoad(fetchPendingCount, [], { manual: true, initial: 0 });
  // Fails closed: the list opens only once the flag has read true or the acceptance went through
  // (a flag read false that comes after the acceptance does not undo it).
  const [accepted, setAccepted] = useState(false);
  const hasAgreed = accepted || agreedFlag.data;
  const panel = useRef<AgreementPanelHandle>(null);

  // a screen created on its focused route has entered it; every return is an entry of its own
  const { reload: reloadBadge } = badge;
  useFocusEnter(ROUTE_KEY, () => void reloadBadge(), { atMount: true });

  const openAudits = () => {
    if (!hasAgreed) panel.current?.show();
    else navigator.push({ auditInvite: true });
  };

  const { submit: accept } = useSubmit(() => acceptPartnerAgreement().then(() => setAccepted(true)), {
    failure: 'alert',
  });

  const withSuperior = hasSuperior(superiorId);
  const menu: MenuItem[] = [
    {
      section: '1',
      text: '邀请',
      icon: userAddIcon,
      iconColor: '#fb9227',
      hideBottomLine: true,
      onPress: () => checkWalletAndOpen('invite', true, userInfo, navigator),
    },
    {
      section: '2',
      text: '待审核',
      icon: clockIcon,
      iconColor: '#f27a45',
      numberTips: badge.data,
      hideBottomLine: true,
      onPress: openAudits,
    },
    {
      section: '3',
      text: '我的合作伙伴信息',
      icon: listIcon,
      iconColor: '#de76c0',
      hideBottomLine: !withSuperior,
      onPress: () => navigator.push({ myPartnerInfo: true }),
    },
    ...(withSuperior
      ? [
          {
            section: '3',
            text: '上阶合作伙伴信息',
            icon: list2Icon,
            iconColor: '#ff826d',
            hideBottomLine: true,
            onPress: () => navigator.push({ partnerDetail: { superiorId: superiorId as number | string } }),
          },
        ]
      : []),
    {
      section: '4',
      text: '分销伙伴本月积分情况',
      icon: databasesIcon,
      iconColor: '#80a8eb',
      hideBottomLine: true,
      onPress: () => navigator.push({ partnerScoreDetails: true }),
    },
  ];

  return (
    <ScreenFrame title="我的合作伙伴" closeView={() => navigator.pop()} testID="my-partner">
      <MenuList data={menu} iconWrapStyle={styles.iconWrap} iconStyle={styles.icon} />
      <AgreementPanel
        ref={panel}
        title="与下阶合作伙伴协议"
        yesBtnText="同意协议"
        onSure={() => void accept()}
      >
        <AgreementBody
          closing={PARTNER_CLOSING}
          thirdLink={PARTNER_LINK}
          onOpen={(link) => navigator.push({ webPage: { title: link.title, uri: link.uri } })}
        />
      </AgreementPanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  iconWrap: { borderRadius: 5 },
  icon: { width: 24, height: 24 },
});
