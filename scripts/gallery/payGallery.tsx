// Gallery section "pay": the pay sheet for each kind of payment, against the simulated platform with
// the session that the app stored in this browser (log in to the app on this address first).
// `?s=pay&case=<key>` opens a case at once. The sheet's toasts need their host over the gallery.
import '../../src/core/ToastHost';

import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../src/components/Button';
import { PageHeader } from '../../src/components/PageHeader';
import {
  FOR_PASSWORD,
  type PayInfo,
  PayOverlay,
  type PayOverlayHandle,
} from '../../src/components/PayOverlay';
import { setCurrentToken } from '../../src/core/currentToken';
import { B2B_ORDER_PAY, B2B_SEND_PAY } from '../../src/core/endpoints';
import type { Navigator } from '../../src/core/navigator/types';
import { readAppData } from '../../src/core/restore';
import { getItem, parseStored, StorageKeys } from '../../src/core/storage';
import { Text } from '../../src/core/Text';
import { lightText, normalText } from '../../src/core/theme';
import type { RouteObject } from '../../src/core/types';

interface PayCase {
  /**
   * Must be unique in the list: it is matched against `case` in the address and also serves as the
   * React key and the button's testID.
   */
  key: string;
  label: string;
  info: PayInfo;
  hideFriendPay?: boolean;
}

/**
 * The first entry doubles as the fallback for a missing or unknown `case`, so the list must not be
 * empty and its order matters.
 */
export const PAY_CASES: PayCase[] = [
  {
    key: 'order',
    label: '订单 DH202403010001，80.00 元',
    info: { payUrl: B2B_ORDER_PAY, orderId: 5001, amount: 80, number: 'DH202403010001' },
  },
  {
    key: 'short',
    label: '订单 5002，20000.00 元（超过余额）',
    info: { payUrl: B2B_ORDER_PAY, orderId: 5002, amount: 20000, number: 'DH202403010002' },
  },
  {
    key: 'freight',
    label: '发货单 FH202403070010 运费 12.50 元',
    info: { payUrl: B2B_SEND_PAY, orderId: 7010, amount: 12.5, number: 'FH202403070010' },
  },
  {
    key: 'collect',
    label: '只取交易密码（订单 5001，不代付）',
    info: { payUrl: FOR_PASSWORD, orderId: 5001, amount: 80 },
    hideFriendPay: true,
  },
  {
    key: 'screen',
    label: '交易密码交给页面（无订单号）',
    info: { payUrl: FOR_PASSWORD, amount: 930 },
    hideFriendPay: true,
  },
  {
    key: 'zero',
    label: '0 元（直接输入交易密码）',
    info: { payUrl: FOR_PASSWORD, amount: 0 },
  },
];

/**
 * The buttons work only in 'ok'; the login hint waits for 'none', so it does not flash up while
 * storage is still being read.
 */
type Session = 'reading' | 'none' | 'ok';

/**
 * Resolves to true only after the token has been set, so 'ok' implies that the sheet can already
 * use it. Missing data or an empty token gives false; a failed read rejects, which the caller
 * turns into 'none'.
 */
async function takeStoredSession(): Promise<boolean> {
  const stored = readAppData(parseStored(await getItem(StorageKeys.APP_DATA)));
  if (!stored || !stored.token) return false;
  setCurrentToken(stored.token);
  return true;
}

export function PayGallery() {
  const first = new URLSearchParams(location.search).get('case');
  const [session, setSession] = useState<Session>('reading');
  const [chosen, setChosen] = useState<PayCase>(PAY_CASES.find((c) => c.key === first) ?? PAY_CASES[0]);
  // A counter rather than a flag, so that pressing the same case again still triggers the effect
  // that shows the sheet: two presses go 0, 1, 2 and call show() twice. Zero means nothing has
  // been asked for yet.
  const [opened, setOpened] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  const pay = useRef<PayOverlayHandle>(null);
  // Keeps the last three entries plus the new one, four at most. The updater form matters because
  // the memoised navigator holds on to the first render's `note`, which would otherwise append to
  // a stale list.
  const note = (text: string) => setEvents((list) => [...list.slice(-3), text]);

  // the sheet's routes are only written down here
  const navigator = useMemo<Navigator>(() => {
    const record = (verb: string) => (route: RouteObject) => note(`${verb} ${JSON.stringify(route)}`);
    return {
      push: record('push'),
      replace: record('replace'),
      pop: () => note('pop'),
      popToTop: () => note('popToTop'),
      immediatelyResetRouteStack: () => undefined,
      getCurrentRoutes: () => [],
      addBackButtonListener: () => undefined,
      removeBackButtonListener: () => undefined,
    };
  }, []);

  useEffect(() => {
    takeStoredSession().then(
      (found) => {
        setSession(found ? 'ok' : 'none');
        // Opening from the address has to wait for the token, hence the count is raised here and
        // not at mount.
        if (found && first) setOpened((n) => n + 1);
      },
      () => setSession('none'),
    );
  }, [first]);

  // open once the sheet holds the chosen case
  useEffect(() => {
    if (opened) pay.current?.show();
  }, [opened]);

  const open = (c: PayCase) => {
    // Both updates land in one render, so the effect runs with the new `payInfo` in place; calling
    // show() right here would open the sheet on the previous case.
    setChosen(c);
    setOpened((n) => n + 1);
  };

  // `onSuccess` logs a password as one dot per character, since the events are displayed on the
  // page; a call without a password is logged by name alone.
  return (
    <View style={styles.page}>
      <PageHeader title="付款" />
      <ScrollView contentContainerStyle={styles.list}>
        {session === 'none' ? (
          <Text style={styles.hint}>本浏览器还没有登录：先在此地址打开应用并登录，再回到本页。</Text>
        ) : null}
        {PAY_CASES.map((c) => (
          <Button
            key={c.key}
            type="common"
            caption={c.label}
            disable={session !== 'ok'}
            onPress={() => open(c)}
            testID={`pay-case-${c.key}`}
          />
        ))}
        {events.map((e, i) => (
          <Text key={i} style={styles.event}>
            {e}
          </Text>
        ))}
      </ScrollView>
      <PayOverlay
        ref={pay}
        navigator={navigator}
        payInfo={chosen.info}
        hideFriendPay={chosen.hideFriendPay}
        onSuccess={(password) =>
          note(password === undefined ? 'onSuccess' : `onSuccess ${'•'.repeat(password.length)}`)
        }
        onClose={() => note('onClose')}
        afterSetPwd={() => note('afterSetPwd')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 10, gap: 8 },
  hint: { fontSize: 14, color: normalText, lineHeight: 22 },
  event: { fontSize: 12, color: lightText },
});
