// The header of nearly every screen: the bar with its title, a back control when the screen can be
// closed, and at most one action on the right.
import { Platform } from 'react-native';

import { HEADER_BG, PRIMARY_COLOR } from '@/core/theme';

import backWhite from '@/img/icons/nav_back.svg';
import backDark from '@/img/icons/nav_back_dark.svg';

import { HeaderBar, type HeaderBarProps, type HeaderItem } from './HeaderBar';

export interface PageHeaderProps extends HeaderBarProps {
  closeView?: () => void;
}

export function PageHeader(props: PageHeaderProps) {
  const { closeView, leftItem, foreground, style } = props;
  const dark = foreground === 'dark';
  let left: HeaderItem | null | undefined = leftItem;
  if (closeView && !leftItem) {
    const icon = Platform.OS === 'ios' && !dark ? backDark : backWhite;
    left = { title: '返回', icon: { uri: icon }, onPress: closeView, layout: 'icon' };
  }
  const background = closeView && dark ? PRIMARY_COLOR : HEADER_BG;
  return <HeaderBar {...props} leftItem={left} style={[{ backgroundColor: background }, style]} />;
}
