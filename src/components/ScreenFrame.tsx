// The frame of a screen: the page header, then the loading line, the failure with a way to try
// again, or the content. Given a `useLoad` result it shows the loading line and the failure only
// while there is nothing loaded to show. The frame is the screen's main landmark, where a screen
// reader jumps to the content; the header's title is its heading.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { lightText, pageBackgroundColor } from '@/core/theme';

import { Button } from './Button';
import { LoadingView } from './LoadingView';
import { PageHeader, type PageHeaderProps } from './PageHeader';

export const RETRY_CAPTION = '重新加载';

export interface ScreenFrameProps {
  /** The header's title; without `title` and `header` the screen draws its own top. */
  title?: string;
  /** Closes the screen: the header gets its back control. */
  closeView?: () => void;
  /** Further header props (right item, colours). */
  header?: Omit<PageHeaderProps, 'title' | 'closeView'>;
  /** The load behind the content (a `useLoad` result). */
  load?: { data: unknown; loading: boolean; failure: string | null; reload: () => unknown };
  /** Shown instead of the content; wins over `load`. */
  loading?: boolean;
  failure?: string | null;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ScreenFrame(p: ScreenFrameProps) {
  const empty = p.load !== undefined && (p.load.data === undefined || p.load.data === null);
  const loading = p.loading ?? (empty && p.load?.loading === true);
  const failure = p.failure !== undefined ? p.failure : empty ? (p.load?.failure ?? null) : null;
  const load = p.load;
  const retry = p.onRetry ?? (load ? () => void load.reload() : undefined);
  const withHeader = p.title !== undefined || p.header !== undefined;

  let body: ReactNode;
  if (loading) {
    body = <LoadingView show />;
  } else if (failure !== null) {
    body = (
      <View style={styles.failure} testID="screen-failure">
        <Text style={styles.failureText}>{failure}</Text>
        {retry ? (
          <Button
            type="bordered"
            size="sm"
            caption={RETRY_CAPTION}
            onPress={retry}
            style={styles.retry}
            testID="screen-retry"
          />
        ) : null}
      </View>
    );
  } else {
    body = p.children;
  }

  return (
    <View style={[styles.page, p.style]} testID={p.testID} role="main">
      {withHeader ? <PageHeader {...p.header} title={p.title} closeView={p.closeView} /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  failure: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60 },
  failureText: { color: lightText, fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 100 },
});
