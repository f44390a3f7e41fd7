// "创业套组购买流程": the one-time offer's steps; "开始购买" goes on to the order confirmation.
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { settings } from '@/core/settings';
import { appScale } from '@/core/theme';

import { BottomButton } from '@/components/BottomButton';
import { NoticeBar } from '@/components/NoticeBar';
import { ScreenFrame } from '@/components/ScreenFrame';

/**
 * A function rather than a constant, so the host is read from the settings at each call and not
 * frozen at import. The path is joined without a slash, so the host has to end with one.
 */
export const familySetStepsUri = (): string =>
  settings.absolute.IMAGE_HOST + 'assets/images/banner/familyset_step.jpg';

/**
 * "开始购买" replaces this page, so going back from the confirmation skips the steps and returns to
 * whatever was open before them.
 */
export function FamilySetStepScreen({ navigator }: ScreenProps<'familySetStep'>) {
  return (
    <ScreenFrame title="创业套组购买流程" closeView={() => navigator.pop()} testID="family-set-step">
      <NoticeBar leftIcon={false} text="*每人只有一次购买机会。" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          source={{ uri: familySetStepsUri() }}
          style={styles.steps}
          accessibilityLabel="创业套组购买流程"
        />
      </ScrollView>
      <BottomButton
        text="开始购买"
        onPress={() => navigator.replace({ familySetAdd: true })}
        style={styles.start}
      />
    </ScreenFrame>
  );
}

/**
 * A remote image brings no size of its own to the layout, so `steps` must state both sides. Both
 * are multiplied by `appScale`, which keeps the 333 to 366 proportion on every screen width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 15 },
  steps: { width: 333 * appScale, height: 366 * appScale },
  start: { alignSelf: 'stretch' },
});
