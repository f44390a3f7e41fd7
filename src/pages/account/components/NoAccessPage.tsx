// In place of the maker tab's tiles for a member without a grade.
import { Image, StyleSheet, View } from 'react-native';

import { windowHeight } from '@/core/metrics';
import { Text } from '@/core/Text';
import { labelText, lightText, pageBackgroundColor } from '@/core/theme';

import { PageHeader } from '@/components/PageHeader';

import { noAccess as noAccessPicture } from '@/img_qv/chuang_ke/pictures';

/**
 * Takes no props and loads nothing: the texts are fixed, and the header is given a title only.
 */
export function NoAccessPage() {
  return (
    <View style={styles.page} testID="ck-no-access">
      <PageHeader title="创客" />
      <View style={styles.body}>
        <Image source={{ uri: noAccessPicture }} style={styles.picture} />
        <Text style={styles.title}>您暂时还无法访问</Text>
        <Text style={styles.text}>需通过别人邀请成为澄川优品经销商，方可访问</Text>
      </View>
    </View>
  );
}

/**
 * The picture's top margin is worked out once, when the module loads, so a later change of window
 * height does not move it. With a height of 800 it is 800 / 2 - 190 = 210, counted from below the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  body: { alignItems: 'center' },
  picture: { width: 130, height: 130, marginTop: windowHeight / 2 - 190 },
  title: { fontSize: 18, color: labelText, marginTop: 20 },
  text: { fontSize: 12, color: lightText, marginTop: 10 },
});
