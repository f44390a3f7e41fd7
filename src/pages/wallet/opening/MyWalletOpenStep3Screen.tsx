// The certificate photos of the payment account: four for a personal account, six for a company.
// Each photo is registered on its own as soon as it is stored; "立即开通" submits the whole set.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { BottomButton } from '@/components/BottomButton';
import { firstFailure } from '@/components/firstFailure';
import { NoticeBar } from '@/components/NoticeBar';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useClosed } from '@/components/useClosed';
import { failureText } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import sampleBankCard from '@/img/wallet/sample_bank_card.svg';
import sampleIdBack from '@/img/wallet/sample_id_back.svg';
import sampleIdFront from '@/img/wallet/sample_id_front.svg';
import sampleIdHold from '@/img/wallet/sample_id_hold.svg';
import sampleLicense from '@/img/wallet/sample_license.svg';
import sampleOrgCode from '@/img/wallet/sample_orgcode.svg';
import samplePermit from '@/img/wallet/sample_permit.svg';
import sampleTax from '@/img/wallet/sample_tax.svg';

import { fetchWalletInfo } from '../api';
import { registerPhoto, submitQualifications } from '../bank/api';
import { ImageUploadTile } from '../components/ImageUploadTile';
import type { PhotoKey, WalletInfo } from '../types';

interface Tile {
  key: PhotoKey;
  /** The wallet record's name for the photo. */
  field: keyof WalletInfo;
  label: string;
  sample: string;
  /** The check's text when the photo is missing. */
  missing: string;
  scale?: number;
}

/** The personal tiles, in screen order (the order of the checks and of the submission). */
export const PERSONAL_TILES: Tile[] = [
  {
    key: 'frontImage',
    field: 'image',
    label: '上传身份证正面',
    sample: sampleIdFront,
    missing: '请上传身份证正面',
  },
  {
    key: 'backImage',
    field: 'backImage',
    label: '上传身份证背面',
    sample: sampleIdBack,
    missing: '请上传身份证背面',
  },
  {
    key: 'holdImage',
    field: 'holdImage',
    label: '上传手持身份证正面',
    sample: sampleIdHold,
    missing: '请上传手持身份证正面',
    scale: 2.5,
  },
  {
    key: 'bankCardFront',
    field: 'bankCardFront',
    label: '上传银行卡正面',
    sample: sampleBankCard,
    missing: '请上传银行卡正面',
  },
];

/** The company tiles, in screen order (the order of the checks). */
export const COMPANY_TILES: Tile[] = [
  {
    key: 'legalCardImage',
    field: 'legalCardImage',
    label: '法人身份证正面图片',
    sample: sampleIdFront,
    missing: '请上传法人身份证正面',
  },
  {
    key: 'legalCardBackImage',
    field: 'legalCardBackImage',
    label: '法人身份证反面图片',
    sample: sampleIdBack,
    missing: '请上传法人身份证背面',
  },
  {
    key: 'businessLicenseImage',
    field: 'businessLicenseImage',
    label: '营业执照',
    sample: sampleLicense,
    missing: '请上传营业执照',
  },
  {
    key: 'openBankImage',
    field: 'openBankImage',
    label: '银行开户许可证',
    sample: samplePermit,
    missing: '请上传银行开户许可证',
  },
  {
    key: 'zzjgImage',
    field: 'zzjgImage',
    label: '组织机构代码证',
    sample: sampleOrgCode,
    missing: '请上传组织结构代码证',
  },
  {
    key: 'taxRegistrationCertificateImage',
    field: 'taxRegistrationCertificateImage',
    label: '税务登记证',
    sample: sampleTax,
    missing: '请上传税务登记证',
  },
];

/** The company submission lists the bank permit last. */
const COMPANY_SUBMIT_ORDER: PhotoKey[] = [
  'legalCardImage',
  'legalCardBackImage',
  'businessLicenseImage',
  'zzjgImage',
  'taxRegistrationCertificateImage',
  'openBankImage',
];

type Photos = Partial<Record<PhotoKey, string>>;

export function MyWalletOpenStep3Screen({ navigator, param }: ScreenProps<'myWalletOpenStep3'>) {
  const isCompany = paramRecord(param).isCompany === true;
  const tiles = isCompany ? COMPANY_TILES : PERSONAL_TILES;
  const [photos, setPhotos] = useState<Photos>({});

  // photos sent on an earlier visit show again; one stored meanwhile keeps its new address
  const closed = useClosed();
  useEffect(() => {
    fetchWalletInfo().then(
      (wallet) => {
        if (closed.current) return;
        const before: Photos = {};
        for (const tile of [...PERSONAL_TILES, ...COMPANY_TILES]) {
          const url = wallet[tile.field];
          if (typeof url === 'string' && url) before[tile.key] = url;
        }
        setPhotos((now) => ({ ...before, ...now }));
      },
      () => undefined,
    );
  }, [closed]);

  const stored = (key: PhotoKey, url: string) => {
    setPhotos((now) => ({ ...now, [key]: url }));
    // the address counts for the submission even when its registration fails
    registerPhoto(key, url, isCompany).catch((e: unknown) => R_alert(failureText(e)));
  };

  const { busy, submit } = useSubmit(
    () => {
      if (
        firstFailure(
          tiles.map((t) => [!!photos[t.key], t.missing] as const),
          'alert',
        )
      )
        return;
      const order = isCompany ? COMPANY_SUBMIT_ORDER : PERSONAL_TILES.map((t) => t.key);
      const set = Object.fromEntries(order.map((key) => [key, photos[key]])) as Photos;
      return submitQualifications(set, isCompany).then(() => {
        if (isCompany) navigator.push({ myWalletOpenStep5: true });
        else navigator.replace({ myWalletOpenStep4: true });
      });
    },
    { failure: 'alert' },
  );

  return (
    <ScreenFrame title="上传证件照片" closeView={() => navigator.pop()} testID="wallet-open-photos">
      <ScrollView style={styles.body}>
        <NoticeBar leftIcon={false} text="* 上传内容保证清晰可见，证件完整。" />
        <View style={styles.block}>
          <View style={styles.column}>
            {tiles.map((tile) => (
              <ImageUploadTile
                key={tile.key}
                value={photos[tile.key] ?? ''}
                source={tile.sample}
                label={tile.label}
                scale={tile.scale}
                afterUpload={(result) => stored(tile.key, String(result.filename ?? ''))}
                testID={`photo-${tile.key}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <BottomButton text="立即开通" loading={busy} onPress={() => void submit()} style={styles.bottom} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  block: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 10 },
  column: { width: 300 },
  // a button of its own under the page, not one of a bar's
  bottom: { alignSelf: 'stretch' },
});
