// Stand-in for the cloud-mall view of the member's shop until the mall lands.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { lightText, pageBackgroundColor } from '@/core/theme';

import { PageHeader } from '@/components/PageHeader';

export interface AppTabMallViewHandle {
  scrollToTop(): void;
}

export interface AppTabMallViewProps {
  navigator: Navigator;
  fromTabs?: boolean;
}

export const AppTabMallView = forwardRef<AppTabMallViewHandle, AppTabMallViewProps>(
  function AppTabMallView(_props, ref) {
    const scroll = useRef<ScrollView>(null);
    useImperativeHandle(
      ref,
      () => ({ scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }) }),
      [],
    );
    return (
      <View style={styles.page} testID="app-tab-mall">
        <PageHeader title="云商城" />
        <ScrollView ref={scroll} contentContainerStyle={styles.body}>
          <Text style={styles.name}>云商城</Text>
          <Text style={styles.note}>店铺商品正在上架，敬请期待</Text>
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  body: { alignItems: 'center', paddingTop: 120 },
  name: { fontSize: 18 },
  note: { fontSize: 13, color: lightText, marginTop: 10 },
});
