// The personal centre's own part for a member without a grade: the cloud-mall orders, the cart,
// and the way to the review page while a dealer application is pending, refused or withdrawn.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { appScale, borderColor, darkText, grayText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { readingName, Touchable } from '@/components/Touchable';

import {
  buyerShipped as shippedIcon,
  buyerWaitPay as waitPayIcon,
  buyerWaitShip as waitShipIcon,
  forward,
  rowCart as cartIcon,
  rowOrders as ordersIcon,
  rowSeller as sellerIcon,
} from '@/img/my_center/pictures';

/** Statuses of a dealer application that lead to the review page. */
export const SELLER_AUDIT_STATUSES = ['审核中', '审核失败', '资格已取消'];

/**
 * The block only reports presses; where they lead is up to the parent. A missing status is allowed
 * and simply hides the seller row.
 */
export interface MyCenterBuyerBlockProps {
  /**
   * Receives the order filter: 全部 from the heading row, or the type of the tile pressed.
   */
  status?: string;
  onOrders: (type: string) => void;
  onCart: () => void;
  onSellerCentre: () => void;
}

/**
 * type serves as caption, React key, part of the testID and the filter handed to onOrders, so
 * changing it affects all four.
 */
const ORDER_TILES = [
  { type: '待付款', icon: waitPayIcon },
  { type: '待发货', icon: waitShipIcon },
  { type: '已发货', icon: shippedIcon },
];

/**
 * A pressable line with icon, text, optional hint and arrow. The hint is also passed to
 * readingName, so the accessibility label is built from both texts.
 */
function Row(props: {
  icon: string;
  text: string;
  hint?: string;
  onPress: () => void;
  /**
   * Set on the bottom row of a card to leave out its dividing line; React Native ignores the false
   * this puts in the style array.
   */
  last?: boolean;
  testID: string;
}) {
  return (
    <Touchable
      onPress={props.onPress}
      testID={props.testID}
      accessibilityLabel={readingName(props.text, props.hint)}
    >
      <View style={[styles.row, !props.last && styles.rowLine]}>
        <Image source={{ uri: props.icon }} style={styles.rowIcon} />
        <Text style={styles.rowText}>{props.text}</Text>
        {props.hint ? <Text style={styles.hint}>{props.hint}</Text> : null}
        <Image source={{ uri: forward }} style={styles.arrow} />
      </View>
    </Touchable>
  );
}

/**
 * memo helps only while the three callbacks keep their identity between the parent's renders.
 */
export const MyCenterBuyerBlock = memo(function MyCenterBuyerBlock({
  status,
  onOrders,
  onCart,
  onSellerCentre,
}: MyCenterBuyerBlockProps) {
  // Decides two things together: whether the seller row appears, and which row ends the card. With
  // 审核中 the cart row keeps its line and the seller row is last; with no status the cart row is
  // last itself.
  const inAudit = SELLER_AUDIT_STATUSES.includes(status ?? '');
  return (
    <View testID="my-buyer-block">
      <View style={styles.card}>
        <Row
          icon={ordersIcon}
          text="我的订单"
          hint="查看全部订单"
          onPress={() => onOrders('全部')}
          testID="my-orders"
        />
        <View style={styles.tiles}>
          {ORDER_TILES.map((t) => (
            <Touchable
              key={t.type}
              onPress={() => onOrders(t.type)}
              style={styles.tile}
              testID={`my-orders-${t.type}`}
              accessibilityLabel={t.type}
            >
              <Image source={{ uri: t.icon }} style={styles.tileIcon} />
              <Text style={styles.tileText}>{t.type}</Text>
            </Touchable>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <Row icon={cartIcon} text="购物车" onPress={onCart} last={!inAudit} testID="my-cart" />
        {inAudit ? (
          <Row icon={sellerIcon} text="卖家中心" onPress={onSellerCentre} last testID="my-seller" />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Card margin and tile icons scale with appScale, while row heights and font sizes are fixed
 * numbers.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 15 * appScale },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 15 },
  rowLine: { borderBottomWidth: TRUE_ONE_PIXEL, borderBottomColor: borderColor },
  rowIcon: { width: 20, height: 20, marginRight: 10 },
  rowText: { flex: 1, fontSize: 15, color: normalText },
  hint: { fontSize: 13, color: grayText, marginRight: 6 },
  arrow: { width: 9, height: 15 },
  tiles: { flexDirection: 'row', paddingVertical: 12 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  tileIcon: { width: 30 * appScale, height: 30 * appScale },
  tileText: { fontSize: 13, color: darkText, marginTop: 6 },
});
