// The exam: the param's questions one at a time, options chosen by the question's type, "上一题",
// "下一题" and, on the last question, "提交考卷". Nothing is loaded, sent or scored.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { borderColor, lightText, normalText, PRIMARY_COLOR } from '@/core/theme';
import { Toast } from '@/core/toast';
import { Pressable } from '@/core/touchables';

import { BottomButton } from '@/components/BottomButton';
import { EMPTY_ICON_DEFAULT } from '@/components/emptyIcons';
import { ScreenFrame } from '@/components/ScreenFrame';
import { bottomBar } from '@/components/styles';

import { choose, hasOptions, isChosen, next, nothingChosen, previous, readQuestions, START } from './exam';
import type { ExamOption, ExamQuestion } from './types';

/**
 * Draws one option and reports the press. Whether a choice replaces the others or toggles is
 * decided by `choose`; `multiple` changes just the role read out to assistive technology.
 */
function OptionRow({
  option,
  multiple,
  chosen,
  onPress,
}: {
  option: ExamOption;
  multiple: boolean;
  chosen: boolean;
  /**
   * Already bound to the option's id by the caller, so the row passes nothing back.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={option.answer}
      aria-checked={chosen}
      testID="exam-option"
    >
      <View style={[styles.ring, chosen && styles.ringOn]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.answer}>{option.answer}</Text>
    </Pressable>
  );
}

/**
 * Holds no state: the choices live in the screen and reach the rows through the two callbacks.
 */
function Question({
  q,
  chosen,
  onChoose,
}: {
  q: ExamQuestion;
  /**
   * A lookup instead of a value, so the rows need not know whether one id or several are held.
   */
  chosen: (id: ExamOption['id']) => boolean;
  onChoose: (id: ExamOption['id']) => void;
}) {
  // The question scrolls on its own, so a long text leaves the button bar below in place.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      <Text style={styles.question}>{q.text}</Text>
      {hasOptions(q) ? (
        <View style={styles.options}>
          {q.values.map((o, i) => (
            <OptionRow
              key={`${i}_${o.id}`}
              option={o}
              multiple={q.type === '多选'}
              chosen={chosen(o.id)}
              onPress={() => onChoose(o.id)}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * One state value carries the position, the current choices and the answers so far, and it changes
 * just through `choose`, `next` and `previous`. `next` stores the choice as the question's answer
 * and moves on; `previous` moves back with the choices cleared, so the right button waits again.
 */
export function ExamQuestionsScreen({ navigator, param }: ScreenProps<'examQuestions'>) {
  // Read once at mount, so the list can't change under the stored position when the param does.
  const [questions] = useState(() => readQuestions(paramRecord(param).data));
  const [state, setState] = useState(START);
  // Undefined when there are no questions, which leads to the empty view below.
  const q = questions[state.position];

  // The hooks stand above this return, so they run in the same order on each render. Past it `q`
  // is known to exist, and the code below relies on that.
  if (!q)
    return (
      <ScreenFrame title="考试" closeView={() => navigator.pop()} testID="exam">
        <View style={styles.empty} testID="exam-empty">
          <Image source={EMPTY_ICON_DEFAULT} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      </ScreenFrame>
    );

  // With a single question, position 0 equals 1 - 1, so the submit button shows at once and there
  // is no way back. With two, position 0 gives "下一题" and position 1 gives both "上一题" and "提交考卷".
  const last = state.position === questions.length - 1;
  // Holds back the right button in both its forms; "上一题" stays usable without a choice.
  const waiting = nothingChosen(state);
  return (
    <ScreenFrame title="考试" closeView={() => navigator.pop()} testID="exam">
      <Question
        q={q}
        chosen={(id) => isChosen(state, q, id)}
        onChoose={(id) => setState((s) => choose(s, q, id))}
      />
      <View style={styles.bar}>
        {state.position > 0 ? (
          <BottomButton text="上一题" onPress={() => setState(previous)} testID="exam-previous" />
        ) : null}
        {last ? (
          <BottomButton
            text="提交考卷"
            disable={waiting}
            onPress={() => Toast.show('已提交')}
            testID="exam-submit"
          />
        ) : (
          <BottomButton
            text="下一题"
            disable={waiting}
            onPress={() => setState((s) => next(s, q))}
            testID="exam-next"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * Each radius is half its size, which makes the ring and the dot round. The ring's 18 less its
 * borders leaves 16, so the dot of 10 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingVertical: 20 },
  question: { fontSize: 16, color: normalText, lineHeight: 24, marginHorizontal: 15 },
  options: { marginHorizontal: 15, marginTop: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    marginBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ringOn: { borderColor: PRIMARY_COLOR },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY_COLOR },
  answer: { flex: 1, fontSize: 15, color: normalText },
  bar: bottomBar,
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 130, height: 130 },
  emptyText: { marginTop: 10, fontSize: 14, color: lightText },
});
