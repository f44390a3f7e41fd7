// The company-notice popup over the home screen: the current notice's picture, once per member.
// The dealer centre asks for it after each of its refreshes; while one is asked for or shown, a
// new ask is dropped, so that two refreshes never bring it twice nor bring back a closed one.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Navigator } from '@/core/navigator/types';
import { appScale } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { useClosed } from '@/components/useClosed';
import { useSubmit } from '@/components/useSubmit';

import closePic from '@/img/account/notice_close.svg';

import { takeNewNotice } from './notices/api';
import type { NoticePopupInfo } from './notices/types';

export interface SystemNotifyHandle {
  showNotify(): void;
}

const COLUMN_WIDTH = 265 * appScale;
/** Until the picture's own size is known. */
const FALLBACK_RATIO = 0.75;

export const SystemNotify = forwardRef<SystemNotifyHandle, { navigator: Navigator }>(function SystemNotify(
  { navigator },
  ref,
) {
  const [notifyInfo, setNotifyInfo] = useState<NoticePopupInfo | null>(null);
  const [ratio, setRatio] = useState<number | null>(null);
  const closed = useClosed();

  // every failure is silent: no popup
  const { submit } = useSubmit(
    () => {
      if (notifyInfo) return;
      return takeNewNotice().then((next) => {
        if (next && !closed.current) setNotifyInfo(next);
      });
    },
    { failure: () => undefined },
  );
  useImperativeHandle(ref, () => ({ showNotify: () => void submit() }), [submit]);

  const imgUrl = notifyInfo?.imgUrl;
  useEffect(() => {
    setRatio(null);
    if (!imgUrl) return;
    let current = true;
    Image.getSize(
      imgUrl,
      (width, height) => current && setRatio(width > 0 && height > 0 ? width / height : FALLBACK_RATIO),
      () => current && setRatio(FALLBACK_RATIO),
    );
    return () => {
      current = false;
    };
  }, [imgUrl]);

  if (!notifyInfo) return null;
  const close = () => setNotifyInfo(null);
  const open = () => {
    setNotifyInfo(null);
    navigator.push({ afficheDetail: { id: notifyInfo.id } });
  };
  return (
    <View style={styles.layer} testID="system-notify" aria-modal role="dialog" aria-label="公司公告">
      <View style={styles.column}>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="system-notify-close"
        >
          <Image source={{ uri: closePic }} style={styles.closePic} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="查看公告"
          testID="system-notify-picture"
        >
          <Image
            source={{ uri: notifyInfo.imgUrl }}
            style={[
              styles.picture,
              { height: COLUMN_WIDTH / (ratio ?? FALLBACK_RATIO), opacity: ratio === null ? 0 : 1 },
            ]}
            resizeMode="cover"
          />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // over the pages and the tab bar, and every touch stays on it
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: COLUMN_WIDTH },
  close: { alignSelf: 'flex-end' },
  closePic: { width: 30 * appScale, height: 53 * appScale },
  picture: { width: COLUMN_WIDTH, borderRadius: 8 },
});
