// The receiver of an order detail: consignee, phone, address, postcode and the buyer's message
// (not in the clearing view, whose order record carries `type` "分账").
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, darkText, labelText, TRUE_ONE_PIXEL } from '@/core/theme';

import locationIcon from '@/img/icons/location_address.svg';

/** The receiver fields of an order record. */
export interface ReceiverAddress {
  receiveName?: string;
  receiveMobile?: string;
  receiveAddress?: string;
  /**
   * Drawn only when truthy, so null or an empty string leaves no postcode line.
   */
  receiveZip?: string | null;
  shipmentsMsg?: string | null;
  type?: string;
  /**
   * Lets a whole order record be passed as it is; a field not named above reads as unknown and
   * needs narrowing before use.
   */
  [field: string]: unknown;
}

export interface ReceiverCardProps {
  address: ReceiverAddress;
  style?: StyleProp<ViewStyle>;
}

export function ReceiverCard({ address, style }: ReceiverCardProps) {
  // The message needs both a type other than 分账 and a non-empty text. A record with shipmentsMsg
  // '请尽快发货' and no type shows the block, the same record with type '分账' hides it, and null or ''
  // hides it whatever the type.
  const showMessage = address.type !== '分账' && !!address.shipmentsMsg;
  return (
    <View style={[styles.card, style]} testID="receiver-card">
      <View style={styles.line}>
        <View style={styles.iconColumn}>
          <Image source={{ uri: locationIcon }} style={styles.icon} />
        </View>
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{address.receiveName}</Text>
            <Text style={styles.mobile}>{address.receiveMobile}</Text>
          </View>
          <Text style={styles.address}>{address.receiveAddress}</Text>
          {address.receiveZip ? <Text style={styles.zip}>邮编 {address.receiveZip}</Text> : null}
        </View>
      </View>
      {showMessage ? (
        <View style={[styles.line, styles.messageLine]}>
          <View style={styles.iconColumn} />
          <View style={styles.body}>
            <Text style={styles.name}>买家留言</Text>
            <Text style={styles.address}>{address.shipmentsMsg}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The message block repeats an empty iconColumn so that its text starts at the same edge as the
 * address: 15 of padding plus 25 of column, 40 from the card's left. A new column width therefore
 * moves both blocks together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 15 },
  line: { flexDirection: 'row' },
  iconColumn: { width: 25, justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 15 },
  mobile: { fontSize: 14, color: darkText },
  address: { fontSize: 12, color: darkText, marginTop: 5 },
  zip: { color: labelText, marginTop: 5 },
  messageLine: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
});
