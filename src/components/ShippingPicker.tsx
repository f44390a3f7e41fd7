// The "选择配送方式" row of the confirm-order screens: asks the platform which shipping methods the
// order's goods, quantities and address allow, chooses one (the same name as before when it is still
// offered), reports it, and lets the member pick another in a dialog. Only the newest load counts:
// a reply to a load that props have since replaced would put the wrong freight on the order.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { B2C_SHIPPING_INFO } from '@/core/endpoints';
import { R_GET } from '@/core/request';
import { Text } from '@/core/Text';
import { labelText, normalText } from '@/core/theme';
import { Toast } from '@/core/toast';
import { TouchableOpacity } from '@/core/touchables';

import checkedIcon from '@/img/app/checkbox_checked.svg';
import uncheckedIcon from '@/img/app/checkbox_default.svg';

import { Icon } from './Icon';
import { ModalDialog } from './ModalDialog';
import { readingName } from './Touchable';
import { useLoad } from './useLoad';

export interface ShippingMethod {
  name: string;
  /** Yuan. */
  postFee: number;
  sort: number;
  [field: string]: unknown;
}

/** After a load: the sorted methods and the choice (an empty record for none); after a pick: the pick. */
export interface ShippingChoice {
  shippingItems?: ShippingMethod[];
  checkedShipping: ShippingMethod | Record<string, never>;
}

type Ids = ReadonlyArray<number | string> | null;

export interface ShippingPickerProps {
  platform?: '零售' | '分销' | string;
  pIds?: Ids;
  gIds?: Ids;
  qs?: ReadonlyArray<number | string> | null;
  gfds?: Ids;
  gfqs?: ReadonlyArray<number | string> | null;
  addressId?: number | string | null;
  onChange?: (choice: ShippingChoice) => void;
  addAddress?: () => void;
}

export const NO_ADDRESS_TEXT = '请先添加收货地址';
const SHIPPING_LABEL = '选择配送方式';
const NONE: Record<string, never> = {};
const NO_METHODS: ShippingMethod[] = [];

const loadFailure = (text: string) => R_alert({ title: '获取配送方式失败', content: text });

const sumOf = (...lists: Array<ReadonlyArray<number | string> | null | undefined>) =>
  lists.reduce<number>((sum, list) => sum + (list ?? []).reduce<number>((s, q) => s + Number(q), 0), 0);

/** The method of the same name as the previous choice (the last such), else the first; none for no methods. */
export function chooseMethod(
  items: ShippingMethod[],
  previous: Partial<ShippingMethod>,
): ShippingMethod | Record<string, never> {
  let chosen: ShippingMethod | undefined = items[0];
  for (const m of items) if (previous.name !== undefined && m.name === previous.name) chosen = m;
  return chosen ?? NONE;
}

export function ShippingPicker(props: ShippingPickerProps) {
  const { platform, pIds = [], gIds = [], qs = [], gfds = [], gfqs = [], addressId } = props;
  const [checked, setChecked] = useState<ShippingMethod | Record<string, never>>(NONE);
  const [showModal, setShowModal] = useState(false);
  const checkedRef = useRef(checked);
  const callbacks = useRef(props);
  callbacks.current = props;

  // functions do not count: a screen that passes new but equal lists on every drawing loads nothing
  const key = JSON.stringify({ platform, pIds, gIds, qs, gfds, gfqs, addressId });

  const choose = (next: ShippingMethod | Record<string, never>) => {
    checkedRef.current = next;
    setChecked(next);
  };

  // null: the order lacks what the platform needs, so there are no methods; no quantity asks nothing
  const load = useLoad<ShippingMethod[] | null>(
    () => {
      if (!(sumOf(qs, gfqs) > 0)) return undefined;
      if (!platform || (gIds === null && pIds === null) || (qs === null && gfqs === null) || !addressId) {
        return Promise.resolve(null);
      }
      return R_GET(B2C_SHIPPING_INFO, { addressId, platform, pds: pIds, qs, gds: gIds, gfds, gfqs }).then(
        (reply): ShippingMethod[] => {
          const raw: unknown = reply?.data?.items;
          return (Array.isArray(raw) ? (raw as ShippingMethod[]) : [])
            .slice()
            .sort((a, b) => Number(a.sort) - Number(b.sort));
        },
      );
    },
    [],
    { manual: true, failure: loadFailure },
  );
  const { reload } = load;
  const fetching = load.loading;
  const items = load.data ?? NO_METHODS;

  useEffect(() => {
    void reload();
    // the key stands for every prop but the callbacks
  }, [key, reload]);

  // each list taken (none of a superseded load) chooses and reports
  const taken = load.data;
  useEffect(() => {
    if (taken === undefined) return;
    if (taken === null) return choose(NONE);
    if (taken.length === 0) Toast.show('暂无配送方式');
    const next = chooseMethod(taken, checkedRef.current);
    callbacks.current.onChange?.({ shippingItems: taken, checkedShipping: next });
    choose(next);
  }, [taken]);

  const tap = () => {
    if (fetching) return;
    if (!checked.name) {
      callbacks.current.addAddress?.();
      return;
    }
    setShowModal(true);
  };
  const hide = () => {
    if (!fetching) setShowModal(false);
  };
  const pick = (method: ShippingMethod) => {
    choose(method);
    setShowModal(false);
    callbacks.current.onChange?.({ checkedShipping: method });
  };

  let text = '';
  if (fetching) text = '加载中';
  else if (checked.name) text = `${checked.name}：￥${String(checked.postFee)}`;
  else if (!addressId) text = NO_ADDRESS_TEXT;

  return (
    <View style={styles.row} testID="shipping-picker">
      <Text style={styles.label}>{SHIPPING_LABEL}</Text>
      <TouchableOpacity
        style={styles.right}
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={readingName(SHIPPING_LABEL, text)}
        testID="shipping-choice"
      >
        <Text style={styles.value}>{text}</Text>
        {text === NO_ADDRESS_TEXT ? null : (
          <Icon name="angle-right" size={18} color="#999" style={styles.arrow} />
        )}
      </TouchableOpacity>
      <ModalDialog visible={showModal} title="配送方式" type="confirm" close={hide} sure={hide}>
        {items.map((m, i) => (
          <TouchableOpacity
            key={`${m.name}-${i}`}
            style={[styles.method, i > 0 && styles.methodGap]}
            onPress={() => pick(m)}
            accessibilityRole="radio"
            aria-checked={m.name === checked.name}
            testID="shipping-method"
          >
            <Text style={styles.methodName}>{m.name}：</Text>
            <Text style={styles.methodFee}>{String(m.postFee)}元</Text>
            <Image
              source={{ uri: m.name === checked.name ? checkedIcon : uncheckedIcon }}
              style={styles.check}
              accessibilityLabel={m.name === checked.name ? '已选' : '未选'}
            />
          </TouchableOpacity>
        ))}
      </ModalDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  label: { fontSize: 13, color: normalText },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 13, color: labelText },
  arrow: { marginLeft: 10 },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  methodGap: { marginTop: 10 },
  methodName: { fontSize: 13, color: labelText },
  methodFee: { flex: 1, fontSize: 13, color: normalText },
  check: { width: 18, height: 18 },
});
