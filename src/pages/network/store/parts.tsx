// What every screen of the store application shows alike: the header's "帮助说明", the section
// the section titles, the white panels of photo cells and the submit button.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { STORE_APPLY_HELP_PAGE } from '@/core/endpoints';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { labelText } from '@/core/theme';

import { Button } from '@/components/Button';
import type { PageHeaderProps } from '@/components/PageHeader';

/** The header item that opens the application's help page. */
export function helpHeader(navigator: Navigator): Omit<PageHeaderProps, 'title' | 'closeView'> {
  return {
    rightItem: {
      title: '帮助说明',
      layout: 'title',
      onPress: () => navigator.push({ webPage: { title: '帮助说明', uri: STORE_APPLY_HELP_PAGE } }),
    },
  };
}

export function Section({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** A white panel of photo cells under the line that tells what to do. */
export function PhotoPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.hint}>请按照图文指示点击上传相应图片</Text>
      {children}
    </View>
  );
}

export function PhotoRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function SubmitButton({
  busy,
  onPress,
  testID,
}: {
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      type="primary"
      size="lg"
      caption="提交申请"
      loading={busy}
      onPress={onPress}
      style={styles.submit}
      testID={testID}
    />
  );
}

export const formStyles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  indented: { marginLeft: 15 },
});

const styles = StyleSheet.create({
  section: { fontSize: 14, color: labelText, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
  panel: { backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 10 },
  hint: { fontSize: 13, color: labelText, paddingVertical: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  submit: { marginHorizontal: 15, marginTop: 30, marginBottom: 40 },
});
