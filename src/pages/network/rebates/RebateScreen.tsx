// The market-subsidy menu: the monthly education award, the extra subsidy, the yearly award and the
// rules page, each in a group of its own.
import { StyleSheet } from 'react-native';

import { HELP_CLEARING_TERM } from '@/core/endpoints';
import type { ScreenProps } from '@/core/navigator/types';

import { MenuList } from '@/components/MenuList';
import type { MenuItem } from '@/components/MenuRow';
import { ScreenFrame } from '@/components/ScreenFrame';

import extraIcon from '@/img/network/rebate_extra.svg';
import monthIcon from '@/img/network/rebate_month.svg';
import rulesIcon from '@/img/network/rebate_rules.svg';
import yearIcon from '@/img/network/rebate_year.svg';

export function RebateScreen({ navigator }: ScreenProps<'rebate'>) {
  const entries: MenuItem[] = [
    { text: '月度市场教育奖', icon: monthIcon, onPress: () => navigator.push({ rebateMonth: true }) },
    { text: '额外市场补贴奖', icon: extraIcon, onPress: () => navigator.push({ rebateMonthExtra: true }) },
    { text: '年度市场教育奖', icon: yearIcon, onPress: () => navigator.push({ rebateYear: true }) },
    {
      text: '规则说明',
      icon: rulesIcon,
      onPress: () => navigator.push({ webPage: { title: '规则说明', uri: HELP_CLEARING_TERM } }),
    },
  ];
  return (
    <ScreenFrame title="市场补贴" closeView={() => navigator.pop()} testID="rebate-menu">
      <MenuList
        data={entries.map((e, i) => ({ ...e, section: i + 1 }))}
        hideBottomLine
        iconWrapStyle={styles.iconWrap}
        iconStyle={styles.icon}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // a bare icon, not the row's coloured circle; the row keeps 15 before its text, the icon wants 5
  iconWrap: { width: 20, height: 20, borderRadius: 0, backgroundColor: 'transparent', marginRight: -10 },
  icon: { width: 20, height: 20 },
});
