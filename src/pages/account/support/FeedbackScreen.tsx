// The system feedback, or with the page type "投诉受理" the complaint form: a type (feedback only),
// a text of at most 299 bytes, up to three photos, sent once however often "提交" is pressed.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { appScale, borderColor, fontSize, labelText, normalText, PRIMARY_COLOR } from '@/core/theme';
import { Toast } from '@/core/toast';
import { TouchableOpacity } from '@/core/touchables';

import { Button } from '@/components/Button';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { commonStyles } from '@/components/styles';
import { TextField } from '@/components/TextField';
import { useSubmit } from '@/components/useSubmit';

import { sendFeedback } from './api';
import {
  FEEDBACK_TYPES,
  MAX_PHOTOS,
  MAX_TEXT_BYTES,
  photosAfter,
  takeText,
  TOO_LONG,
  TOO_SHORT,
  tooShort,
} from './feedback';
import { ImageUploadCell } from './ImageUploadCell';
import { COMPLAINT } from './types';

/** A longer text gets the taller box. */
const TALL_AFTER = 80;

/**
 * The typed text goes through takeText and each photo report through photosAfter before being
 * stored, so the state already meets the size and count limits when the submit reads it. Only the
 * minimum length is left to check at that point.
 */
export function FeedbackScreen({ navigator, userInfo, param }: ScreenProps<'feedback'>) {
  // The route may be opened with a bare `true` instead of a record. Without a page type the title
  // falls back to "系统反馈" and the form is the feedback one.
  const { pageType } = paramRecord(param);
  // This one comparison hides the type chips and picks the endpoint in sendFeedback. Another page
  // type would only change the title.
  const complaint = pageType === COMPLAINT;
  // Stays empty until a chip is tapped, and the submit does not require a choice. A complaint
  // shows no chips, so it sends the empty text.
  const [type, setType] = useState('');
  const [description, setDescription] = useState('');
  // Holds uploaded addresses only. The empty cell is added while rendering and never stored, so a
  // cell's index is also its photo's index here.
  const [images, setImages] = useState<string[]>([]);

  const onText = (typed: string) => {
    // The limit is in bytes, not characters: 100 Chinese characters of 3 bytes each make 300,
    // which is no longer under the limit, so 99 of them (297 bytes) are kept and the toast is
    // shown.
    const { text, cut } = takeText(typed);
    if (cut) Toast.show(TOO_LONG, 'SHORT');
    setDescription(text);
  };

  // The page is popped after a success, so `busyAfterSuccess` keeps the button from taking another
  // press in between.
  const { busy, submit } = useSubmit(
    () => {
      // Counted in 16-bit units, unlike the byte limit above: "很好用！" has 4 and stops here without
      // a request, while "很好用！！" has 5 and is sent.
      if (tooShort(description)) return Toast.show(TOO_SHORT, 'SHORT');
      // Only the success is handled here. A rejection passes on to useSubmit, which alerts it, and
      // the form stays open with its text and photos.
      return sendFeedback({ userId: userInfo.userId, type, text: description, images }, complaint).then(
        () => {
          Toast.show('反馈成功', 'SHORT');
          navigator.pop();
        },
      );
    },
    { failure: 'alert', busyAfterSuccess: true },
  );

  // one cell per photo, and an empty one for the next while there is room
  const cells = images.length < MAX_PHOTOS ? [...images, ''] : images;
  // The cells are keyed by index, so a cell stays mounted and takes over the next photo: deleting
  // the first of [a, b, c] leaves [b, c] and the cells b, c and an empty one. The functional
  // setImages applies each report to the newest list, so uploads that finish close together do not
  // overwrite one another.
  return (
    <ScreenFrame title={pageType || '系统反馈'} closeView={() => navigator.pop()} testID="feedback-screen">
      <KeyboardScrollView>
        {complaint ? null : (
          <View style={styles.block}>
            <Text style={styles.label}>反馈类型</Text>
            <View style={styles.types} accessibilityRole="radiogroup">
              {FEEDBACK_TYPES.map((t) => (
                <TypeChip key={t} caption={t} chosen={type === t} choose={() => setType(t)} />
              ))}
            </View>
          </View>
        )}
        <View style={styles.block}>
          <Text style={styles.label}>反馈内容</Text>
          <TextField
            value={description}
            onChange={onText}
            placeholder="问题描述的越详细，我们解决的越快哦～"
            multiline
            maxLength={MAX_TEXT_BYTES}
            inputStyle={[styles.text, { height: description.length > TALL_AFTER ? 200 : 100 }]}
            accessibilityLabel="反馈内容"
            testID="feedback-text"
          />
          <View style={styles.photos}>
            {cells.map((url, i) => (
              <ImageUploadCell
                key={i}
                value={url}
                navigator={navigator}
                afterUpload={(filename) => setImages((now) => photosAfter(now, i, filename))}
                testID={`feedback-photo-${i}`}
              />
            ))}
          </View>
        </View>
        <Button
          caption="提交"
          size="lg"
          loading={busy}
          onPress={() => void submit()}
          style={commonStyles.form_bottom_button}
          testID="feedback-submit"
        />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}

/** A feedback type: chosen in the primary look; a choice can change but not be undone. */
function TypeChip({ caption, chosen, choose }: { caption: string; chosen: boolean; choose: () => void }) {
  // The chosen styles come second in each array so that they override the plain ones. Tapping the
  // chosen chip sets the same type again, which is why it cannot be cleared.
  return (
    <TouchableOpacity
      style={[styles.type, chosen && styles.typeChosen]}
      onPress={choose}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={`feedback-type-${caption}`}
    >
      <Text style={[styles.typeText, chosen && styles.typeTextChosen]}>{caption}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  label: { fontSize: 15, color: normalText, marginBottom: 10 },
  types: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  type: {
    width: 107 * appScale,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: labelText,
    marginBottom: 5,
  },
  typeChosen: { backgroundColor: PRIMARY_COLOR, borderColor: PRIMARY_COLOR },
  typeText: { fontSize: 13, color: labelText },
  typeTextChosen: { color: '#fff' },
  text: {
    paddingLeft: 10,
    paddingTop: 8,
    fontSize: fontSize(14),
    color: normalText,
    backgroundColor: '#fafafa',
    borderRadius: 4,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});
