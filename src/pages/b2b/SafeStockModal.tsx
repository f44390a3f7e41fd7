// The safe-stock letter "安全库存及资金扣款确认函": the dealer agrees that boxes of 轻羚膳 are held back
// as safe stock, and signing records it. Hosts hold it by reference; `tryShow`, the only operation
// they call, lets them pass at once.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { Navigator } from '@/core/navigator/types';
import { AppPackage } from '@/core/package';
import { readNumber } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, linkColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import type { UserInfo } from '@/core/types';

import { Button } from '@/components/Button';
import { useClosed } from '@/components/useClosed';
import { failureText } from '@/components/useLoad';

import closeIcon from '@/img/app/close.svg';

import { fetchSafeStockTotals, signSafeStockLetter } from './safeStock';

export interface SafeStockModalHandle {
  /** Runs `afterPass` and shows nothing; the argument is ignored. */
  tryShow(arg?: unknown): void;
  /**
   * Asks `onShow` first, and that callback can keep the letter hidden.
   */
  show(): void;
  /**
   * Only hides the letter; a signature already sent still runs to its end.
   */
  close(): void;
  /**
   * The same function as the letter's own button, with the same guard against a second request.
   */
  sure(): void;
}

export interface SafeStockModalProps {
  title?: string;
  yesBtnText?: string;
  userInfo: UserInfo;
  /** A close control at the top right. */
  canClose?: boolean;
  navigator: Navigator;
  /** Returning exactly false keeps the letter hidden. */
  onShow?: () => unknown;
  /** Returning exactly false sends nothing. */
  onSure?: () => unknown;
  /**
   * Runs at once from `tryShow`, and otherwise after a signature has been accepted; a failed
   * signature does not reach it.
   */
  afterPass?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The company notice the letter's attachment opens. */
export const noticeId = (env: string) => (env === 'beta' ? 125 : 151);

/**
 * The letter stays mounted in its host and draws nothing until `show` is called. Signing then goes
 * in order: `onSure` may refuse, the signature is sent, the letter hides, `afterPass` runs, and
 * the stock totals are read to decide whether the stock-change screen opens.
 */
export const SafeStockModal = forwardRef<SafeStockModalHandle, SafeStockModalProps>(
  function SafeStockModal(props, ref) {
    const {
      title = '安全库存及资金扣款确认函',
      yesBtnText = '确认',
      userInfo,
      canClose = false,
      style,
    } = props;
    const [visible, setVisible] = useState(false);
    // Drives the button's loading look only; the guard against double signing is `signing`, which
    // changes without waiting for a render.
    const [busy, setBusy] = useState(false);
    // nothing in the app knows the number: the letter writes what it holds
    const [idCardNo] = useState('');
    // The handle below is made once, so it has to reach the current props through this ref;
    // reading `props` directly would freeze those of the first render.
    const latest = useRef(props);
    latest.current = props;
    const signing = useRef(false);
    const closed = useClosed();

    // `useRef` keeps the object from the first render and ignores later ones, which gives hosts
    // one stable handle.
    const handle = useRef<SafeStockModalHandle>({
      tryShow() {
        latest.current.afterPass?.();
      },
      show() {
        // Only an exact false stops it, so a host with no `onShow`, or one that returns nothing,
        // still gets the letter.
        if (latest.current.onShow?.() === false) return;
        setVisible(true);
      },
      close() {
        setVisible(false);
      },
      sure() {
        if (signing.current) return;
        // Asked before `signing` is set, so a refusal leaves the button ready for another try.
        if (latest.current.onSure?.() === false) return;
        signing.current = true;
        setBusy(true);
        signSafeStockLetter().then(
          () => {
            // Released before the `closed` check, so the guard is lifted whichever way the reply
            // is handled.
            signing.current = false;
            if (closed.current) return;
            setBusy(false);
            setVisible(false);
            // Runs before the totals are requested, so the host moves on without waiting for them.
            latest.current.afterPass?.();
            // An extra step after a signature that already counts, which is why its failure is
            // dropped silently.
            fetchSafeStockTotals().then(
              (t) => {
                const count = readNumber(t.paymentCount);
                // Written as a negated comparison so that NaN stops here too; `count <= 0` would
                // let it through. A count of 3 opens the stock-change screen, 0 does not.
                if (closed.current || !(count > 0)) return;
                latest.current.navigator.push({
                  mySafeStockChange: {
                    secureCount: t.secureCount,
                    paymentCount: t.paymentCount,
                    currentPaymentCount: t.paymentCount ?? count,
                    productName: t.productName,
                  },
                });
              },
              () => undefined,
            );
          },
          (e: unknown) => {
            // After a failure the letter stays open with its button active again, so the dealer
            // can retry once the alert is read.
            signing.current = false;
            if (closed.current) return;
            setBusy(false);
            R_alert(failureText(e));
          },
        );
      },
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    // Comes after all the hooks, so hiding and showing the letter does not change their order.
    if (!visible) return null;
    // Rebuilt on every render, so it can use `props` directly where the handle cannot.
    const openNotice = () => props.navigator.push({ afficheDetail: { id: noticeId(AppPackage.env) } });
    return (
      <View style={[styles.cover, style]} testID="safe-stock-letter">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.line} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
          <Text style={styles.paragraph}>
            本人
            <Text style={styles.strong}>{userInfo.realName ?? ''}</Text>
            （身份证号{idCardNo}
            ）已阅知公司《市场规范保证金调整公告》的相关内容，升级为特约经销商时，本人自愿遵守市场规范保证金政策，愿意在系统里
            <Text style={styles.strong}>预留20盒轻羚膳作为安全库存</Text>
            ，以保证严格遵守公司规定，不违反包括但不限于《澄川优品经销商服务行为规范》《澄川优品信息管理制度》等相关制度，共同维护市场发展。若本人实施违规行为，视不同情节扣违约金，系统中补缴。
          </Text>
          <View style={styles.line} />
          <View style={styles.attachment}>
            <Text style={styles.paragraph}>附件：</Text>
            <TouchableOpacity onPress={openNotice} accessibilityRole="link">
              <Text style={[styles.paragraph, styles.link]}>《市场规范安全库存及资金调整公告》</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <Button
          size="lg"
          caption={yesBtnText}
          loading={busy}
          onPress={handle.sure}
          style={styles.sure}
          testID="safe-stock-letter-sure"
        />
        {canClose ? (
          <TouchableOpacity
            onPress={handle.close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="safe-stock-letter-close"
          >
            <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  },
);

/**
 * `cover` is positioned absolutely and fills its parent, so the letter hides only as much as the
 * host's container spans.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
    zIndex: 10,
  },
  title: { fontSize: 18, color: normalText, textAlign: 'center', paddingVertical: 12, fontWeight: 'bold' },
  line: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginVertical: 10 },
  scroll: { flex: 1 },
  scrollBody: { paddingVertical: 5 },
  paragraph: { fontSize: 15, color: normalText, lineHeight: 26 },
  strong: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  attachment: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: linkColor },
  sure: { marginTop: 15 },
  close: { position: 'absolute', top: 30, right: 15, padding: 5 },
  closeIcon: { width: 21, height: 21 },
});
