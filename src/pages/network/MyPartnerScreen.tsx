// The dealer's partner menu: invite, the pending registrations behind the partner agreement (with
// their count as a badge, fresh each time the menu comes to the front), the own partners, the
// superior when there is one, and the partners' scores of the clearing month.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { R_alert } from '@/core/dialogs';
import { AGREEMENT_PARTNER } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';
import { holdsKey, useFocusEnter } from '@/core/navigator/useFocusEnter';
import { checkWalletAndOpen } from '@/core/redirect';
import type { RootState } from '@/core/types';

import { AgreementBody, type AgreementLink } from '@/components/AgreementBody';
import { AgreementPanel, type AgreementPanelHandle } from '@/components/AgreementPanel';
import { MenuList } from '@/components/MenuList';
import type { MenuItem } from '@/components/MenuRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useClosed } from '@/components/useClosed';
import { failureText } from '@/components/useLoad';

import clockIcon from '@/img/icons_tab_my/clock_1.svg';
import databasesIcon from '@/img/icons_tab_my/databases.svg';
import listIcon from '@/img/icons_tab_my/list.svg';
import list2Icon from '@/img/icons_tab_my/list_2.svg';
import userAddIcon from '@/img/icons_tab_my/user_add.svg';

import { acceptPartnerAgreement, fetchPartnerAgreed, fetchPartnerDetail, fetchPendingCount } from './api';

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
  const routeName = useSelector((s: RootState) => s.navigation.routeName);
  const [auditNumber, setAuditNumber] = useState(0);
  const [superiorId, setSuperiorId] = useState<unknown>(0);
  // Fails closed: the list opens only once the flag has read true or the acceptance went through.
  const [hasAgreed, setHasAgreed] = useState(false);
  const panel = useRef<AgreementPanelHandle>(null);
  const closed = useClosed();

  useEffect(() => {
    fetchPartnerDetail().then(
      (d) => !closed.current && setSuperiorId(d.parentId),
      () => undefined,
    );
    fetchPartnerAgreed().then(
      (agreed) => !closed.current && setHasAgreed((was) => was || agreed),
      (e: unknown) => !closed.current && R_alert(failureText(e)),
    );
  }, [closed]);

  const loadBadge = () => {
    fetchPendingCount().then(
      (n) => !closed.current && setAuditNumber(n),
      () => undefined,
    );
  };
  // The navigator focuses a pushed route before its screen mounts: a screen created on its focused
  // route has entered it. Every later return to the route is a focus-enter of its own.
  const focusedAtMount = useRef(holdsKey(routeName, ROUTE_KEY));
  useEffect(() => {
    // once: the entering that happened before the mount
    if (focusedAtMount.current) loadBadge();
  }, []);
  useFocusEnter(ROUTE_KEY, loadBadge);

  const openAudits = () => {
    if (!hasAgreed) panel.current?.show();
    else navigator.push({ auditInvite: true });
  };

  const accept = () => {
    acceptPartnerAgreement().then(
      () => !closed.current && setHasAgreed(true),
      (e: unknown) => R_alert(failureText(e)),
    );
  };

  const withSuperior = hasSuperior(superiorId);
  const menu: MenuItem[] = [
    {
      section: '1',
      text: '邀请',
      icon: userAddIcon,
      iconColor: '#fb9227',
      hideBottomLine: true,
      onPress: () => checkWalletAndOpen('invite', userInfo, true, navigator),
    },
    {
      section: '2',
      text: '待审核',
      icon: clockIcon,
      iconColor: '#f27a45',
      numberTips: auditNumber,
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
      <AgreementPanel ref={panel} title="与下阶合作伙伴协议" yesBtnText="同意协议" onSure={accept}>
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
