// Promotes the shop or one of its items: a live preview of the page that will be shared (a page on
// the shop's host, which takes no style of ours, so a clear layer over it takes every tap), and
// the ways to pass the link on. Nothing closes the page but its close control.
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebView } from '@/platform/webView';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { USER_AGENT } from '@/core/request';
import { Text } from '@/core/Text';
import * as WeChat from '@/core/wechat';

import { ShareTargets } from '@/components/ShareTargets';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';

import closeIcon from '@/img/icons/close.svg';

import { shareModel } from './shareModel';

const SCALE = 0.9;

export function MallShareScreen({ navigator, param }: ScreenProps<'mallShare'>) {
  const model = shareModel(paramRecord(param));
  const { width, height } = useWindowDimensions();
  const wechat = useLoad(() => WeChat.isWXAppInstalled().then((yes) => yes === true), [], { initial: false });
  const previewHeight = Math.min(height * 0.62, height * SCALE);
  return (
    <View style={styles.page} testID="mall-share">
      <Text style={styles.heading} accessibilityRole="header">
        {model?.heading ?? '推广我的云商城'}
      </Text>
      <View style={[styles.previewBox, { height: previewHeight }]}>
        {model ? (
          <View style={[styles.frame, { width: width * 0.75, height: previewHeight }]}>
            <WebView
              source={{ uri: model.preview }}
              userAgent={USER_AGENT}
              style={styles.web}
              testID="share-preview"
            />
            {/* the page is not ours to style: this layer takes every tap meant for it */}
            <View style={StyleSheet.absoluteFill} testID="share-preview-cover" />
          </View>
        ) : null}
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {model?.caption ?? ''}
      </Text>
      <ShareTargets wechat={wechat.data === true} share={model?.share} link={model?.link} />
      <Touchable onPress={() => navigator.pop()} accessibilityLabel="关闭" style={styles.close}>
        <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 20 },
  heading: { textAlign: 'center', fontSize: 18, color: '#161616', marginBottom: 10 },
  previewBox: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
  },
  web: { flex: 1 },
  caption: { textAlign: 'center', fontSize: 14, color: '#161616', marginTop: 10, paddingHorizontal: 20 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 21, height: 21 },
});
