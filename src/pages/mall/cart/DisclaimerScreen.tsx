// The disclaimer on a page of its own, as the ordering area's agreement link opens it.
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';

import { ScreenFrame } from '@/components/ScreenFrame';

import { DisclaimerContent } from '../components/DisclaimerContent';

/**
 * `navigator.pop` is handed over as a bare function, so it runs with whatever arguments the frame
 * passes to `closeView` and has to work without its object as `this`.
 */
export function DisclaimerScreen({ navigator }: ScreenProps<'disclaimer'>) {
  return (
    <ScreenFrame title="免责说明" closeView={navigator.pop} testID="disclaimer">
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <Text style={styles.lead}>用户须慎重考虑并同意以下声明：</Text>
        <DisclaimerContent />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `page` sizes the scroll view itself, while `body` goes to its content container, so the padding
 * scrolls with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 15 },
  lead: { fontSize: 15, color: normalText, fontWeight: 'bold', marginBottom: 10 },
});
