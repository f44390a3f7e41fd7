// The bank cards: the withdrawal card of the wallet record the wallet home handed over, and the
// payment cards the pay service bound, each of which can be unbound in place.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { R_confirm } from '@/core/dialogs';
import { bankCard2 } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord, toText } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, grayText, labelText, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalDialog } from '@/components/ModalDialog';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useKeyedSubmit } from '@/components/useSubmit';

import type { BoundPayCard } from '../types';
import { payCardList, unbindPayCard } from './api';
import { getBankLogo, getBankLogoByName } from './bankTables';

/**
 * Shows two kinds of card in one paged list: the withdrawal card sits in the header and is read
 * from the route param, while the payment cards are rows loaded through payCardList. Unbinding
 * asks for confirmation, posts, then deletes the row from the mounted list. The row's list id ties
 * these steps together, serving as busy key and as deletion key. Changing the withdrawal card
 * replaces this screen, so the change form later pops to whatever lay beneath it.
 */
type CardRow = PagedRow<BoundPayCard>;

/**
 * An unreadable value becomes an empty string, so that joined texts never show "undefined" and the
 * test on bankCode stays simple.
 */
const text = (v: unknown): string => toText(v) ?? '';

/**
 * The box is drawn even without a source, which keeps the card texts in line.
 */
function Logo({ source }: { source: { uri: string } | undefined }) {
  return <View style={styles.logo}>{source ? <Image source={source} style={styles.logo} /> : null}</View>;
}

export function MyWalletBankScreen({ navigator, param }: ScreenProps<'myWalletBank'>) {
  // A missing param leaves both texts empty, and the header then shows the notice that no card is
  // bound.
  const card = paramRecord(param);
  const bankCode = text(card.bankCode);
  const bankName = text(card.bankName);
  const list = useRef<PagedList<BoundPayCard>>(null);
  const [showHelp, setShowHelp] = useState(false);
  // each card unbinds on its own: its button spins and takes no second tap meanwhile
  const unbinding = useKeyedSubmit({ failure: 'alert' });

  // The busy key must be built the same way here and in renderRow, or the spinner would miss its
  // row: an id of 7 gives '7' in both. Returning while busy keeps a second dialog from opening for
  // a card already being unbound.
  const unbind = (row: CardRow) => {
    const key = String(row.__item_id);
    if (unbinding.isBusy(key)) return;
    R_confirm({
      content: '是否确定解绑尾号为' + text(row.cardNo) + '的银行卡？',
      // The deletion is part of the promise given to run, after the request: a refused unbind
      // skips it and the row stays. The optional call covers a list that is gone by the time the
      // reply arrives.
      yes: () =>
        void unbinding.run(key, () =>
          unbindPayCard(row.bindId).then(() => list.current?.deleteRow({ __item_id: row.__item_id })),
        ),
    });
  };

  // The presence of bankCode alone decides between card and notice, so a card without a name still
  // shows with its change button.
  const header = () => (
    <View>
      <Text style={styles.label}>提现银行卡</Text>
      {bankCode ? (
        <View style={styles.card} testID="withdrawal-card">
          <Logo source={getBankLogoByName(bankName)} />
          <View style={styles.cardText}>
            <Text style={styles.bankName}>{bankName}</Text>
            <Text style={styles.cardNo}>{bankCard2(bankCode)}</Text>
          </View>
          <Button
            type="link"
            size="sm"
            caption="更换 >"
            textStyle={styles.link}
            onPress={() => navigator.replace({ myWalletBankSave: true })}
            testID="withdrawal-card-change"
          />
        </View>
      ) : (
        <View style={styles.card}>
          <Text style={styles.none}>还未绑定提现银行卡</Text>
        </View>
      )}
      <TouchableOpacity
        style={styles.labelRow}
        onPress={() => setShowHelp(true)}
        accessibilityRole="button"
        accessibilityLabel="支付银行卡 查看支持银行卡"
      >
        <Text style={styles.labelInRow}>支付银行卡</Text>
        <Icon name="question-circle-o" size={14} color={PRIMARY_COLOR} />
      </TouchableOpacity>
    </View>
  );

  // Payment cards find their logo by bank code, the withdrawal card by bank name. The eight stars
  // are a fixed prefix, not a count of hidden digits: a cardNo of '1234' reads '********1234'.
  const renderRow = (row: CardRow) => (
    <View style={styles.card} testID="pay-card">
      <Logo source={getBankLogo(row.bankCode)} />
      <View style={styles.cardText}>
        <Text style={styles.bankName}>{text(row.bankName)}</Text>
        <Text style={styles.cardNo}>{'********' + text(row.cardNo)}</Text>
      </View>
      <Button
        type="link"
        size="sm"
        caption="解绑 >"
        textStyle={styles.link}
        loading={unbinding.isBusy(String(row.__item_id))}
        onPress={() => unbind(row)}
      />
    </View>
  );

  // The busy keys go in as extraData because a starting or ending unbind changes the spinner
  // without changing the row's own data.
  return (
    <ScreenFrame title="银行卡" closeView={() => navigator.pop()} testID="wallet-bank">
      <PagedList
        ref={list}
        source={payCardList}
        renderHeader={header}
        renderRow={renderRow}
        extraData={unbinding.busyKeys}
        emptyText="您还没有用银行卡支付过"
      />
      <ModalDialog
        visible={showHelp}
        title="支持银行卡"
        yesBtnText="我知道了"
        close={() => setShowHelp(false)}
      >
        <Text style={styles.help}>
          支付可用任何人银行卡，因只能绑定3张最早支付成功的银行卡，您可将不常用银行卡进行解绑。
        </Text>
      </ModalDialog>
    </ScreenFrame>
  );
}

/**
 * The logo's radius is half its side, which makes it a circle; the empty box shares the style.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, color: labelText, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
  },
  labelInRow: { fontSize: 13, color: labelText, marginRight: 5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  logo: { width: 38, height: 38, borderRadius: 19 },
  cardText: { flex: 1, marginLeft: 12 },
  bankName: { fontSize: 15, color: normalText },
  cardNo: { fontSize: 12, color: grayText, marginTop: 5 },
  none: { fontSize: 14, color: labelText },
  help: { fontSize: 14, lineHeight: 22, color: normalText },
  link: { color: PRIMARY_COLOR },
});
