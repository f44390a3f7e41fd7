// Dev-only gallery of the UI kit: `npx vite` then open /scripts/gallery/index.html?s=<section>.
// Not part of the app; screenshots of it are how the controls are checked by eye.
import '../../src/platform/wheelPicker';

import { type ReactNode, useRef, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';

import { AgreementPanel, type AgreementPanelHandle } from '../../src/components/AgreementPanel';
import { BottomButton } from '../../src/components/BottomButton';
import { BottomIconButton } from '../../src/components/BottomIconButton';
import { Button } from '../../src/components/Button';
import { EMPTY_ICON_CART } from '../../src/components/emptyIcons';
import { FormRow } from '../../src/components/FormRow';
import { HeaderBar } from '../../src/components/HeaderBar';
import { IconTileCard } from '../../src/components/IconTileCard';
import { ListRow } from '../../src/components/ListRow';
import { recordRow } from '../../src/components/listSource';
import { LoadingView } from '../../src/components/LoadingView';
import { MenuList } from '../../src/components/MenuList';
import { ModalDialog } from '../../src/components/ModalDialog';
import { NoticeBar } from '../../src/components/NoticeBar';
import { PagedList } from '../../src/components/PagedList';
import { PageHeader } from '../../src/components/PageHeader';
import { PickerField } from '../../src/components/PickerField';
import { SegmentedTabs } from '../../src/components/SegmentedTabs';
import { commonStyles } from '../../src/components/styles';
import { TextAreaRow } from '../../src/components/TextAreaRow';
import { WhitePanel } from '../../src/components/WhitePanel';
import { roleHost } from '../../src/core/endpoints';
import { AppOverlays } from '../../src/core/overlays';
import { Text } from '../../src/core/Text';
import { pageBackgroundColor, PRIMARY_COLOR } from '../../src/core/theme';
import share from '../../src/img/app/share-white.svg';
import tileC from '../../src/img/chuang_ke/item_article.svg';
import tileB from '../../src/img/chuang_ke/item_mall.svg';
import tileA from '../../src/img/chuang_ke/item_orders.svg';
import tileD from '../../src/img/chuang_ke/item_shopManage.svg';
import { attachBrowserBackKey } from '../../src/platform/backKey';
import { orderSections } from './orderGallery';
import { PayGallery } from './payGallery';

/**
 * Stands in wherever a control needs a handler for its pressable look, so pressing it in the
 * gallery changes nothing.
 */
const noop = () => undefined;
/**
 * Read once when the module loads, so showing another section takes a page load with a new `s`.
 * Without the parameter the buttons are shown.
 */
const section = new URLSearchParams(location.search).get('s') ?? 'buttons';
/**
 * The host comes from the app's own endpoint table, so the list sections send their requests to
 * the same member host as the app's pages.
 */
const LIST_URL = `${roleHost('member')}/demo/list.jhtml`;
/**
 * Turns one record of the reply into the typed row that `renderRow` in `List` receives. A missing
 * or null title becomes an empty text and a missing amount 0, while an amount sent as the text
 * "20" becomes the number 20. It sits at module level so that every render of `List` passes the
 * same function.
 */
const readDemoRow = recordRow((r) => ({ title: String(r.title ?? ''), amount: Number(r.amount ?? 0) }));

/**
 * The buttons get no `onPress`; only the disabled common one carries a handler, `onDisablePress`,
 * next to a disabled one without it. The first bottom bar mixes an icon button with two text
 * buttons, so their heights and widths can be compared in one row.
 */
function Buttons() {
  return (
    <ScrollView contentContainerStyle={{ padding: 10, gap: 8 }}>
      <Button caption="立即订货" />
      <Button caption="提交中" loading loadingCaption="提交中" />
      <Button caption="不可用" disable />
      <Button caption="普通按钮" type="common" />
      <Button caption="禁用普通" type="common" disable onDisablePress={noop} />
      <Button caption="边框按钮" type="bordered" color={PRIMARY_COLOR} />
      <Button caption="链接按钮" type="link" faIcon="angle-right" />
      <Button caption="扁平按钮" type="flat" faIcon="share-alt" />
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
        <Button caption="大按钮" size="lg" style={{ flex: 1 }} />
        <Button caption="小" size="sm" />
        <Button caption="更小" size="ssm" type="bordered" />
        <Button caption="xs" size="xs" type="bordered" color={PRIMARY_COLOR} loading loadingCaption="xs中" />
      </View>
      <View style={[commonStyles.bottomBar, { marginTop: 10 }]}>
        <BottomIconButton icon={{ uri: tileB }} text="购物车" />
        <BottomButton text="加入购物车" color="#ff9900" />
        <BottomButton text="立即购买" />
      </View>
      <View style={commonStyles.bottomBar}>
        <BottomButton text="去结算（禁用）" disable />
      </View>
    </ScrollView>
  );
}

/**
 * The headers differ in what is passed to them: a text or an icon on the right, extra items beside
 * it, and for 首页 no `closeView` at all. The tab strips cover two and three items, with the current
 * tab left out once and given as id 2 twice. `nowOnId` refers to an item's `id`, not to its
 * position.
 */
function Headers() {
  return (
    <ScrollView contentContainerStyle={{ gap: 10 }}>
      <PageHeader title="我的订单" closeView={noop} />
      <PageHeader
        title="订货管理"
        closeView={noop}
        rightItem={{ title: '帮助', layout: 'title', onPress: noop }}
      />
      <PageHeader
        title="分享商品"
        closeView={noop}
        rightItem={{ title: '分享', icon: { uri: share }, layout: 'icon', onPress: noop }}
      />
      <PageHeader
        title="伙伴"
        closeView={noop}
        rightItem={{ title: '筛选', layout: 'title', onPress: noop }}
        extraItems={[
          { title: '邀请伙伴', onPress: noop },
          { title: '待审核', onPress: noop },
        ]}
      />
      <PageHeader title="首页" />
      <NoticeBar text="关于订货、分销收款、零售收款到账时间说明" rightText="去看看>" onPress={noop} />
      <NoticeBar
        text="每月1日结算上月返利"
        text2="未达标的伙伴不参与本月分账"
        text3="详情请咨询上阶"
        hasForward
      />
      <NoticeBar noBg text="无底色的说明" text2="第二行依然为橙色" leftIcon={false} />
      <SegmentedTabs
        items={[
          { id: 1, text: '我的伙伴' },
          { id: 2, text: '其他伙伴' },
        ]}
      />
      <SegmentedTabs
        items={[
          { id: 1, text: '剩余库存' },
          { id: 2, text: '冻结库存' },
          { id: 3, text: '安全库存' },
        ]}
        nowOnId={2}
      />
      <SegmentedTabs
        items={[
          { id: 1, text: '全部' },
          { id: 2, text: '待付款' },
        ]}
        nowOnId={2}
      />
    </ScrollView>
  );
}

/**
 * The data holds the uneven cases a change to these widgets has to cope with: a null between two
 * tiles, tiles with and without `tips`, section '2' listed ahead of section '1', a menu row with
 * no section, and `numberTips` of 0 as well as 5.
 */
function Tiles() {
  return (
    <ScrollView style={{ backgroundColor: pageBackgroundColor }}>
      <IconTileCard
        headerText="订货管理"
        headerTips="余额 ¥1,280.00"
        list={[
          { icon: { uri: tileA }, text: '订货', tips: 3 },
          { icon: { uri: tileB }, text: '我的订单' },
          { icon: { uri: tileC }, text: '伙伴订单', tips: 12 },
          { icon: { uri: tileD }, text: '补单' },
        ]}
      />
      <IconTileCard
        headerText="其他"
        headerColor="#418ce3"
        list={[{ icon: { uri: tileC }, text: '证书' }, null, { icon: { uri: tileD }, text: '设置' }]}
      />
      <MenuList
        data={[
          { section: '2', icon: { uri: tileA }, text: '月度积分', iconColor: '#418ce3' },
          { section: '1', icon: { uri: tileB }, text: '我的伙伴', numberTips: 5 },
          { section: '1', icon: { uri: tileC }, text: '待审核伙伴', numberTips: 0, hideBottomLine: true },
          { icon: { uri: tileD }, text: '邀请伙伴', iconColor: '#339925' },
        ]}
      />
    </ScrollView>
  );
}

/**
 * The fields with an `onChange` are controlled: each keystroke goes into the state here and comes
 * back as `value`, so dropping either half would freeze the field or lose the link. The 账号 row has
 * a value but no `onChange`, and the bank picker has neither. Nothing is saved; a reload restores
 * the starting values.
 */
function Forms() {
  const [name, setName] = useState('张三');
  const [phone, setPhone] = useState('');
  // Holds the picked parts as one text. The picker reports an array, which is joined with a space:
  // ['浙江省', '杭州市'] is kept as "浙江省 杭州市" and handed back to the picker in that form.
  const [region, setRegion] = useState('');
  const [note, setNote] = useState('');
  return (
    <ScrollView>
      <WhitePanel style={{ marginTop: 10 }}>
        <FormRow label="收货人" value={name} onChange={setName} placeholder="请输入姓名" />
        <FormRow
          label="手机号"
          value={phone}
          onChange={setPhone}
          placeholder="请输入手机号"
          inputProps={{ keyboardType: 'number-pad', maxLength: 11 }}
        />
        <FormRow label="账号" value="13800000001" />
        <PickerField
          label="所在地区"
          placeholder="选择省"
          options={['浙江省', '江苏省', '广东省']}
          options2={['杭州市', '宁波市']}
          value={region}
          onChange={(v) => setRegion(v.join(' '))}
        />
        <PickerField
          placeholder="选择银行"
          options={['工商银行', '建设银行']}
          textAlign="right"
          rightArrow="angle-right"
        />
        <TextAreaRow
          value={note}
          onChange={setNote}
          placeholder="详细地址"
          inputProps={{ multiline: true, maxLength: 80 }}
          inputStyle={{ height: 80, textAlignVertical: 'top' }}
        />
      </WhitePanel>
      <View style={{ marginTop: 15 }}>
        <ListRow label="昵称" text="小张" hasForward onPress={noop} />
        <ListRow label="交易密码" text="未设置" hasForward onPress={noop} />
        <ListRow label="版本" text="1.0.0" hideBottomLine />
      </View>
      <LoadingView show />
      <LoadingView show size="large" text="支付中" />
      <View style={commonStyles.form_bottom_button}>
        <Button caption="保存" size="lg" />
      </View>
    </ScrollView>
  );
}

/**
 * `visible` is constant and both handlers do nothing, so no press can close the dialog from here
 * and it stays up for a screenshot. This one shows the confirm type while `loading` is set.
 */
function Dialog() {
  return (
    <View style={{ flex: 1 }}>
      <PageHeader title="收货地址" closeView={noop} />
      <ModalDialog visible type="confirm" loading close={noop} sure={noop}>
        <Text style={{ fontSize: 14, textAlign: 'center', paddingVertical: 10 }}>确定要删除该地址吗？</Text>
      </ModalDialog>
    </View>
  );
}

/**
 * The same confirm type as in `Dialog`, but with the alert style, a title and its own text on the
 * yes button, and without `loading`. It too is held open by a constant `visible`.
 */
function AlertDialog() {
  return (
    <View style={{ flex: 1 }}>
      <PageHeader title="注册" closeView={noop} />
      <ModalDialog
        visible
        type="confirm"
        styleType="alert"
        title="快速注册"
        yesBtnText="注册"
        close={noop}
        sure={noop}
      >
        <Text style={{ fontSize: 14 }}>该手机号尚未注册，是否注册新账号</Text>
      </ModalDialog>
    </View>
  );
}

/**
 * Unlike the two dialogs above, this panel is opened by calling `show()` on its handle rather than
 * through a prop, so the section needs a press on the button before the panel appears.
 */
function Agreement() {
  // Null until the panel has mounted, hence the `?.` in the button's handler.
  const ref = useRef<AgreementPanelHandle>(null);
  return (
    <View style={{ flex: 1 }}>
      <PageHeader title="注册" closeView={noop} />
      <Button caption="查看协议" onPress={() => ref.current?.show()} style={{ margin: 20 }} />
      <AgreementPanel
        ref={ref}
        title="补缴说明"
        yesBtnText="我知道了"
        subBtnText="查看详情"
        content={[
          '补缴金额为本月应缴与已缴之差。',
          '补缴完成后，次日更新等级。',
          '如有疑问请联系上阶或客服。',
        ]}
      />
    </View>
  );
}

/**
 * `empty` only picks the texts, the icon and the button of the empty state; it does not empty the
 * list. The rows depend on the reply to `param`, so the caller has to pass the two together, as
 * the `empty` section does with `count: 0`. Without `empty` the three props are undefined, which
 * leaves the choice to `PagedList`. Amounts are expected to be whole, because the row adds ".00"
 * as plain text: 20 is drawn as ¥20.00.
 */
function List({ param, empty }: { param: Record<string, unknown>; empty?: boolean }) {
  return (
    <View style={{ flex: 1 }}>
      <PageHeader title={empty ? '购物车' : '交易记录'} closeView={noop} />
      <PagedList
        source={{ url: LIST_URL, param, readRow: readDemoRow }}
        headerHeight={50}
        emptyIcon={empty ? EMPTY_ICON_CART : undefined}
        emptyText={empty ? '购物车空空如也' : undefined}
        emptyBtn={
          empty ? (
            <Button caption="去逛逛" type="bordered" color={PRIMARY_COLOR} style={{ width: 120 }} />
          ) : undefined
        }
        renderRow={(row) => (
          <View style={styles.row}>
            <Text style={{ fontSize: 15 }}>{row.title}</Text>
            <Text style={{ fontSize: 14, color: PRIMARY_COLOR }}>¥{row.amount}.00</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The keys are the values `s` can take. Each entry is a function, so only the chosen section is
 * built and the others start no requests or timers. The order matters for equal keys:
 * `orderSections` replaces an entry listed above its spread, and an entry below the spread
 * replaces one of its own.
 */
const sections: Record<string, () => ReactNode> = {
  buttons: () => <Buttons />,
  headers: () => <Headers />,
  tiles: () => <Tiles />,
  forms: () => <Forms />,
  dialog: () => <Dialog />,
  alert: () => <AlertDialog />,
  agreement: () => <Agreement />,
  // This and the next entry share `List` and its URL and differ only in the parameters sent and in
  // the `empty` flag.
  list: () => <List param={{ count: 14, delay: 300 }} />,
  empty: () => <List param={{ count: 0 }} empty />,
  ...orderSections,
  pay: () => <PayGallery />,
  cards: () => {
    // A new array for each call, so drawing the section again does not add the cards a second
    // time.
    const cards: ReactNode[] = [];
    // The callback has to be called before `__cards__` returns, because the array is put on screen
    // in the very next statement; a card handed over later would not appear. The name serves as
    // the React key, so two cards must not share one.
    HeaderBar.__cards__((name, render) => cards.push(<View key={name}>{render()}</View>));
    return <View style={{ gap: 10 }}>{cards}</View>;
  },
};

/**
 * An unknown section name falls back to the buttons instead of failing. The entry is called as a
 * plain function, not used as a component, so it must not call hooks itself; the components it
 * returns may. `AppOverlays` comes after the section so that what it draws lies over it.
 */
function Gallery() {
  return (
    <View style={{ flex: 1, backgroundColor: pageBackgroundColor }}>
      {(sections[section] ?? sections.buttons)()}
      <AppOverlays />
    </View>
  );
}

/**
 * Used by `List` above, which is fine because `List` only reads it while rendering, and rendering
 * starts with the calls at the end of the module. Those calls therefore have to stay below this
 * constant.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
});

// Runs before the app is mounted, so it is already in place when the first section appears.
attachBrowserBackKey();
// Takes a function that returns the component, not the component itself. The key must be the same
// as the one given to `runApplication` below.
AppRegistry.registerComponent('gallery', () => Gallery);
// The host page must contain an element with the id `root`; React Native for Web refuses to start
// without a root tag.
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
