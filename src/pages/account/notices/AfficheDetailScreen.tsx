// One company notice: its title and its HTML body in the web view. A notice handed over with its
// body shows at once; one given by id alone is asked for, and while it has no body the loading line
// stays (a failure is alerted, and the member goes back).
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, normalText } from '@/core/theme';

import { ScreenFrame } from '@/components/ScreenFrame';
import { useDetailHtml } from '@/components/useDetailHtml';
import { useLoad } from '@/components/useLoad';

import { fetchAffiche } from './api';
import type { Affiche } from './types';

/** The body inside the page: inner space on every side and loose lines. */
const afficheBody = (text: string): string => `<div style="padding:15px;line-height:1.8">${text}</div>`;

export function AfficheDetailScreen({ navigator, param }: ScreenProps<'afficheDetail'>) {
  const given: Affiche = { ...paramRecord(param) };
  const notice = useLoad(() => (given.text ? undefined : fetchAffiche(given.id)), [], {
    initial: given,
    failure: 'alert',
  });
  const { title, text } = notice.data;
  const page = useDetailHtml(text ? afficheBody(text) : undefined);
  return (
    <ScreenFrame title="公告详情" closeView={() => navigator.pop()} loading={!text} testID="affiche-detail">
      {text ? (
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.line} />
          {page !== null ? (
            <WebView source={{ html: page }} style={styles.page} testID="affiche-detail-page" />
          ) : null}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 18, color: normalText, textAlign: 'center', marginVertical: 15, paddingHorizontal: 15 },
  line: { height: 1, backgroundColor: borderColor },
  page: { flex: 1 },
});
