// Gallery sections of the address, shipping, goods and order widgets. The sections that ask the
// simulated platform log in a demo member first (`&member=13800000006` for another one). Sections
// whose name ends in a state ("Dialog", "Tax", "Panel") open that state by themselves.
import { createRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AddressPicker } from '../../src/components/AddressPicker';
import { Button } from '../../src/components/Button';
import { CancelOrderModal, type CancelOrderModalHandle } from '../../src/components/CancelOrderModal';
import { CollapsePanel } from '../../src/components/CollapsePanel';
import { type GoodsDetail, GoodsDetailBody } from '../../src/components/GoodsDetailBody';
import { GoodsListBlock } from '../../src/components/GoodsListBlock';
import { LogisticsRow } from '../../src/components/LogisticsRow';
import { NumberInput } from '../../src/components/NumberInput';
import { OrderGoodsList } from '../../src/components/OrderGoodsList';
import { OrderNumberRow } from '../../src/components/OrderNumberRow';
import { OrderStatusBanner } from '../../src/components/OrderStatusBanner';
import { PageHeader } from '../../src/components/PageHeader';
import { PriceText } from '../../src/components/PriceText';
import { ReceiverCard } from '../../src/components/ReceiverCard';
import { SectionTitle } from '../../src/components/SectionTitle';
import { ShippingPicker } from '../../src/components/ShippingPicker';
import { TabBar } from '../../src/components/TabBar';
import { TimeRow } from '../../src/components/TimeRow';
import { TipsPanel, type TipsPanelHandle } from '../../src/components/TipsPanel';
import { TopTabBar } from '../../src/components/TopTabBar';
import { setCurrentToken } from '../../src/core/currentToken';
import { B2B_ORDER_CANCEL, roleHost } from '../../src/core/endpoints';
import type { Navigator } from '../../src/core/navigator/types';
import { createAppStore } from '../../src/core/store';
import { Text } from '../../src/core/Text';
import { labelText, pageBackgroundColor } from '../../src/core/theme';
import type { RouteObject } from '../../src/core/types';
import { loginWithPassword } from '../../src/pages/account/api';

/**
 * Read once at load, like the section name, so changing the member also takes a page load.
 */
const query = new URLSearchParams(location.search);
/**
 * Used for the login and shown in the notes and labels, so a screenshot tells whose data it holds.
 * Another member has to accept the same fixed demo password that `WithSession` sends.
 */
const MEMBER = query.get('member') ?? '13800000001';
const STATIC = `http://static.${new URL(roleHost('member')).host.replace(/^[^.]+\./, '')}`;
const noop = () => undefined;

/** A navigator that only writes what a widget would open. */
const logNavigator = (): Navigator => {
  // Called with a method's name, it returns the function that takes the route, so each line below
  // gets its own logger. The console then shows which method a widget called and with what.
  const log = (name: string) => (route?: unknown) => console.log('navigator', name, route);
  return {
    push: log('push'),
    pop: log('pop'),
    replace: log('replace'),
    popToTop: log('popToTop'),
    immediatelyResetRouteStack: log('reset'),
    // There is no route stack here, so a widget that asks for the current routes gets an empty
    // list and must not count on a last entry.
    getCurrentRoutes: (): RouteObject[] => [],
    addBackButtonListener: noop,
    removeBackButtonListener: noop,
  };
};

/** Draws its children once the demo member has a session. */
function WithSession({ children }: { children: ReactNode }) {
  // One string holds three cases: 'login' while waiting, 'ok' once logged in, and anything else is
  // the text of the error.
  const [state, setState] = useState<'login' | 'ok' | string>('login');
  // The empty dependency list makes this one login per mount. The failure handler is the second
  // argument of `then`, so it deals with a failed login only, not with an error thrown while the
  // token is being stored.
  useEffect(() => {
    loginWithPassword({ username: MEMBER, password: '123456' }).then(
      (token) => {
        // Must come before the state change: 'ok' mounts the children, and their first requests
        // may already need the token.
        setCurrentToken(token);
        setState('ok');
      },
      (e: unknown) => setState(String(e)),
    );
  }, []);
  // The children are not mounted before this point, so their effects and requests wait for the
  // login, and refs into them stay null until then.
  if (state === 'ok') return <>{children}</>;
  // A failed login is drawn in place of the section, for example "Error: ..." as `String` gives
  // it, so the cause can be read on the page.
  return <Text style={styles.note}>{state === 'login' ? `登录 ${MEMBER} 中` : state}</Text>;
}

/**
 * Takes exactly one string. That is why labels with a value in them are written as a template
 * literal: text beside an expression in JSX would arrive as several children and not fit the type.
 */
const Label = ({ children }: { children: string }) => <Text style={styles.label}>{children}</Text>;

/**
 * Only `AddressPicker` works with the logged-in member's data; the two cards get fixed addresses.
 * The second card also has a message, but its type is 分账 and its postcode is empty, so the two can
 * be compared on what they leave out.
 */
function AddressSection() {
  // The function form builds the store once per mount. Calling `createAppStore()` directly in the
  // body would make a new store on every render.
  const [store] = useState(() => createAppStore());
  return (
    <WithSession>
      <Provider store={store}>
        <ScrollView>
          <Label>{`AddressPicker（${MEMBER}）`}</Label>
          <AddressPicker navigator={logNavigator()} />
          <Label>ReceiverCard：邮编与买家留言</Label>
          <ReceiverCard
            address={{
              receiveName: '李四',
              receiveMobile: '13800000002',
              receiveAddress: '浙江省 杭州市 拱墅区 莫干山路 100 号 2 幢 301',
              receiveZip: '310005',
              shipmentsMsg: '工作日送货，放门卫处即可',
            }}
          />
          <Label>ReceiverCard：分账视图（不显示留言，无邮编）</Label>
          <ReceiverCard
            address={{
              receiveName: '赵六',
              receiveMobile: '13700000102',
              receiveAddress: '上海市 市辖区 浦东新区 张杨路 1200 弄 15 号',
              receiveZip: '',
              shipmentsMsg: '请尽快发货',
              type: '分账',
            }}
          />
        </ScrollView>
      </Provider>
    </WithSession>
  );
}

/**
 * The four pickers cover retail and distribution for the same address, an address with no shipping
 * method, and no address at all, which is passed as id 0 together with `addAddress`.
 */
function ShippingSection({ openDialog }: { openDialog?: boolean }) {
  // Opens the first picker's dialog by clicking its element in the page, as the picker is given no
  // prop or handle for that. `querySelector` returns the first match in page order. The 900 ms
  // count from the mount of this section, so they include the login and the loading of the
  // choices; with no match the `?.` skips the click.
  useEffect(() => {
    if (!openDialog) return;
    const t = setTimeout(
      () => (document.querySelector('[data-testid="shipping-choice"]') as HTMLElement)?.click(),
      900,
    );
    // Drops the pending click when the section goes away or the flag changes, so it cannot land on
    // another screen.
    return () => clearTimeout(t);
  }, [openDialog]);
  return (
    <WithSession>
      <ScrollView>
        <Label>零售，地址 302</Label>
        <ShippingPicker
          platform="零售"
          gIds={[2001, 2003]}
          qs={[1, 2]}
          addressId={302}
          onChange={console.log}
        />
        <Label>分销，地址 302</Label>
        <ShippingPicker platform="分销" gIds={[18]} qs={[1]} addressId={302} onChange={console.log} />
        <Label>地址 303：暂无配送方式</Label>
        <ShippingPicker platform="零售" gIds={[2001]} qs={[1]} addressId={303} onChange={console.log} />
        <Label>没有地址</Label>
        <ShippingPicker
          platform="零售"
          gIds={[2001]}
          qs={[1]}
          addressId={0}
          addAddress={() => console.log('addAddress')}
        />
      </ScrollView>
    </WithSession>
  );
}

/**
 * Only the first two inputs are tied to state and can move. The others have a constant value and
 * no `onChange`, which is enough to show the lower bound, the read-only look and the disabled
 * look.
 */
function Stepper() {
  const [a, setA] = useState(2);
  // Starts at 3, equal to `limit_count` but below `max` of 10, so the next press on + meets the
  // purchase limit and its tip rather than the maximum.
  const [b, setB] = useState(3);
  const rows: Array<[string, ReactNode]> = [
    ['0–10，当前 2', <NumberInput key="a" value={a} min={0} max={10} onChange={setA} />],
    [
      '限购 3，已到上限（点 + 提示）',
      <NumberInput
        key="b"
        value={b}
        min={1}
        max={10}
        limit_count={3}
        limit_tips="超出限购数额"
        onChange={setB}
      />,
    ],
    ['最小值 1', <NumberInput key="c" value={1} min={1} max={10} />],
    ['只读（可用 - +）', <NumberInput key="d" value={5} min={0} max={10} readOnly />],
    ['禁用', <NumberInput key="e" value={5} min={0} max={10} disabled />],
  ];
  // The label is also the React key of its row, so each label has to be different.
  return (
    <ScrollView contentContainerStyle={styles.padded}>
      {rows.map(([label, input]) => (
        <View key={label} style={styles.stepRow}>
          <Text style={styles.stepLabel}>{label}</Text>
          <View style={styles.stepBox}>{input}</View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The pictures and the one inside the HTML text come from the simulated platform's static host, so
 * the section needs it running to look complete. `text` is HTML, built from pieces because the
 * middle one contains `STATIC`.
 */
const GOODS: GoodsDetail = {
  title: '进口深海鱼油软胶囊 120 粒 保税直邮',
  retailPrice: 99,
  marketPrice: 129,
  productImgs: [1, 2, 3].map((n) => ({ imgUrl: `${STATIC}/res/demo/goods-${n}.svg` })),
  repertoryName: '杭州保税仓',
  picUrl: '',
  shopTitle: '张三的云商城',
  text:
    '<p style="padding:12px;line-height:1.7;color:#333">精选深海鱼油，每粒含 Omega-3 脂肪酸 300 毫克，' +
    '适合日常膳食补充。</p>' +
    `<img src="${STATIC}/res/demo/goods-3.svg" alt="">` +
    '<p style="padding:12px;color:#999">温馨提示：本品不能代替药物。</p>',
};

/**
 * Needs no login, since all of the detail is in `GOODS`; with `tax` it also opens the tax state.
 */
function GoodsSection({ tax }: { tax?: boolean }) {
  // Looks for the div whose whole text is 税费, so a div that merely contains the word among other
  // text is passed over. When several nested divs qualify, `find` takes the outermost, as it comes
  // first in page order. If the caption changes, this search has to change with it. The 600 ms
  // give the body time to be drawn.
  useEffect(() => {
    if (!tax) return;
    const t = setTimeout(() => {
      const link = [...document.querySelectorAll('div')].find((d) => d.textContent === '税费');
      link?.click();
    }, 600);
    return () => clearTimeout(t);
  }, [tax]);
  return (
    <View style={styles.fill}>
      <PageHeader title="商品详情" closeView={noop} />
      <GoodsDetailBody
        detail={GOODS}
        showShopInfo
        showHome={() => console.log('showHome')}
        limitCount={2}
        limitCountSum={5}
        showLimitModal={() => console.log('limit')}
        showCommissionFee
        commissionFee={12.5}
      />
    </View>
  );
}

/**
 * The lines come in two shapes: `quantity`, `orderPrice` and `imgUrl`, or `count`, `price` and
 * `coverImg` as in 纤体茶. The gift has a price of 0 and no `productId`. There are four lines, one
 * more than the limit of 3 named in the label of `OrderGoodsList`.
 */
const ORDER_LINES = [
  {
    title: '轻羚膳代餐粉 草莓味 15 袋装',
    productId: 18,
    quantity: 2,
    orderPrice: 93,
    imgUrl: `${STATIC}/res/demo/goods-1.svg`,
  },
  { title: '纤体茶', productId: 2001, count: 1, price: 20, coverImg: `${STATIC}/res/demo/goods-2.svg` },
  { title: '赠品：随行杯', quantity: 1, orderPrice: 0, imgUrl: `${STATIC}/res/demo/goods-3.svg` },
  {
    title: '进口鱼油',
    productId: 2004,
    quantity: 1,
    orderPrice: 99,
    imgUrl: `${STATIC}/res/demo/goods-3.svg`,
  },
];

/**
 * `OrderGoodsList` gets the lines as they are, while `GoodsListBlock` needs one shape, so both
 * spellings are merged first: 纤体茶 has no `orderPrice` and takes 20 from `price`. The `??` matters
 * for the gift, whose `orderPrice` of 0 is kept; with `||` it would fall through to a missing
 * `price`.
 */
function OrderWidgets() {
  return (
    <ScrollView style={styles.fill}>
      <Label>PriceText：lev 0 / 1 / 2 / 3，"12.5"</Label>
      <View style={[styles.white, styles.priceRow]}>
        <PriceText price={129} lev={0} />
        <PriceText price={1234.5} lev={1} />
        <PriceText price={-3.456} lev={2} />
        <PriceText price="12.5" lev={3} />
      </View>
      <Label>OrderNumberRow / TimeRow</Label>
      <View style={[styles.white, styles.padded]}>
        <OrderNumberRow numberCode="DH202403010001" />
        <TimeRow text="付款时间" time="2024-03-01 10:20:00" />
        <TimeRow text="取消时间" time="" />
        <TimeRow text="预计发货时间" time="2024-03-03 18:00:00" />
      </View>
      <Label>OrderGoodsList（4 条，max 3）</Label>
      <View style={[styles.white, styles.padded]}>
        <OrderGoodsList items={ORDER_LINES} navigator={logNavigator()} />
      </View>
      <Label>GoodsListBlock</Label>
      <GoodsListBlock
        navigator={logNavigator()}
        items={ORDER_LINES.map((l) => ({
          cover: l.imgUrl ?? l.coverImg,
          title: l.title,
          price: l.orderPrice ?? l.price,
          count: l.quantity ?? l.count,
          productId: l.productId,
        }))}
      />
      <SectionTitle title="原始订单详情" />
      <CollapsePanel title="补单规则">
        <Text style={styles.note}>下级订单需在 24 小时内补单，超时订单自动关闭。</Text>
      </CollapsePanel>
      <Label>LogisticsRow：一步物流 / 没有物流</Label>
      <LogisticsRow
        info={{ acceptStation: '【杭州市】快件已到达 杭州转运中心', acceptTime: '2024-03-05 21:14:03' }}
        onPress={noop}
      />
      <View style={styles.gap} />
      <LogisticsRow text="暂时没有物流信息" onPress={noop} />
      <View style={styles.gap} />
    </ScrollView>
  );
}

/**
 * The end times are reckoned from the moment of rendering, so each load shows the same time left:
 * 16 hours, then 100 hours and 65 seconds, which is 4 days, 4 hours, 1 minute and 5 seconds. The
 * third ended one second ago and shows the expired case. The remaining banners have no end time.
 */
function Banners() {
  return (
    <ScrollView style={styles.fill}>
      <OrderStatusBanner text1="待付款" text2="共 3 件商品" endTime={Date.now() + 16 * 3600_000} />
      <View style={styles.gap} />
      <OrderStatusBanner text1="待补单" endTime={Date.now() + 100 * 3600_000 + 65_000} />
      <View style={styles.gap} />
      <OrderStatusBanner text1="待付款" endTime={Date.now() - 1000} />
      <View style={styles.gap} />
      <OrderStatusBanner text1="已取消" text2="取消原因：我不想买了" />
      <View style={styles.gap} />
      <OrderStatusBanner
        text1="已发货"
        text2="共 2 件商品"
        plus={<Text style={styles.plus}>顺丰速运 SF1234567890</Text>}
      />
      <View style={styles.gap} />
      <OrderStatusBanner text1="订货成功" />
      <View style={styles.gap} />
      <OrderStatusBanner text1="入库成功" />
    </ScrollView>
  );
}

/**
 * The modal acts on the fixed order 5001 through the real cancel URL, so confirming it sends a
 * request as the logged-in member.
 */
function CancelSection() {
  const ref = useRef<CancelOrderModalHandle>(null);
  // `show()` exists only once the modal is mounted, which `WithSession` puts off until the login
  // is done. Before that `ref.current` is null and the call is skipped; the button opens the modal
  // at any later time.
  useEffect(() => {
    const t = setTimeout(() => ref.current?.show(), 300);
    return () => clearTimeout(t);
  }, []);
  return (
    <WithSession>
      <View style={styles.fill}>
        <PageHeader title="订单详情" closeView={noop} />
        <Button
          caption="取消订单"
          type="bordered"
          onPress={() => ref.current?.show()}
          style={styles.margin}
        />
        <CancelOrderModal
          ref={ref}
          cancelUrl={B2B_ORDER_CANCEL}
          orderInfo={{ id: 5001 }}
          afterCancel={(reason) => console.log('cancelled', reason)}
        />
      </View>
    </WithSession>
  );
}

/**
 * The ids are the positions, starting at 0, so id 1 is 待付款 and id 2 is 待发货. The bars below rely on
 * this for `nowOnId` and for the badge.
 */
const FIVE = ['全部', '待付款', '待发货', '已发货', '已完成'].map((text, i) => ({ id: i, text }));

/**
 * The first bar takes ids 0 to 2 with 1 as the current one. In the compact bar only id 1 gets a
 * badge; the others pass undefined for `iconRight`. The eight scrolling tabs use `name` instead of
 * `text`, and their ids run from 1 to 8.
 */
function TabBars() {
  return (
    <View style={styles.fill}>
      <ScrollView>
        <Label>TabBar：3 个</Label>
        <TabBar items={FIVE.slice(0, 3)} nowOnId={1} />
        <Label>TabBar：5 个，compact，带数字</Label>
        <TabBar
          type="compact"
          items={FIVE.map((t) => ({
            ...t,
            iconRight: t.id === 1 ? <Text style={styles.count}>2</Text> : undefined,
          }))}
        />
        <Label>TopTabBar：5 个 / 8 个（滚动）</Label>
        <View style={styles.topBarBox}>
          <View style={styles.topBarShift}>
            <TopTabBar items={FIVE} nowOnId={2} />
          </View>
        </View>
        <View style={styles.topBarBox}>
          <View style={styles.topBarShift}>
            <TopTabBar
              items={['资讯', '学堂', '特约', '新品', '活动', '素材', '视频', '线下'].map((name, i) => ({
                id: i + 1,
                name,
              }))}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function TipsSection() {
  // `createRef` makes a new object on every render, unlike `useRef`, so a handler or timer must
  // use the one from its own render.
  const ref = createRef<TipsPanelHandle>();
  // Has no dependency list on purpose of that ref: it runs after each render and so closes over
  // the newest one. The cleanup below cancels the previous timer first, which leaves at most one
  // pending.
  useEffect(() => {
    const t = setTimeout(() => ref.current?.show(), 300);
    return () => clearTimeout(t);
  });
  return (
    <View style={styles.fill}>
      <PageHeader title="商品详情" closeView={noop} />
      <Button caption="查看限购规则" onPress={() => ref.current?.show()} style={styles.margin} />
      <TipsPanel
        ref={ref}
        title="限购规则"
        content={[
          '每件限购商品每人每月可购买的数量有上限。',
          '本月已购数量按已付款订单统计，取消的订单不计入。',
          '超出限购数量时，购物车中的数量会自动调整。',
        ]}
        yesBtnText="我知道了"
        subBtnText="查看详情"
      />
    </View>
  );
}

/**
 * Merged into the gallery's own table, so the keys must not clash with the names there. The
 * variants are the same component with a flag: `shippingDialog` and `goodsTax` add the step that
 * opens their state.
 */
export const orderSections: Record<string, () => ReactNode> = {
  addressPicker: () => <AddressSection />,
  shippingPicker: () => <ShippingSection />,
  shippingDialog: () => <ShippingSection openDialog />,
  stepper: () => <Stepper />,
  goodsBody: () => <GoodsSection />,
  goodsTax: () => <GoodsSection tax />,
  orderWidgets: () => <OrderWidgets />,
  statusBanner: () => <Banners />,
  cancelDialog: () => <CancelSection />,
  tabBars: () => <TabBars />,
  tipsPanel: () => <TipsSection />,
};

/**
 * `topBarShift` starts 50 above its 50 high box, and the box clips what sticks out, so of its 150
 * only the band from 50 to 100 is visible. Changing one of these numbers means changing the
 * others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: pageBackgroundColor },
  label: { fontSize: 12, color: labelText, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  note: { fontSize: 13, color: labelText, padding: 15 },
  white: { backgroundColor: '#fff' },
  padded: { paddingHorizontal: 15, paddingVertical: 5 },
  priceRow: { flexDirection: 'row', padding: 15, gap: 10 },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 10,
    marginBottom: 10,
  },
  stepLabel: { flex: 1, fontSize: 13 },
  stepBox: { width: 150 },
  gap: { height: 10 },
  plus: { color: '#fff', fontSize: 12, marginTop: 5 },
  margin: { margin: 20 },
  count: {
    color: '#fff',
    backgroundColor: '#ea5503',
    borderRadius: 8,
    paddingHorizontal: 5,
    marginLeft: 4,
    fontSize: 11,
  },
  // TopTabBar lies at the header's height over its screen: give each its own box
  topBarBox: { height: 50, overflow: 'hidden', marginBottom: 10 },
  topBarShift: { position: 'absolute', left: 0, right: 0, top: -50, height: 150 },
});
