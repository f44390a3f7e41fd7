// The mall view of a member who belongs to no shop: nothing to show but how to get one. The
// picture's top sits at half the window's height less 190, counted from the top of the screen.
import { Image, StyleSheet, View } from 'react-native';

import { windowHeight } from '@/core/metrics';
import { Text } from '@/core/Text';
import { labelText, lightText, pageBackgroundColor } from '@/core/theme';

import { HEADER_HEIGHT } from '@/components/HeaderBar';
import { PageHeader } from '@/components/PageHeader';

import emptyMall from '@/img/mall/empty_mall.svg';

export function EmptyMall({ closeView }: { closeView?: () => void }) {
  return (
    <View style={styles.page} testID="mall-empty">
      <PageHeader title="云商城" closeView={closeView} />
      <View style={styles.body}>
        <Image source={{ uri: emptyMall }} style={styles.picture} />
        <Text style={styles.title}>您还没有绑定商城</Text>
        <Text style={styles.note}>需获得澄川优品经销商分享的商城链接，方可购买</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  body: { alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 130, height: 130, marginTop: Math.max(20, windowHeight / 2 - 190 - HEADER_HEIGHT) },
  title: { fontSize: 18, color: labelText, marginTop: 15 },
  note: { fontSize: 12, color: lightText, marginTop: 8, textAlign: 'center' },
});
