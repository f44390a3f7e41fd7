// The choice of kind: a studio is always open; an operations centre only with the body-fat manager
// certificate and three monthly subsidies in half a year. Both figures load at once, on mount and
// on each pull, under one loading flag that the first reply clears; a choice meanwhile does nothing.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { labelText, PRIMARY_COLOR } from '@/core/theme';

import { NoticeBar } from '@/components/NoticeBar';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';
import { readingName, Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';

import cardCentre from '@/img/store/card_centre.svg';
import cardStudio from '@/img/store/card_studio.svg';
import condFailed from '@/img/store/cond_failed.svg';
import condMet from '@/img/store/cond_met.svg';
import condPending from '@/img/store/cond_pending.svg';
import markDeny from '@/img/store/mark_deny.svg';
import markPass from '@/img/store/mark_pass.svg';

import { fetchFatManager, fetchRedAwardCount } from './api';
import { centreOpen, subsidyMet } from './application';
import { helpHeader } from './parts';

/** A condition's state: met, not met, or checked by staff by hand (no state). */
type Held = boolean | undefined;

/**
 * The names are read out as the icons' labels, and the tests tell the states apart by them.
 */
const CONDITION_ICONS = {
  met: { uri: condMet, name: '已满足' },
  failed: { uri: condFailed, name: '未满足' },
  pending: { uri: condPending, name: '待人工审核' },
};
/**
 * Undefined has to be tested first: it is falsy, and a condition left to staff would otherwise
 * show as failed.
 */
const iconOf = (held: Held) =>
  held === undefined ? CONDITION_ICONS.pending : held ? CONDITION_ICONS.met : CONDITION_ICONS.failed;

/**
 * The icon stands directly before the text, and its label carries the state for screen readers.
 */
function ConditionRow({ text, held }: { text: string; held: Held }) {
  const icon = iconOf(held);
  return (
    <View style={styles.condition}>
      <Image source={{ uri: icon.uri }} style={styles.conditionIcon} accessibilityLabel={icon.name} />
      <Text style={styles.conditionText}>{text}</Text>
    </View>
  );
}

/**
 * Used both as the visible heading and inside the card's spoken name, which keeps the two alike.
 */
const CONDITIONS_TITLE = '申请基础条件：';

/**
 * Passed to the certificate's load as its failure handler; it puts the server's text under a title
 * that says which of the two loads failed.
 */
const certificateFailure = (text: string) =>
  R_alert({ title: '获取体脂管理师专业资格证失败', content: text });

/**
 * Holds two figures and one flag, and derives everything else on render. The cards are described
 * as data first and drawn by one loop, so a new condition needs a line in `cards` and no new
 * markup.
 */
export function StoreIndexScreen({ navigator }: ScreenProps<'storeIndex'>) {
  // With `manual` the load waits for `reload`, which lets mount and pull share `loadBoth`.
  // Starting from false keeps the centre closed until the certificate is known.
  const fat = useLoad(fetchFatManager, [], { initial: false, manual: true, failure: certificateFailure });
  // a failed count says nothing and keeps the count it had
  const count = useLoad(fetchRedAwardCount, [], { initial: 0, manual: true });
  // Starts as true because the first render comes before the effect that sends the requests; a tap
  // in between must not get through.
  const [loading, setLoading] = useState(true);

  // Neither request waits for the other, so a slow certificate does not hold up the count.
  const loadBoth = () => {
    setLoading(true);
    const done = () => setLoading(false);
    // `done` is given for success and for failure alike; without the second, two failed loads
    // would leave the spinner turning and the cards dead. Whichever request ends first clears the
    // flag, and the later call changes nothing.
    fat.reload().then(done, done);
    count.reload().then(done, done);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once at mount; pulls load again
  useEffect(loadBoth, []);

  const fatManager = fat.data;
  const redAward = count.data;
  // Needs both figures: a count of 3 with the certificate opens the centre, a count of 5 without
  // it does not.
  const open = centreOpen(fatManager, redAward);

  const choose = (type: 0 | 1) => {
    // Until a reply has come the figures may be the starting values or those from before the pull,
    // so a tap is dropped without a message.
    if (loading) return;
    if (type === 1 && !subsidyMet(redAward)) {
      R_alert('您不符合申请条件');
      return;
    }
    // The kind travels on as the first step's param: 0 for the studio, 1 for the operations
    // centre.
    navigator.push({ storeStep1: { type } });
  };

  // Built anew on each render so that icons, mark and `enabled` follow the latest figures.
  const cards: Array<{
    type: 0 | 1;
    title: string;
    duty: string;
    picture: string;
    /**
     * Decides whether the card takes a tap.
     */
    enabled: boolean;
    /**
     * Picks the mark and the last word of the spoken name, nothing more. It can differ from
     * `enabled`: a count of 5 without the certificate gives a passed mark on a disabled card.
     */
    pass: boolean;
    band: string;
    /**
     * Pairs of text and state. The text is also the row's React key, so it must not occur twice
     * within a card.
     */
    conditions: Array<[string, Held]>;
  }> = [
    {
      type: 0,
      title: '申请工作室',
      duty: '职能：组织沙龙',
      picture: cardStudio,
      enabled: true,
      pass: true,
      band: PRIMARY_COLOR,
      conditions: [
        ['经销商等级达到特约经销商', true],
        ['获得体脂管理师专业资格证', undefined],
        ['拥有体脂营套票', undefined],
      ],
    },
    {
      type: 1,
      title: '申请运营中心',
      duty: '职能:组织地区会议、沙龙 管理/监督/回馈经销',
      picture: cardCentre,
      enabled: open,
      pass: subsidyMet(redAward),
      band: '#3a7bd5',
      conditions: [
        ['经销商等级达到特约经销商', true],
        ['近半年获得过3次月度红晶市场补贴', subsidyMet(redAward)],
        ['获得体脂管理师专业资格证', undefined],
        ['下阶合作伙伴不低于10个特约经销商', undefined],
        ['所属团队连续3个月，每月举办不低于2次地区会议', undefined],
        ['拥有体脂营套票', undefined],
        ['每季度不低于2次参与体脂营', undefined],
      ],
    },
  ];

  // The same flag drives the refresh spinner, so it shows during the first load as well as after a
  // pull. Each card's spoken name joins title, duty, condition texts and result.
  return (
    <ScreenFrame title="健康中心申请" closeView={() => navigator.pop()} header={helpHeader(navigator)}>
      <ScrollView
        refreshControl={<PullToRefresh refreshing={loading} onRefresh={loadBoth} />}
        testID="store-index"
      >
        <NoticeBar
          leftIcon={false}
          text={
            <>
              {'* '}
              <Image
                source={{ uri: condPending }}
                style={styles.inlineIcon}
                accessibilityLabel="待人工审核"
              />
              {' 标记为待人工审核项；其他条件请见帮助说明。'}
            </>
          }
        />
        {cards.map((card) => (
          <Touchable
            key={card.type}
            onPress={() => choose(card.type)}
            disabled={!card.enabled}
            accessibilityLabel={readingName(
              card.title,
              card.duty,
              CONDITIONS_TITLE,
              ...card.conditions.map(([text]) => text),
              card.pass ? '通过' : '未通过',
            )}
            style={styles.card}
            testID={`store-card-${card.type}`}
          >
            <View style={[styles.band, { backgroundColor: card.band }]}>
              <View style={styles.bandText}>
                <Text style={styles.title}>{card.title}</Text>
                <Text style={styles.duty}>{card.duty}</Text>
              </View>
              <Image source={{ uri: card.picture }} style={styles.picture} />
            </View>
            <View style={styles.lower}>
              <Text style={styles.conditionsTitle}>{CONDITIONS_TITLE}</Text>
              {card.conditions.map(([text, held]) => (
                <ConditionRow key={text} text={text} held={held} />
              ))}
              <Image
                source={{ uri: card.pass ? markPass : markDeny }}
                style={styles.mark}
                accessibilityLabel={card.pass ? '通过' : '未通过'}
                testID={`store-mark-${card.type}`}
              />
            </View>
          </Touchable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The mark floats over the lower part, covering 10 to 66 from its right edge. The part's padding
 * of 15 and the rows' 50 end the condition text at 65, so long conditions wrap beside the mark
 * instead of running under it.
 */
const styles = StyleSheet.create({
  inlineIcon: { width: 13, height: 13 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: '#fff' },
  band: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  bandText: { flex: 1 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  duty: { color: '#fff', fontSize: 12, marginTop: 6 },
  picture: { width: 80, height: 64 },
  lower: { padding: 15 },
  conditionsTitle: { fontSize: 14, marginBottom: 6 },
  condition: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingRight: 50 },
  conditionIcon: { width: 16, height: 16, marginRight: 6 },
  conditionText: { fontSize: 13, color: labelText, flexShrink: 1 },
  mark: { position: 'absolute', right: 10, top: 10, width: 56, height: 56 },
});
