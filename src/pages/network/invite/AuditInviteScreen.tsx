// The registrations waiting for the dealer's approval: one row selected at a time, approved for
// good with "审核通过"; an empty list invites the dealer to invite.
import { memo, useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { borderColor, lightText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';

import { BottomButton } from '@/components/BottomButton';
import { Button } from '@/components/Button';
import { EMPTY_ICON_AUDIT } from '@/components/emptyIcons';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { readingName, Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';

import checkedIcon from '@/img/app/checkbox_checked.svg';
import uncheckedIcon from '@/img/app/checkbox_default.svg';
import phoneIcon from '@/img/icons/phone.svg';
import defaultAvatar from '@/img_qv/icons_tab_my/avatar_bg_2.png';

import { approvePartner, pendingPartners } from '../api';
import type { PartnerRecord } from '../types';

/**
 * Lists the pending registrations and approves the selected one. A tap on a row stores it through
 * `select`, in state for drawing and in a ref for the press. The bottom button submits whatever
 * the ref holds; on success the row is deleted from the list, and `afterChange` then clears a
 * selection whose row is gone and hides the button once no rows are left. A failed approval shows
 * an alert and leaves both row and selection alone.
 */
type Row = PagedRow<PartnerRecord>;

/**
 * Memoised on its three props. `checked` is a plain boolean and `onPress` is the stable `select`,
 * so moving the tick from one row to another redraws just those two, as long as the row objects
 * stay the same. The row is passed back to `onPress`, which lets one callback serve the whole
 * list.
 */
const PendingRow = memo(function PendingRow({
  row,
  checked,
  onPress,
}: {
  row: Row;
  checked: boolean;
  onPress: (row: Row) => void;
}) {
  return (
    <Touchable
      onPress={() => onPress(row)}
      accessibilityLabel={readingName(row.username, row.phone)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <View style={styles.row}>
        <Image source={{ uri: row.avatar || defaultAvatar }} style={styles.avatar} />
        <View style={styles.rowBody}>
          <Text style={styles.username}>{row.username}</Text>
          <View style={styles.phoneLine}>
            <Image source={{ uri: phoneIcon }} style={styles.phoneIcon} />
            <Text style={styles.phone}>{row.phone}</Text>
          </View>
        </View>
        <Image
          source={{ uri: checked ? checkedIcon : uncheckedIcon }}
          style={styles.tick}
          testID={checked ? 'audit-checked' : undefined}
        />
      </View>
    </Touchable>
  );
});

export function AuditInviteScreen({ navigator, userInfo }: ScreenProps<'auditInvite'>) {
  // Gives access to `deleteRow`, so an approved registration leaves the list without a new
  // request.
  const list = useRef<PagedList<PartnerRecord>>(null);
  // This copy is for drawing the tick; the ref below is what the approval reads. Both hold the
  // same row.
  const [checked, setChecked] = useState<Row | null>(null);
  // the press reads the selection as of now, not as of the last drawing
  const checkedRef = useRef<Row | null>(null);
  // False until the list reports rows, so the button is not drawn during the first load or for an
  // empty list.
  const [showBottom, setShowBottom] = useState(false);

  // Writes ref and state together. Changing the selection anywhere else could leave one row ticked
  // while another is posted. The empty dependency list keeps the function's identity, which
  // `PendingRow` needs for its memo to work.
  const select = useCallback((row: Row | null) => {
    checkedRef.current = row;
    setChecked(row);
  }, []);

  // A selection only stands while its row is on the list: a removed row, a reload or a pull leaves
  // nothing ticked, so an approval never goes to a row the dealer cannot see.
  const afterChange = (rows: Row[]) => {
    // Runs with the rows as they now stand; deleting the last one takes the button away with it.
    setShowBottom(rows.length > 0);
    const now = checkedRef.current;
    // Rows are matched by the list's own `__item_id`. With B ticked and rows A, B, C, deleting B
    // leaves A and C, nothing matches and the selection becomes null; deleting A would leave B
    // ticked.
    if (now && !rows.some((r) => r.__item_id === now.__item_id)) select(null);
  };

  const { busy, submit } = useSubmit(
    () => {
      // Read once and kept for the whole submission: the row that is posted is also the row that
      // is deleted, even if the dealer taps another one while the request runs.
      const row = checkedRef.current;
      if (!row) {
        Toast.show('请至少选择一名经销商');
        return;
      }
      // Returning the promise lets `useSubmit` follow the request and hand a failure's text to the
      // alert. A rejection skips this callback, so there is no success toast and the row stays for
      // another try.
      return approvePartner(row.id).then(() => {
        Toast.show('审核通过成功');
        list.current?.deleteRow(row);
      });
    },
    { failure: (text) => R_alert({ content: text }) },
  );

  // An empty or missing real name leads to the personal account opening instead of the invite.
  // Both use `replace`, so this empty list is not left behind them.
  const invite = () => {
    if (userInfo.realName) navigator.replace({ invite: true });
    else navigator.replace({ myWalletOpenStep2: { isCompany: false } });
  };

  // `extraData` hands the selection to the list, because the tick is not part of the row data and
  // a change of it would otherwise not show up there. When nothing is selected,
  // `checked?.__item_id` is undefined and matches no row that has an id.
  return (
    <ScreenFrame title="待审核" closeView={() => navigator.pop()} testID="audit-invite">
      <PagedList
        ref={list}
        testID="audit-list"
        style={styles.list}
        source={pendingPartners}
        afterChange={afterChange}
        extraData={checked}
        renderHeader={() => <View style={styles.band} />}
        renderRow={(row) => (
          <PendingRow row={row} checked={checked?.__item_id === row.__item_id} onPress={select} />
        )}
        emptyIcon={EMPTY_ICON_AUDIT}
        emptyText="您还没有待审核信息"
        renderEmpty={() => (
          <View style={styles.emptyMore}>
            <Text style={styles.emptyLine}>赶紧去邀请合作伙伴来开店吧~</Text>
            <Button
              type="bordered"
              caption="立即邀请"
              color={PRIMARY_COLOR}
              onPress={invite}
              style={styles.inviteButton}
              buttonStyle={styles.inviteBody}
            />
          </View>
        )}
      />
      {showBottom ? (
        <View style={styles.bottom}>
          <BottomButton text="审核通过" loading={busy} onPress={() => void submit()} testID="audit-pass" />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The list takes the height that the fixed 50 of the bottom bar leaves. The avatar's radius of 29
 * is half its 58, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  band: { height: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  avatar: { width: 58, height: 58, borderRadius: 29 },
  rowBody: { flex: 1, marginLeft: 12 },
  username: { fontSize: 16, color: normalText },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  phoneIcon: { width: 8, height: 12, marginRight: 6 },
  phone: { fontSize: 13, color: lightText },
  tick: { width: 20, height: 20 },
  emptyMore: { alignItems: 'center' },
  emptyLine: { fontSize: 12, color: lightText, marginTop: 10 },
  inviteButton: { marginTop: 20, width: 120 },
  inviteBody: { backgroundColor: 'transparent' },
  bottom: { height: 50, flexDirection: 'row' },
});
