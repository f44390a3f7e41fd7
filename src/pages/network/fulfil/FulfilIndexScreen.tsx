// The sales-movement home: the total order index, how much of it has moved as shipped goods against
// what has not, the rules of the indices, and the entry to the periods.
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { numberFormat } from '@/core/format';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { normalText, PRIMARY_COLOR } from '@/core/theme';

import { AgreementPanel, type AgreementPanelHandle } from '@/components/AgreementPanel';
import { DotItem } from '@/components/DotItem';
import { MenuList } from '@/components/MenuList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';

import questionIcon from '@/img/icons/question.svg';
import listIcon from '@/img/icons_tab_my/chart_pie.svg';

import { percentStr } from '../components/percent';
import { Words } from '../components/Words';
import { fetchClearIndex } from './api';
import { IndexChart } from './IndexChart';

/**
 * An undefined title marks a paragraph that continues the rule before it; it gets the `goesOn`
 * style, whose negative top margin draws it closer to that rule.
 */
type Rule = [title: string | undefined, body: string];

/**
 * The heading is the React key of its group and the body the key of its paragraph, so headings
 * must differ from each other, and so must the bodies within one group.
 */
const RULE_GROUPS: ReadonlyArray<[string, Rule[]]> = [
  [
    '名称定义',
    [
      ['总订货指数：', '自己跟上阶订货、跟公司订货，所有商品的特惠总价。'],
      ['动销指数：', '经销商自己订货商品最终发货出去的特惠总价,包含自己动销和下阶动销。'],
      [
        undefined,
        '自己动销既自己商城零售卖出和个人中心发货卖出；下阶动销既下阶跟你订货商品通过商城零售卖出和下阶通过个人中心发货；',
      ],
      [
        '未动销指数：',
        '经销商自己订货商品未发货的特惠总价。包含自己未发货库存商品;下阶合作伙伴跟你订的未发货库存商品。',
      ],
    ],
  ],
  [
    '解答',
    [
      ['动销指数核实增加：', '自己订货商品付款成功并成已发货状态增加动销指数。'],
      ['总订货指数初始值：', '根据动销指数上线时间自己库存加上2016年12月26日之后自己订货的。'],
    ],
  ],
];

export function FulfilIndexScreen({ navigator, userInfo }: ScreenProps<'fulfilIndex'>) {
  const userId = userInfo?.userId;
  // This is the same call that the '动销列表' screen makes, but each screen loads for itself and no
  // result is shared. Here the total and the moved index are used, and the downstream part is
  // ignored.
  const info = useLoad(() => fetchClearIndex(userId), [userId]);
  // Holds the panel's handle, which is null until the panel is mounted; the tap on the head row
  // therefore calls `show` through `?.`.
  const rules = useRef<AgreementPanelHandle>(null);

  // Before the first reply there is no data, and the defaults make both figures 0, so the
  // subtraction and the formatting below work on numbers from the first render on.
  const { totalIndex = 0, clearIndex = 0 } = info.data ?? {};
  // Not part of the reply but derived, so the moved and unmoved parts add up to the total. A total
  // of 1000 with 250 moved leaves 750: the ring gets [250, 750], and both shares are taken of
  // 1000. While the total is 0, `percentStr` is asked for 0 of 0.
  const unmoved = totalIndex - clearIndex;
  // The rules panel stands beside the `ScrollView`, not inside it, so it doesn't scroll away with
  // the figures. The legends follow the order of `values`, moved first.
  return (
    <ScreenFrame title="动销指数" closeView={() => navigator.pop()} load={info} testID="fulfil-index">
      <ScrollView>
        <View style={styles.block}>
          <Touchable style={styles.headRow} onPress={() => rules.current?.show()}>
            <Text style={styles.headText}>总订货指数</Text>
            <Text style={styles.total} testID="total-index">
              {numberFormat(totalIndex)}
            </Text>
            <Image source={{ uri: questionIcon }} style={styles.question} />
          </Touchable>
        </View>
        <IndexChart
          values={[clearIndex, unmoved]}
          legends={[
            ['动销', `${numberFormat(clearIndex)} (${percentStr(clearIndex, totalIndex)}%)`],
            ['未动销', `${numberFormat(unmoved)} (${percentStr(unmoved, totalIndex)}%)`],
          ]}
        />
        <MenuList
          data={[
            {
              section: '1',
              icon: listIcon,
              iconColor: PRIMARY_COLOR,
              text: '动销列表',
              hideBottomLine: true,
              // The bare `true` is enough as a param, because the target screen reads none and
              // takes the user from `userInfo`.
              onPress: () => navigator.push({ fulfilDone: true }),
            },
          ]}
          iconWrapStyle={styles.iconWrap}
          iconStyle={styles.icon}
        />
      </ScrollView>
      <AgreementPanel ref={rules} title="《规则说明》" yesBtnText="确认" style={styles.panel}>
        {RULE_GROUPS.map(([heading, lines]) => (
          <View key={heading}>
            <DotItem textStyle={styles.heading}>{heading}</DotItem>
            <View style={styles.rules}>
              {lines.map(([title, body]) => (
                <Words key={body} title={title} style={title ? undefined : styles.goesOn}>
                  {body}
                </Words>
              ))}
            </View>
          </View>
        ))}
      </AgreementPanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15 },
  headRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, fontSize: 15, color: normalText },
  total: { fontSize: 15, color: PRIMARY_COLOR, marginRight: 6 },
  question: { width: 16, height: 16 },
  iconWrap: { borderRadius: 15 },
  icon: { width: 20, height: 20 },
  panel: { backgroundColor: '#fff' },
  heading: { fontSize: 14, color: PRIMARY_COLOR },
  rules: { paddingLeft: 15 },
  goesOn: { marginTop: -7 },
});
