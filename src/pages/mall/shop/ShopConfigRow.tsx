// An editable settings row of the shop: the label, the value with its postfix and an arrow; a tap
// opens a dialog whose "确定" checks the field's rule, then saves that one field. A cancelled text
// stays for the next opening, until the screen hands the row its value again (`generation`).
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { Text } from '@/core/Text';

import { ListRow } from '@/components/ListRow';
import { ModalDialog } from '@/components/ModalDialog';
import { TextField } from '@/components/TextField';
import { useSubmit } from '@/components/useSubmit';

import { saveShopField } from './api';
import { type ShopField, shopFieldFailure } from './shopRules';

export interface ShopConfigRowProps {
  label: string;
  modalTitle: string;
  placeholder: string;
  value?: string | null;
  postfix?: string;
  saveKey: ShopField;
  tips?: string;
  /** Changes whenever the screen hands every row its value again (a save, a reload). */
  generation: number;
  /** Called with the value as it was sent. */
  afterChange: (value: string) => void;
  hideBottomLine?: boolean;
}

export function ShopConfigRow(p: ShopConfigRowProps) {
  const [editValue, setEditValue] = useState(p.value ?? '');
  const [open, setOpen] = useState(false);
  useEffect(() => setEditValue(p.value ?? ''), [p.value, p.generation]);
  const save = useSubmit(
    () => {
      const failure = shopFieldFailure(p.saveKey, editValue);
      if (failure) {
        R_alert(failure);
        return;
      }
      return saveShopField(p.saveKey, editValue).then((sent) => {
        setOpen(false);
        p.afterChange(sent);
      });
    },
    { failure: (text) => R_alert({ title: '提示', content: text, yesText: '确定' }) },
  );
  const shown = (p.value ?? '') + (p.value ? (p.postfix ?? '') : '');
  return (
    <>
      <ListRow
        label={p.label}
        text={shown}
        hasForward
        hideBottomLine={p.hideBottomLine}
        onPress={() => setOpen(true)}
        testID={`shop-row-${p.saveKey}`}
      />
      <ModalDialog
        visible={open}
        type="confirm"
        title={p.modalTitle}
        noBtnText="取消"
        loading={save.busy}
        close={() => setOpen(false)}
        sure={() => void save.submit()}
      >
        {p.tips ? <Text style={styles.tips}>{p.tips}</Text> : null}
        <View style={styles.inputRow}>
          <TextField
            value={editValue}
            onChange={setEditValue}
            placeholder={p.placeholder}
            accessibilityLabel={p.placeholder}
            style={[styles.input, p.postfix ? styles.short : null]}
            testID={`shop-input-${p.saveKey}`}
          />
          {p.postfix ? <Text style={styles.postfix}>{p.postfix}</Text> : null}
        </View>
      </ModalDialog>
    </>
  );
}

const styles = StyleSheet.create({
  tips: { fontSize: 12, color: '#838383', marginBottom: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, borderColor: '#e4e4e4', borderRadius: 3, height: 36 },
  short: { flex: 0, width: 150 },
  postfix: { marginLeft: 4, fontSize: 13, color: '#161616', flexShrink: 1 },
});
