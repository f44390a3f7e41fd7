// The safe-stock letter "安全库存及资金扣款确认函": the dealer agrees that boxes of 轻羚膳 are held back
// as safe stock, and signing records it. Hosts hold it by reference; `tryShow`, the only operation
// they call, lets them pass at once.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Navigator } from '@/core/navigator/types';
import { AppPackage } from '@/core/package';
import { readNumber } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, linkColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';
import type { UserInfo } from '@/core/types';

import { Button } from '@/components/Button';
import { PanelShell } from '@/components/PanelShell';
import { useClosed } from '@/components/useClosed';
import { useSubmit } from '@/components/useSubmit';

import closeIcon from '@/img/app/close.svg';

import { fetchSafeStockTotals, signSafeStockLetter } from './safeStock';

export interface SafeStockModalHandle {
  /** Runs `afterPass` and shows nothing; the argument is ignored. */
  tryShow(arg?: unknown): void;
  /**
   * Subject to onShow, unlike tryShow, which asks no hook before it lets the host pass.
   */
  show(): void;
  /**
   * Hides the letter without running afterPass: closing is not passing.
   */
  close(): void;
  /**
   * The same path as the confirm button, including the onSure veto and the busy state; it does not
   * check that the letter is visible.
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
   * Runs at once on tryShow, otherwise after a successful signing and before the totals are known.
   */
  afterPass?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The company notice the letter's attachment opens. */
export const noticeId = (env: string) => (env === 'beta' ? 125 : 151);

/**
 * Driven by its handle and not by a visible prop. Props are read through latest wherever code may
 * run after the render that created it: in the handle, in the submit and in the callbacks of its
 * requests.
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
    // nothing in the app knows the number: the letter writes what it holds
    const [idCardNo] = useState('');
    const latest = useRef(props);
    // Assigned on each render, so a host that passes a new afterPass while a signing is under way
    // has the new one called.
    latest.current = props;
    const closed = useClosed();

    // The returned promise covers the signing alone. The totals request is started inside it but
    // not returned, so busy ends with the signing and a failure of the totals does not reach the
    // alert.
    const { busy, submit: sign } = useSubmit(
      () => {
        // Returning before any request leaves the letter open; a host without the hook gives
        // undefined, which is no veto.
        if (latest.current.onSure?.() === false) return;
        return signSafeStockLetter().then(() => {
          // Checked after each wait: once closed is set, a late answer changes no state, lets no
          // host pass and pushes nothing.
          if (closed.current) return;
          setVisible(false);
          latest.current.afterPass?.();
          fetchSafeStockTotals().then(
            (t) => {
              // Read as a number for the test below, which is written as !(count > 0) so that NaN
              // stops here as well as 0 and negatives. The notice gets the fields as the service
              // sent them.
              const count = readNumber(t.paymentCount);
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
        });
      },
      { failure: 'alert' },
    );

    // Built once and kept, so a host's ref holds the same object for the component's whole life.
    // It therefore keeps the sign of the first render, which works because the submit reads
    // latest.current and not that render's props.
    const handle = useRef<SafeStockModalHandle>({
      tryShow() {
        latest.current.afterPass?.();
      },
      show() {
        if (latest.current.onShow?.() === false) return;
        setVisible(true);
      },
      close() {
        setVisible(false);
      },
      sure() {
        void sign();
      },
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    // Stands after the hooks, since their number and order must be the same whether the letter is
    // hidden or shown.
    if (!visible) return null;
    // The id depends on the package's environment: 125 on 'beta', 151 elsewhere.
    const openNotice = () => props.navigator.push({ afficheDetail: { id: noticeId(AppPackage.env) } });
    // Without canClose no onClose is passed, and the letter then has no close control. The button
    // calls handle.sure, so a tap and a call through the ref take the same way.
    return (
      <PanelShell
        title={title}
        footer={
          <Button
            size="lg"
            caption={yesBtnText}
            loading={busy}
            onPress={handle.sure}
            style={styles.sure}
            testID="safe-stock-letter-sure"
          />
        }
        onClose={canClose ? handle.close : undefined}
        closeIcon={closeIcon}
        closeTestID="safe-stock-letter-close"
        testID="safe-stock-letter"
        style={style}
        look={styles}
      >
        <Text style={styles.paragraph}>
          本人
          <Text style={styles.strong}>{userInfo.realName ?? ''}</Text>
          （身份证号{idCardNo}
          ）已阅知公司《市场规范保证金调整公告》的相关内容，升级为特约经销商时，本人自愿遵守市场规范保证金政策，愿意在系统里
          <Text style={styles.strong}>预留20盒轻羚膳作为安全库存</Text>
          ，以保证严格遵守公司规定，不违反包括但不限于《澄川优品经销商服务行为规范》《澄川优品信息管理制度》等相关制度，共同维护市场发展。若本人实施违规行为，视不同情节扣违约金，系统中补缴。
        </Text>
        <View style={styles.rule} />
        <View style={styles.attachment}>
          <Text style={styles.paragraph}>附件：</Text>
          <TouchableOpacity onPress={openNotice} accessibilityRole="link">
            <Text style={[styles.paragraph, styles.link]}>《市场规范安全库存及资金调整公告》</Text>
          </TouchableOpacity>
        </View>
      </PanelShell>
    );
  },
);

/**
 * The whole sheet also goes to PanelShell as its look, so entries the letter's own markup does not
 * use, such as cover, title, body and close, are there for the shell.
 */
const styles = StyleSheet.create({
  cover: {
    backgroundColor: '#fff',
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
    zIndex: 10,
  },
  title: { color: normalText, paddingVertical: 12, fontWeight: 'bold' },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginVertical: 10 },
  body: { paddingVertical: 5 },
  paragraph: { fontSize: 15, color: normalText, lineHeight: 26 },
  strong: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  attachment: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: linkColor },
  sure: { marginTop: 15 },
  close: { top: 30, right: 15, padding: 5 },
});
