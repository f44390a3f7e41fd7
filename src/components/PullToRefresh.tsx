// The pull-to-refresh control that lists and scrolling pages attach to their scroll views.
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { WebRefreshControl, type WebRefreshControlProps } from '@/platform/pullToRefresh';

export type PullToRefreshProps = Partial<RefreshControlProps>;

export const PULL_TO_REFRESH_DEFAULTS = {
  tintColor: '#bbbbbb',
  title: 'Loading',
  colors: ['#388E3C', '#FFD600', '#FF5722'],
  progressBackgroundColor: '#fff',
};

export function PullToRefresh(props: PullToRefreshProps) {
  // refreshing is written last so that a missing or undefined value becomes false. The other
  // defaults give way to a prop of the same key, even one passed as undefined.
  const merged = { ...PULL_TO_REFRESH_DEFAULTS, ...props, refreshing: props.refreshing ?? false };
  // Both controls get the same merged props.
  if (Platform.OS === 'web') return <WebRefreshControl {...(merged as WebRefreshControlProps)} />;
  return <RefreshControl {...merged} />;
}
