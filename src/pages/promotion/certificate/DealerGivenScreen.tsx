// The dealer's authorisation certificate at the window's width, and an off-screen copy at one
// device pixel per template unit from which the full-size JPEG is taken.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { windowHeight, windowWidth } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';

import { BottomButton } from '@/components/BottomButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { isOwnShop } from '@/pages/mall';

import { fetchCertificate } from '../api';
import { messageOf, SAVE_FAILED } from '../files';
import { albumSaveAlerted, snapshotJpeg } from '../saving';
import { CERTIFICATE_NAME, TEMPLATE_HEIGHT, TEMPLATE_WIDTH } from './certificate';
import { DealerQualificationItem } from './DealerQualificationItem';
import type { DealerCertificate } from './types';

/**
 * Shows the certificate of the seller named in the param and offers to save it as a picture when
 * isOwnShop accepts the user. One loaded record feeds both drawn copies, so the saved picture
 * carries the same data as the visible one. Saving goes from the button through useSubmit to a
 * snapshot of the off-screen copy, and the resulting path goes on to the album.
 */
export const CERTIFICATE_LOADING = '证书信息还在加载中，请稍候';
/**
 * With no fields set the template is drawn without texts, and the missing userId tells the save
 * step that there is no record yet.
 */
const NO_RECORD: DealerCertificate = {};

export function DealerGivenScreen({ navigator, userInfo, param }: ScreenProps<'dealerGiven'>) {
  const { sellerId } = paramRecord(param);
  // a failure is not shown: the bare template stays
  const seller = useLoad(() => fetchCertificate(sellerId), [sellerId], { initial: NO_RECORD }).data;
  // Points at the plain View around the large copy. That View is marked collapsable={false}
  // because Android may otherwise flatten a wrapper away, leaving no native view to snapshot.
  const fullSize = useRef<View>(null);

  // busy until the album has settled
  const saving = useSubmit(() => {
    // Keeps a template without data from being saved; userId is also needed for the picture's
    // name.
    if (seller.userId === undefined) return void Toast.show(CERTIFICATE_LOADING, 'SHORT');
    // The failure handler is the second argument of then, so it covers the snapshot only; a
    // rejection from albumSaveAlerted would pass it by.
    return snapshotJpeg(fullSize.current, CERTIFICATE_NAME + String(seller.userId)).then(
      (path) => albumSaveAlerted(path),
      (e: unknown) => R_alert(SAVE_FAILED + messageOf(e)),
    );
  });

  // The visible scale takes off 30 for the scroll padding of 15 on each side: a window 375 wide
  // gives 345 / 2480, about 0.139, and a height of about 498.
  return (
    <ScreenFrame title="授权证书" closeView={() => navigator.pop()} testID="dealer-given">
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <DealerQualificationItem {...seller} scale={(windowWidth - 30) / TEMPLATE_WIDTH} />
        </ScrollView>
        {/* drawn, but outside the window; the fixed box keeps the page from growing */}
        <View style={styles.offscreen} pointerEvents="none" aria-hidden>
          <View ref={fullSize} collapsable={false} testID="certificate-full">
            <DealerQualificationItem {...seller} scale={TRUE_ONE_PIXEL} />
          </View>
        </View>
      </View>
      {isOwnShop(userInfo) ? (
        <View style={styles.bottomBar}>
          <BottomButton text="保存图片" loading={saving.busy} onPress={() => void saving.submit()} />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The off-screen box starts one layout unit inside the window's lower right corner, and the page's
 * hidden overflow clips the rest. Its size must match the copy drawn at TRUE_ONE_PIXEL, or its own
 * clipping would cut the certificate.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  scroll: { padding: 15 },
  offscreen: {
    position: 'absolute',
    left: windowWidth - 1,
    top: windowHeight - 1,
    width: TEMPLATE_WIDTH * TRUE_ONE_PIXEL,
    height: TEMPLATE_HEIGHT * TRUE_ONE_PIXEL,
    overflow: 'hidden',
  },
  bottomBar: { height: 50, flexDirection: 'row' },
});
