// The owner's shop settings: each field saved on its own under its rule, the shop's QR card, the
// fixed order-closing period and the company's service number.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { openURL } from '@/platform/openUrl';

import type { ScreenProps } from '@/core/navigator/types';
import { settings } from '@/core/settings';
import { Text } from '@/core/Text';

import { ListRow } from '@/components/ListRow';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import type { QrCodeParam } from '@/pages/promotion';

import qrIcon from '@/img/icons_tab_my/qrcode_invite.svg';

import { fetchShopInfo } from '../api';
import type { ShopInfo } from '../types';
import { shopLinkKnown, ShopUrl } from './shop';
import { ShopConfigRow } from './ShopConfigRow';
import { dialAddress, qrSaveName, ShopFieldRules } from './shopRules';

/**
 * Makes a field of the record fit for display: a string stays, 12345 becomes '12345', and null,
 * undefined or an object become ''. Without it a missing field could show up as the word
 * "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The QR card of the shop; no subtitle. */
export function shopQrParam(shop: ShopInfo): QrCodeParam {
  // Both parts are made strings first, so the check for a known link and the building of the
  // address work on the same values.
  const parts = { realm: text(shop.realm), parentRealm: text(shop.parentRealm) };
  // The address is built only when the link is known and is otherwise left empty, so the card
  // never carries a half-built one. The file name takes the raw `realm` and leaves its cleaning to
  // `qrSaveName`.
  return {
    pageHeader: '店铺二维码',
    avatar: text(shop.imgUrl),
    title: text(shop.title),
    desc: '加入澄川优品吧',
    qrcodeValue: shopLinkKnown(parts) ? ShopUrl.shop(parts) : '',
    saveName: qrSaveName(shop.realm),
  };
}

/**
 * One loaded record feeds all rows. A row checks and saves its own field and reports the sent
 * value through `afterChange`; `write` puts it into the record and raises `generation`, so the
 * screen shows the change without loading the shop again.
 */
export function B2cShopConfigScreen({ navigator, userInfo }: ScreenProps<'b2cShopConfig'>) {
  // every row takes its value again after each save or reload
  const [generation, setGeneration] = useState(0);
  // Loads the shop of the signed-in user, and again if the user id changes.
  const shop = useLoad(() => fetchShopInfo(userInfo.userId), [userInfo.userId], {
    failure: 'alert',
    // Raises the generation when a load's result is taken, so the rows also follow a pull to
    // refresh.
    taken: () => setGeneration((g) => g + 1),
  });
  const s = shop.data;
  // Called with a key it returns the callback for that row: `write('title')('好物小店')` replaces the
  // title and keeps the other fields.
  const write = (key: keyof ShopInfo) => (value: string) => {
    // Copies the record instead of changing it in place, so React sees a new value. With no record
    // loaded, `d &&` leaves it as it is.
    shop.setData((d) => d && { ...d, [key]: value });
    // Needed besides the new record: the rows hold their own text and take the value again when
    // this number changes.
    setGeneration((g) => g + 1);
  };
  // When no address can be made from the number, the company row still shows it but gets no press
  // handler.
  const dial = dialAddress(settings.companyTel);
  // Spread into every editable row; a row without it would keep its old text after a save or
  // reload.
  const common = { generation };
  // Nothing is drawn inside the frame until the record exists, so the rows can read `s` freely.
  // The domain row shows the parent domain as a postfix, while its value and its saved parameter
  // are the owner's part alone. On a pull to refresh the hook alerts a failure itself, and the
  // empty `catch` merely keeps the rejection from going unhandled.
  return (
    <ScreenFrame title="云商城中心" closeView={() => navigator.pop()} load={shop} testID="shop-config">
      {s ? (
        <ScrollView
          refreshControl={
            <PullToRefresh
              refreshing={shop.loading}
              onRefresh={() => void shop.reload().catch(() => undefined)}
            />
          }
          contentContainerStyle={styles.content}
        >
          <ShopConfigRow
            {...common}
            label="店铺名称"
            modalTitle="设置店铺名称"
            placeholder="请输入店铺名称"
            value={text(s.title)}
            saveKey="title"
            tips={ShopFieldRules.title.message}
            afterChange={write('title')}
          />
          <ShopConfigRow
            {...common}
            label="店铺域名"
            modalTitle="设置店铺域名"
            placeholder="请输入店铺域名"
            value={text(s.realm)}
            postfix={'.' + text(s.parentRealm)}
            saveKey="realm"
            tips="店铺域名必须为4至15位字符，仅限数字、字母； 只能更改1次；默认域名为授权编号。"
            afterChange={write('realm')}
          />
          <ListRow
            label="店铺二维码"
            hasForward
            onPress={() => navigator.push({ qrCode: shopQrParam(s) })}
            testID="shop-row-qr"
          >
            <Image source={{ uri: qrIcon }} style={styles.qr} accessibilityLabel="二维码" />
          </ListRow>
          <ShopConfigRow
            {...common}
            label="店铺个性签名"
            modalTitle="设置店铺个性签名"
            placeholder="请输入店铺个性签名"
            value={text(s.signature)}
            saveKey="signature"
            tips="最多输入20个字符"
            afterChange={write('signature')}
          />
          <ListRow label="订单自动关闭" text="1天" hideBottomLine testID="shop-row-close" />
          <Text style={styles.section}>设置卖家联系方式</Text>
          <ShopConfigRow
            {...common}
            label="微信号"
            modalTitle="设置卖家联系微信号"
            placeholder="请输入微信号"
            value={text(s.wechat)}
            saveKey="wechat"
            tips={ShopFieldRules.wechat.message}
            afterChange={write('wechat')}
          />
          <ShopConfigRow
            {...common}
            label="QQ"
            modalTitle="设置卖家联系QQ号"
            placeholder="请输入QQ号"
            value={text(s.qq)}
            saveKey="qq"
            afterChange={write('qq')}
          />
          <ShopConfigRow
            {...common}
            label="手机号"
            modalTitle="设置卖家联系手机号"
            placeholder="请输入手机号"
            value={text(s.tel)}
            saveKey="tel"
            hideBottomLine
            afterChange={write('tel')}
          />
          <Text style={styles.section}>公司客服联系方式</Text>
          <ListRow
            label="固定电话"
            text={settings.companyTel}
            hideBottomLine
            onPress={dial ? () => void openURL(dial) : undefined}
            testID="shop-row-company"
          />
          <View style={styles.gap} />
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `section` heads the two contact groups, and `gap` leaves room below the last row when scrolled
 * to the end.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  // the icon is drawn white for the invite button; here it sits on white
  qr: { width: 18, height: 18, tintColor: '#838383' },
  section: { fontSize: 13, color: '#838383', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 6 },
  gap: { height: 20 },
});
