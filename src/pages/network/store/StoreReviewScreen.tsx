// Where the application stands: the record it was given, else the one loaded once. In review it
// waits; rejected it gives the reason and the way to send the stage again; approved it leads on to
// the next stage, or closes once the last one is through.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { lightText, normalText } from '@/core/theme';

import { Button } from '@/components/Button';
import { LoadingView } from '@/components/LoadingView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';

import reviewFailed from '@/img/store/review_failed.svg';
import reviewOk from '@/img/store/review_ok.svg';
import reviewWait from '@/img/store/review_wait.svg';

import { fetchStoreApplication } from './api';
import { reviewButton, reviewTitle, reviewView } from './application';
import { helpHeader } from './parts';

/**
 * The keys are the values reviewView gives, so a new one there needs an entry here, or the lookup
 * below yields undefined and the icon line throws. The name is read out for the picture, while the
 * headline follows the record's type: '工作室' with '申请失败' shows as '工作室申请失败'.
 */
const VIEWS = {
  inReview: { icon: reviewWait, name: '审核中', headline: '审核中' },
  rejected: { icon: reviewFailed, name: '审核失败', headline: '申请失败' },
  approved: { icon: reviewOk, name: '审核成功', headline: '申请成功！' },
};

export function StoreReviewScreen({ navigator, param }: ScreenProps<'storeReview'>) {
  const { storeInfo, isToTop } = paramRecord(param);
  // The truth test comes first because typeof null is also 'object'. Anything that is not an
  // object counts as no record, and the loader then asks for one; with a record given, the loader
  // returns undefined and no request goes out.
  const given = storeInfo && typeof storeInfo === 'object' ? storeInfo : undefined;
  // a failure keeps the loading view: there is nothing to try again but leaving
  const load = useLoad(() => (given ? undefined : fetchStoreApplication()), [], {
    initial: given,
    failure: 'alert',
  });
  // Undefined until a fetched record arrives, and still undefined after a failed load. The title
  // function below is called with it in both cases and has to accept that.
  const record = load.data;

  // Stage 1 opens the review with isToTop, so closing goes back to the bottom route; stages 2 and
  // 4 pass no flag, and closing takes away this one screen.
  const close = () => (isToTop ? navigator.popToTop() : navigator.pop());

  let body;
  if (!record) {
    body = <LoadingView show text="加载数据中" />;
  } else {
    const view = VIEWS[reviewView(record)];
    const button = reviewButton(record);
    // A button with replaceBy puts that route in this screen's place, so going back from it does
    // not return to an outdated review. Without one, the button does the same as the frame's
    // close.
    const act = () => (button.replaceBy ? navigator.replace(button.replaceBy) : close());
    body = (
      <ScrollView contentContainerStyle={styles.body} testID="store-review">
        <Image source={{ uri: view.icon }} style={styles.icon} accessibilityLabel={view.name} />
        <Text style={styles.headline}>{record.type + view.headline}</Text>
        {reviewView(record) === 'inReview' ? (
          <Text style={styles.note}>工作人员会尽快审核，请耐心等待</Text>
        ) : null}
        {reviewView(record) === 'rejected' ? (
          <View style={styles.reason}>
            <Text style={styles.reasonText}>{'· ' + record.refundMessage}</Text>
          </View>
        ) : null}
        <Button
          type="primary"
          size="lg"
          caption={button.caption}
          onPress={act}
          style={styles.button}
          testID="store-review-button"
        />
      </ScrollView>
    );
  }

  // The frame stands outside the choice of body, so closing and help work while the record is
  // still loading.
  return (
    <ScreenFrame title={reviewTitle(record)} closeView={close} header={helpHeader(navigator)}>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 20 },
  icon: { width: 80, height: 80 },
  headline: { fontSize: 20, color: normalText, marginTop: 20 },
  note: { fontSize: 14, color: lightText, marginTop: 12 },
  reason: { marginTop: 12, alignSelf: 'stretch', alignItems: 'center' },
  reasonText: { fontSize: 13, color: lightText },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
