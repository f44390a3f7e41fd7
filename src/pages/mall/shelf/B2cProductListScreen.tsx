// The trial products a shop owner may sell, with the owner's commission: all of them or those on
// the shelf, of the category picked; each row shelves or unshelves itself, the bottom button
// shelves them all. The second tab counts the products on the shelf over every category.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { PRIMARY_COLOR } from '@/core/theme';
import { Toast } from '@/core/toast';
import { useAppSelector } from '@/core/useAppSelector';

import { BottomButton } from '@/components/BottomButton';
import { Button } from '@/components/Button';
import { PagedList, type PagedRow } from '@/components/PagedList';
import { ResizedImage } from '@/components/ResizedImage';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TabBar, type TabItem } from '@/components/TabBar';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';
import { useKeyedSubmit, useSubmit } from '@/components/useSubmit';

import { categoryLabel } from '@/pages/b2b';

import listIcon from '@/img/icons/arrow_down.svg';

import {
  fetchOfferedCount,
  fetchOnShelfCount,
  shelfList,
  shelveAll,
  shelveProduct,
  unshelveProduct,
} from './api';
import { nextCount } from './shelfCount';
import { isOnShelf, OFF_SHELF, ON_SHELF, type ShelfRow } from './types';

/**
 * Adds the list's `__item_id`, by which this screen addresses a row when it updates or deletes it
 * and when it asks whether it is busy.
 */
type Row = PagedRow<ShelfRow>;

/** The row's button: its caption while idle and while its request runs, and its look. */
export function shelfButton(row: Pick<ShelfRow, 'status'>): {
  caption: string;
  busyCaption: string;
  /**
   * True while the product is on the shelf; the row then draws a bordered button instead of a
   * filled one.
   */
  on: boolean;
} {
  return isOnShelf(row)
    ? { caption: '下架', busyCaption: '下架中', on: true }
    : { caption: '上架', busyCaption: '上架中', on: false };
}

/**
 * The rows live inside `PagedList` and are changed through its ref, while this component holds the
 * tab, the two counts and the running requests. Each change to the shelf from here therefore has
 * two parts: the count through `nextCount`, and the row or page through the ref.
 */
export function B2cProductListScreen({ navigator }: ScreenProps<'b2cProductList'>) {
  const category = useAppSelector((s) => s.b2c.productListCategory);
  // 0 lists all offered products and 1 those on the shelf. The picker's entry never becomes the
  // current tab.
  const [tab, setTab] = useState(0);
  // the tab bar keeps its own selection: a visit to the picker draws it anew on the current tab
  const [pickerVisits, setPickerVisits] = useState(0);
  const list = useRef<PagedList<ShelfRow>>(null);
  // Starting from 0 keeps `count.data` a number, which both the caption and `nextCount` need
  // before the reply arrives.
  const count = useLoad(fetchOnShelfCount, [], { initial: 0 });
  // Left without an initial value on purpose of the check in `pushAll`: undefined means the total
  // is not known, which a 0 could not express.
  const offered = useLoad(fetchOfferedCount, []);
  const rowAction = useKeyedSubmit({ failure: 'alert' });
  // Works from the current count through an updater, so two rows finishing close together both
  // count: 3, 4, 5. These two events never give null; `?? c` is there for the return type.
  const move = (kind: 'shelved' | 'unshelved') => count.setData((c) => nextCount(c, { kind }) ?? c);

  const label = categoryLabel(category);
  const tabs: TabItem[] = [
    { id: 0, text: label },
    { id: 1, text: `上架（${count.data}）` },
    { id: 'category', text: '分类', iconRight: <Image source={{ uri: listIcon }} style={styles.icon} /> },
  ];
  // The category entry is an action rather than a tab: it opens the picker and leaves `tab` as it
  // was.
  const onTab = (item: TabItem) => {
    if (item.id === 'category') {
      // The number is part of the bar's key, so raising it from 0 to 1 mounts a new bar that
      // starts on `tab` rather than on the pressed 分类.
      setPickerVisits((n) => n + 1);
      navigator.push({ setCategory: { type: 'b2cProductList' } });
    } else setTab(Number(item.id));
  };

  // The row's status at the moment of the press decides the direction. The count and the row
  // change only after the request succeeds, so a failure leaves both as they were.
  const toggle = (row: Row) => {
    // Must be built the same way as in `renderRow`, or the busy state would not find its row.
    const key = String(row.__item_id);
    if (isOnShelf(row))
      void rowAction.run(key, () =>
        unshelveProduct(row).then(() => {
          move('unshelved');
          if (tab === 1) {
            // An unshelved product no longer belongs to tab 1, so its row goes at once. The reload
            // then follows because the server's list is one shorter and its pages have shifted. On
            // tab 0 the row stays and just changes status.
            list.current?.deleteRow({ __item_id: row.__item_id });
            list.current?.refreshPage();
          } else list.current?.updateRow({ __item_id: row.__item_id, status: OFF_SHELF });
        }),
      );
    else
      void rowAction.run(key, () =>
        shelveProduct(row).then(() => {
          move('shelved');
          list.current?.updateRow({ __item_id: row.__item_id, status: ON_SHELF });
        }),
      );
  };

  const pushAll = useSubmit(
    () => {
      // Turns a total that has not loaded into null, the value `nextCount` answers with null in
      // turn.
      const all = offered.data ?? null;
      return shelveAll().then(() => {
        // The rows get their new statuses from the reloaded page; none is patched here.
        list.current?.refreshPage();
        // With 6 offered the result is 6 whatever the count was. The check below compares with
        // null because a known total of 0 is a valid count.
        const n = nextCount(count.data, { kind: 'allShelved', offered: all });
        // without the total loaded at opening, the count is asked again
        if (n === null) void count.reload().catch(() => undefined);
        else count.setData(n);
        Toast.show('一键上架成功');
      });
    },
    { failure: 'alert' },
  );

  const open = (row: Row) =>
    navigator.push({
      b2cProductGoodsDetail: {
        product: row,
        // Lets the detail report a new status for this row. It patches the row by its id and does
        // not move the count.
        afterChange: (status: string) => list.current?.updateRow({ __item_id: row.__item_id, status }),
      },
    });

  const renderRow = (row: Row) => {
    const b = shelfButton(row);
    // Busy is asked per row, so one running request does not put the other buttons into their
    // loading look. The list receives `busyKeys` as `extraData` because this state lies outside
    // its rows.
    const busy = rowAction.isBusy(String(row.__item_id));
    return (
      <View style={styles.row} testID="shelf-row">
        <Touchable onPress={() => open(row)} accessibilityLabel={row.title ?? '商品详情'}>
          <ResizedImage source={{ uri: row.coverImg }} width={75} height={75} style={styles.cover} />
        </Touchable>
        <View style={styles.body}>
          <Touchable onPress={() => open(row)}>
            <Text style={styles.title} numberOfLines={2}>
              {row.title ?? ''}
            </Text>
          </Touchable>
          <Text style={styles.price}>{'特惠价：￥' + String(row.retailPrice ?? '')}</Text>
          <View style={styles.bottom}>
            <Text style={styles.price}>
              佣金：<Text style={styles.fee}>{'￥' + String(row.commissionFee ?? '')}</Text>
            </Text>
            <Button
              size="sm"
              type={b.on ? 'bordered' : 'primary'}
              color={b.on ? PRIMARY_COLOR : undefined}
              caption={b.caption}
              loadingCaption={b.busyCaption}
              loading={busy}
              onPress={() => toggle(row)}
              style={styles.button}
              testID="shelf-button"
            />
          </View>
        </View>
      </View>
    );
  };

  // The tab and the category together define the list's source. Every loaded page passes its
  // `totalCount` to `nextCount`: on tab 0 a total of 6 leaves a count of 3 alone, on tab 1 without
  // a category it replaces it. A reply without a total is read as 0.
  return (
    <ScreenFrame title="试销商城" closeView={() => navigator.pop()} testID="b2c-product-list">
      <TabBar key={`${label}-${pickerVisits}`} items={tabs} nowOnId={tab} onChange={onTab} />
      <PagedList
        ref={list}
        style={styles.list}
        source={shelfList(tab, category)}
        emptyText="您还没有选择产品"
        extraData={rowAction.busyKeys}
        afterLoad={(reply) =>
          count.setData(
            (c) =>
              nextCount(c, { kind: 'page', tab, category, totalCount: Number(reply.data.totalCount ?? 0) }) ??
              c,
          )
        }
        renderRow={renderRow}
      />
      <BottomButton
        text={pushAll.busy ? '上架中' : '一键上架'}
        loading={pushAll.busy}
        onPress={() => void pushAll.submit()}
        testID="push-all"
        style={styles.bottomButton}
      />
    </ScreenFrame>
  );
}

/**
 * The list takes the free height, which keeps the bottom button at the lower edge.
 */
const styles = StyleSheet.create({
  // alone in the column: the full width, its own height
  bottomButton: { alignSelf: 'stretch' },
  list: { flex: 1 },
  icon: { width: 14, height: 14, marginLeft: 4 },
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff', marginBottom: 1 },
  cover: { width: 75, height: 75 },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: '#161616' },
  price: { fontSize: 13, color: '#838383', marginTop: 4 },
  fee: { fontWeight: 'bold', color: PRIMARY_COLOR },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  button: { width: 90 },
});
