// The introduction to the merchant account at 易宝: why it is needed, the materials to have at hand,
// the banks whose debit cards are taken, and the ordering agreement, which must be accepted before
// "下一步" leads to the opening form. The agreement fails closed: until the flag has read true or
// the member accepted here, "下一步" does nothing.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { windowWidth } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { lightText, normalText, PRIMARY_COLOR } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { AgreementBody } from '@/components/AgreementBody';
import { AgreementPanel, type AgreementPanelHandle } from '@/components/AgreementPanel';
import { Button } from '@/components/Button';
import { ModalDialog } from '@/components/ModalDialog';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useClosed } from '@/components/useClosed';
import { failureText } from '@/components/useLoad';

import matBankCard from '@/img/wallet/mat_bankcard.svg';
import matIdCard from '@/img/wallet/mat_idcard.svg';
import matLegalId from '@/img/wallet/mat_legal_id.svg';
import matLicense from '@/img/wallet/mat_license.svg';
import matOrgCode from '@/img/wallet/mat_orgcode.svg';
import matPermit from '@/img/wallet/mat_permit.svg';
import matTax from '@/img/wallet/mat_tax.svg';
import matWifi from '@/img/wallet/mat_wifi.svg';
import headerPicture from '@/img/wallet/open_header.svg';

import { acceptAgreementFlag, readAgreementFlag } from '../bank/api';

/**
 * Names the agreement when its flag is read and when it is accepted, so both calls must use this
 * same text. It is also the panel's title.
 */
export const ORDERING_AGREEMENT = '订货协议';

/**
 * Pairs of caption and icon. The caption serves as the React key in the grid, so it must be unique
 * within a list.
 */
const PERSONAL: Array<[string, string]> = [
  ['二代身份证', matIdCard],
  ['银行卡', matBankCard],
  ['2G以上/Wi-Fi', matWifi],
];
const COMPANY: Array<[string, string]> = [
  ['营业执照', matLicense],
  ['机构代码', matOrgCode],
  ['税务登记证', matTax],
  ['法人身份证', matLegalId],
  ['银行开户许可证', matPermit],
];
/** The short names of the banks the forms offer. */
const SUPPORTED_BANKS = [
  '中国银行',
  '兴业银行',
  '光大银行',
  '中信银行',
  '民生银行',
  '工商银行',
  '农业银行',
  '建设银行',
  '交通银行',
  '储蓄银行',
  '华夏银行',
  '招商银行',
  '渤海银行',
];

/**
 * Reads the agreement flag on mount and opens the panel unless it was accepted. The read, the
 * panel's accept button and "下一步" meet in one ref, `agreed`, which only ever goes from false to
 * true.
 */
export function MyWalletOpenStep1Screen({ navigator, param }: ScreenProps<'myWalletOpenStep1'>) {
  // Only a literal true selects the company materials; a missing or different value falls back to
  // the personal ones.
  const isCompany = paramRecord(param).isCompany === true;
  const [showModal, setShowModal] = useState(false);
  const agreement = useRef<AgreementPanelHandle>(null);
  // whether "下一步" may go on: the flag read true, or the member accepted here
  const agreed = useRef(false);

  // Checked when the flag reply arrives, since the member may have left the screen by then.
  const closed = useClosed();

  // Until the reply comes neither the panel nor a message appears, and "下一步" stays without effect.
  useEffect(() => {
    readAgreementFlag(ORDERING_AGREEMENT).then(
      (accepted) => {
        if (closed.current) return;
        // Nothing drawn depends on the flag, so a ref is enough: `next` reads it at the moment of
        // the press.
        if (accepted) agreed.current = true;
        else agreement.current?.show();
      },
      (e: unknown) => {
        if (closed.current) return;
        R_alert(failureText(e));
        // A failed read counts as not accepted, but the panel still opens so that the member can
        // accept and go on.
        agreement.current?.show();
      },
    );
  }, [closed]);

  // Opens the way before the request is answered, so "下一步" works at once. A failed save is
  // reported but does not take the acceptance back, and the alert can appear after the member has
  // moved on to the form.
  const accept = () => {
    agreed.current = true;
    // the next visit asks again when this fails
    acceptAgreementFlag(ORDERING_AGREEMENT).catch((e: unknown) => R_alert(failureText(e)));
  };

  // Replaces this screen instead of pushing, so the introduction does not stay beneath the form.
  // The account kind travels along as a plain boolean.
  const next = () => {
    if (!agreed.current) return;
    navigator.replace({ myWalletOpenStep2: { isCompany } });
  };

  const materials = isCompany ? COMPANY : PERSONAL;
  // Three cells to a row. The 40 is the side margin of 15 plus the grid margin of 5, on both
  // sides; at a window width of 375 a cell is 335 / 3, about 111.7. The five company items wrap
  // into rows of three and two. A change to either margin must be matched here.
  const cellWidth = (windowWidth - 40) / 3;

  // Closing the agreement panel leaves the screen, just as the header's back does, while closing
  // the bank dialog only hides it. Links in the agreement are pushed on top, so this screen
  // remains underneath to return to.
  return (
    <ScreenFrame title="开通易宝商户" closeView={() => navigator.pop()} testID="wallet-open-intro">
      <ScrollView style={styles.body}>
        <Image source={{ uri: headerPicture }} style={styles.picture} />
        <Text style={styles.lead}>合作伙伴均需开通商户后方可订货、收货款。</Text>
        <View style={styles.side}>
          <Button caption="下一步" onPress={next} style={styles.next} testID="wallet-open-intro-next" />
          <View style={styles.ruleRow}>
            <View style={styles.rule} />
            <Text style={styles.ruleCaption}>开户前准备</Text>
          </View>
          <View style={styles.grid}>
            {materials.map(([caption, icon]) => (
              <View key={caption} style={[styles.cell, { width: cellWidth }]} testID="wallet-open-material">
                <Image source={{ uri: icon }} style={styles.cellIcon} />
                <Text style={styles.cellCaption}>{caption}</Text>
              </View>
            ))}
          </View>
          <TouchableOpacity
            onPress={() => setShowModal(true)}
            accessibilityRole="link"
            style={styles.linkBox}
          >
            <Text style={styles.link}>支持借记银行卡</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ModalDialog
        visible={showModal}
        title="支持银行"
        yesBtnText="我知道了"
        close={() => setShowModal(false)}
      >
        <View style={styles.banks}>
          {SUPPORTED_BANKS.map((name) => (
            <Text key={name} style={styles.bank}>
              {name}
            </Text>
          ))}
        </View>
      </ModalDialog>
      <AgreementPanel
        ref={agreement}
        title={ORDERING_AGREEMENT}
        yesBtnText="同意协议"
        onSure={accept}
        onClose={() => navigator.pop()}
      >
        <AgreementBody onOpen={(link) => navigator.push({ webPage: { title: link.title, uri: link.uri } })} />
      </AgreementPanel>
    </ScreenFrame>
  );
}

/**
 * Some sizes depend on each other. The rule sits at 10 in a row 20 high, and the caption's white
 * background interrupts it. The bank box of 250 takes two names of 120 a line, so the 13 banks
 * fill seven lines.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  picture: { width: 125, height: 125, alignSelf: 'center', marginTop: 35, marginBottom: 30 },
  lead: { fontSize: 14, color: normalText, textAlign: 'center' },
  side: { marginHorizontal: 15 },
  next: { marginTop: 30, marginBottom: 50 },
  ruleRow: { height: 20, justifyContent: 'center', alignItems: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, top: 10, height: 1, backgroundColor: lightText },
  ruleCaption: { backgroundColor: '#fff', paddingHorizontal: 10, fontSize: 13, color: lightText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, marginHorizontal: 5 },
  cell: { height: 60, alignItems: 'center', justifyContent: 'center' },
  cellIcon: { width: 32, height: 32 },
  cellCaption: { fontSize: 12, color: lightText, marginTop: 5 },
  linkBox: { alignSelf: 'center', marginVertical: 25 },
  link: { fontSize: 14, color: PRIMARY_COLOR, textDecorationLine: 'underline' },
  banks: { width: 250, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  bank: { width: 120, height: 28, lineHeight: 28, textAlign: 'center', fontSize: 14, color: normalText },
});
