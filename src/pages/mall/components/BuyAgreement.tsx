// The disclaimer gate in front of every cloud-mall order. It asks whether the member has accepted
// the disclaimer before; if so (or if the question fails) the host's `next` runs at once, else a
// full-screen panel with the disclaimer shows until "确认", which marks it accepted and runs `next`.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { useClosed } from '@/components/useClosed';

import { acceptPayAgreement, fetchPayAgreement } from '@/pages/mall/api';

import { DisclaimerContent } from './DisclaimerContent';

export interface BuyAgreementHandle {
  /** Settles once `next` has run and settled, or once the panel shows. */
  checkAgreement(): Promise<void>;
}

export interface BuyAgreementProps {
  next?: () => unknown;
}

export const BuyAgreement = forwardRef<BuyAgreementHandle, BuyAgreementProps>(function BuyAgreement(
  { next },
  ref,
) {
  const [show, setShow] = useState(false);
  const nextRef = useRef(next);
  nextRef.current = next;
  const closed = useClosed();

  const runNext = async () => {
    await nextRef.current?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      checkAgreement: async () => {
        let accepted: boolean;
        try {
          accepted = await fetchPayAgreement();
        } catch {
          // without an answer the order goes on
          accepted = true;
        }
        if (closed.current) return;
        if (accepted) await runNext();
        else setShow(true);
      },
    }),
    [closed],
  );

  const confirm = () => {
    setShow(false);
    acceptPayAgreement();
    void runNext();
  };

  if (!show) return null;
  return (
    <View style={styles.cover} testID="buy-agreement">
      <Text style={styles.title} accessibilityRole="header">
        《免责声明》
      </Text>
      <View style={styles.rule} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <DisclaimerContent />
      </ScrollView>
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <Text style={styles.note}>阅读并同意《免责声明》</Text>
        <Button type="primary" size="lg" caption="确认" onPress={confirm} testID="buy-agreement-confirm" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: '#fff', zIndex: 20 },
  title: { marginTop: 40, marginBottom: 15, textAlign: 'center', fontSize: 18, color: normalText },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginHorizontal: 15 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  bottom: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  note: { fontSize: 12, color: labelText, textAlign: 'center', marginBottom: 10 },
});
