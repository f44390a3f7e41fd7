// The intention letters in three tabs by status. A letter opens in the letter panel over the list;
// pending letters open and are signed strictly in list order, only the first one responds.
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { appScale } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { labelText, normalText, PRIMARY_COLOR } from '@/core/theme';
import { Toast } from '@/core/toast';

import { EMPTY_ICON_AUDIT } from '@/components/emptyIcons';
import { LOADING_NAME } from '@/components/LoadingView';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TabBar, type TabItem } from '@/components/TabBar';
import { Touchable } from '@/components/Touchable';
import { useKeyedSubmit, useSubmit } from '@/components/useSubmit';

import angleRight from '@/img/icons/angle-right.svg';

import { fetchLetterDetail, letterList, signLetter } from './api';
import { LetterConsentPanel, type LetterConsentPanelHandle } from './LetterConsentPanel';
import { LetterPage } from './LetterPage';
import type { EquityLetter, LetterTab } from './types';

/**
 * The text doubles as the status the list is asked with, so changing a text here changes the
 * request as well as the label. The id serves just to mark the shown tab in the tab bar.
 */
export const LETTER_TABS: ReadonlyArray<{ id: string; text: LetterTab }> = [
  { id: '0', text: '待签署' },
  { id: '1', text: '已签署' },
  { id: '2', text: '已失效' },
];

/** The issuer's name on the letter's first title line. */
export const LETTER_ISSUER = '澄川优品（中国）有限公司';
/**
 * The line break puts the issuer on the first line and the plan's name on the second.
 */
const LETTER_TITLE = LETTER_ISSUER + '\r\n“股权基金投资收益奖金激励计划”意向书';

/** The tab a `type` names; "待签署" for anything else. */
export function startTab(type: unknown): LetterTab {
  // The comparison is exact, so a missing type, a number or an unknown text such as '全部' finds no
  // entry and falls back.
  return LETTER_TABS.find((t) => t.text === type)?.text ?? '待签署';
}

/**
 * Two fields of the row matter here: `__item_id` keys the busy state and the deletion, `__index`
 * tells which pending letter is first.
 */
type LetterRow = PagedRow<EquityLetter>;

interface LetterCardProps {
  row: LetterRow;
  /**
   * Decides the caption, whether the letter opens, and whether the second line shows the fund or
   * the reason it lapsed.
   */
  tab: LetterTab;
  /**
   * True while this row's own detail is being fetched; other rows stay as they are.
   */
  busy: boolean;
  onOpen: (row: LetterRow) => void;
}

const LetterCard = memo(function LetterCard({ row, tab, busy, onOpen }: LetterCardProps) {
  const pending = tab === '待签署';
  // pending letters are signed in order: only the first one opens
  const opens = !pending || row.__index === 0;
  const caption = pending ? '去签署' : '查看';
  // Built once and wrapped below either in a touchable or in a plain view, so an inert letter
  // keeps the same layout and differs in the caption's colour.
  const action = (
    <View style={styles.action}>
      {busy ? (
        <ActivityIndicator
          accessibilityLabel={LOADING_NAME}
          size="small"
          color={labelText}
          style={styles.spinner}
        />
      ) : null}
      <Text style={[styles.actionText, !opens && styles.inert]}>{caption}</Text>
      <Image source={{ uri: angleRight }} style={styles.arrow} />
    </View>
  );
  return (
    <View style={styles.card} testID="letter-row">
      <View style={styles.line}>
        <Text style={styles.text}>
          意向书生成时间：<Text style={styles.label}>{row.createTime ?? ''}</Text>
        </Text>
        {opens ? (
          <Touchable
            onPress={() => onOpen(row)}
            accessibilityLabel={caption}
            accessibilityState={{ disabled: busy }}
            testID="letter-open"
          >
            {action}
          </Touchable>
        ) : (
          <View aria-disabled testID="letter-inert">
            {action}
          </View>
        )}
      </View>
      <View style={styles.dash} />
      <View style={styles.line}>
        {tab === '已失效' ? (
          <Text style={styles.label}>失效原因：{row.loseEffectReason ?? ''}</Text>
        ) : (
          <Text style={styles.label}>
            获得意向基金：<Text style={styles.fee}>{row.affirmFee ?? ''}</Text>
          </Text>
        )}
      </View>
    </View>
  );
});

/**
 * A tap on a card runs `open`, which fetches the detail and then shows the panel; the panel's
 * button runs `sign`, and its reply removes the row. The card, the list and the panel share no
 * state of their own making: what ties them is `nowSign`, `contractDetail` and the two refs held
 * here.
 */
export function StockRightIntentScreen({ navigator, param }: ScreenProps<'stockRightIntent'>) {
  // Read once at mount; a param that changes later does not move the tab.
  const [tab, setTab] = useState<LetterTab>(() => startTab(paramRecord(param).type));
  // The letter whose detail came last, and the one `sign` sends. It is set together with
  // `contractDetail`, so the letter on show is the letter signed.
  const [nowSign, setNowSign] = useState<LetterRow | null>(null);
  // False until a first detail arrives. It is typed `unknown` because this screen passes it on
  // without reading it.
  const [contractDetail, setContractDetail] = useState<unknown>(false);
  const list = useRef<PagedList<EquityLetter>>(null);
  const panel = useRef<LetterConsentPanelHandle>(null);

  // Keyed by row, so the spinner shows on the tapped card alone and a second tap during the fetch
  // sends no second request.
  const opening = useKeyedSubmit({ failure: 'alert' });
  const open = (row: LetterRow) =>
    void opening.run(String(row.__item_id), () =>
      fetchLetterDetail(row.id).then((detail) => {
        // The letter and its detail are set before the panel is shown. A failed fetch skips all
        // three steps, so the panel stays closed.
        setNowSign(row);
        setContractDetail(detail);
        panel.current?.show();
      }),
    );

  // the reply deletes its own letter and closes the panel, also when the panel was closed meanwhile
  const signing = useSubmit(
    (row: LetterRow) =>
      signLetter(row.id).then(() => {
        // The row comes in as an argument, so the deletion hits the signed letter whatever
        // `nowSign` holds by now. With it gone the next letter gets index 0 and becomes the one
        // that opens.
        setNowSign(null);
        list.current?.deleteRow({ __item_id: row.__item_id });
        panel.current?.close();
        Toast.show('签署成功');
      }),
    { failure: 'alert' },
  );
  const sign = () => {
    // After a successful signature `nowSign` is null, and a further press sends nothing.
    if (nowSign) void signing.submit(nowSign);
    // The panel is closed by the signature's reply, not here, so a failed signature leaves it open
    // for another try.
    return false;
  };

  const changeTab = (item: TabItem) => {
    // `startTab` also narrows the item's plain text to a `LetterTab`.
    const next = startTab(item.text);
    // Without this a tap on the shown tab would empty the list and load it again.
    if (next === tab) return;
    setTab(next);
    // The rows of the old tab must go at once, as the cards would otherwise be drawn by the new
    // tab's rules. The source is rebuilt from `tab` on each render, so the next load asks for the
    // new status.
    list.current?.reset();
  };

  return (
    <ScreenFrame title="股权基金意向书" closeView={() => navigator.pop()} testID="stock-right-intent">
      <TabBar
        items={LETTER_TABS.map((t) => ({ ...t }))}
        nowOnId={LETTER_TABS.find((t) => t.text === tab)?.id}
        onChange={changeTab}
      />
      <PagedList
        ref={list}
        style={styles.list}
        source={letterList(tab)}
        emptyText={'您还没有' + tab + '的基金意向书'}
        emptyIcon={EMPTY_ICON_AUDIT}
        extraData={opening.busyKeys}
        renderRow={(row) => (
          <LetterCard row={row} tab={tab} busy={opening.isBusy(String(row.__item_id))} onOpen={open} />
        )}
      />
      <LetterConsentPanel
        ref={panel}
        title={LETTER_TITLE}
        hideBottom={tab !== '待签署'}
        btnLoading={signing.busy}
        onSure={sign}
      >
        <LetterPage detail={contractDetail} />
      </LetterConsentPanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 5,
    marginTop: 15,
    marginHorizontal: 15 * appScale,
    paddingHorizontal: 15,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 45 },
  text: { fontSize: 14, color: normalText, flexShrink: 1 },
  label: { fontSize: 14, color: labelText },
  fee: { color: PRIMARY_COLOR },
  dash: { height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#e4e4e4' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 10 },
  actionText: { fontSize: 14, color: PRIMARY_COLOR, marginRight: 5 },
  inert: { color: labelText },
  spinner: { marginRight: 5 },
  arrow: { width: 8, height: 15 },
});
