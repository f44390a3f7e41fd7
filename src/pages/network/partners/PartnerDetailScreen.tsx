// The contact record of the dealer's superior, read once per opening.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord, toText } from '@/core/records';
import { Text } from '@/core/Text';
import { lightText, normalText } from '@/core/theme';

import { LoadingView } from '@/components/LoadingView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import banner from '@/img/icons_tab_my/partnerDetailBanner.svg';

import { fetchPartnerDetail } from '../api';
import type { PartnerDetail } from '../types';

/**
 * A value that `toText` turns into null or undefined becomes empty text, so a missing field leaves
 * its line blank.
 */
const text = (v: unknown): string => toText(v) ?? '';

/** The labelled lines of the record; "微信号：" only when there is one. */
export function superiorLines(d: PartnerDetail): Array<[string, string]> {
  // The WeChat pair is spread in only for a truthy value, so `wechat: ''` gives four lines instead
  // of five. Province and city are joined by a blank even when both are missing, which leaves ' '.
  // The labels serve as React keys on the screen and must stay distinct.
  return [
    ['姓 名：', text(d.realName)],
    ['会员名：', text(d.username)],
    ...(d.wechat ? [['微信号：', text(d.wechat)] as [string, string]] : []),
    ['手机号：', text(d.phone)],
    ['地 区：', text(d.province) + ' ' + text(d.city)],
  ];
}

export function PartnerDetailScreen({ navigator, param }: ScreenProps<'partnerDetail'>) {
  const superiorId = paramRecord(param).superiorId;
  // The id is a dependency, so another superior is loaded anew. A null id is passed as undefined,
  // which makes the same call as one without an argument.
  const detail = useLoad(() => fetchPartnerDetail(superiorId ?? undefined), [superiorId], {
    failure: 'alert',
  });

  // The banner stands outside the loading switch and shows from the start. After a failed load
  // `detail.data ?? {}` still yields the four fixed labels with blank values.
  return (
    <ScreenFrame title="上阶合作伙伴信息" closeView={() => navigator.pop()} testID="partner-detail">
      <ScrollView style={styles.scroll}>
        <Image source={{ uri: banner }} style={styles.banner} />
        {detail.loading ? (
          <LoadingView show />
        ) : (
          <View style={styles.lines}>
            {superiorLines(detail.data ?? {}).map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The banner keeps a 375 to 310 ratio at every width: a 750 wide window gives 750 * 310 / 375 =
 * 620. Labels take 40% and align right, so their colons line up against the values.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  banner: { width: windowWidth, height: (windowWidth * 310) / 375 },
  lines: { paddingVertical: 15 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: { width: '40%', textAlign: 'right', fontSize: 15, lineHeight: 22, color: lightText },
  value: { flex: 1, textAlign: 'left', fontSize: 15, lineHeight: 22, color: normalText, marginLeft: 5 },
});
