// The banner of a send that holds 轻羚膳 (the safe-stock product): the dealer is asked to coach the
// receivers in its use, and "使用教程" opens the usage tutorial.
import { ImageBackground, StyleSheet, View } from 'react-native';

import { MAVEL_HELP_PAGE } from '@/core/endpoints';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { appScale, normalText, PRIMARY_COLOR } from '@/core/theme';

import { Button } from '@/components/Button';

import banner from '@/img/b2b/send-success-banner.svg';

/**
 * Shows a fixed advice over a picture and a button that pushes a web page route. It reads no order
 * or product, so whoever renders it decides when it applies.
 */
export const MAVEL_ADVICE = '请辅导收货用户科学使用轻羚膳营养餐，若收货用户在使用过程中有问题请耐心解答。';

/**
 * Takes just the navigator's push, so a caller can hand in any object with that one method.
 */
export function MavelUsageBanner({ navigator }: { navigator: Pick<Navigator, 'push'> }) {
  return (
    <View testID="mavel-banner">
      <ImageBackground source={{ uri: banner }} style={styles.picture} resizeMode="cover">
        <Text style={styles.advice}>{MAVEL_ADVICE}</Text>
      </ImageBackground>
      <Button
        type="bordered"
        size="sm"
        caption="使用教程"
        color={PRIMARY_COLOR}
        onPress={() =>
          navigator.push({
            webPage: { pageType: '轻羚膳使用教程', title: '使用教程', uri: MAVEL_HELP_PAGE },
          })
        }
        style={styles.button}
      />
    </View>
  );
}

/**
 * Picture and text share appScale, so their proportions hold at any scale: 375 wide less the 20
 * margin and 250 of text leaves 105 free at the right. The button keeps its fixed width of 100.
 */
const styles = StyleSheet.create({
  picture: { width: 375 * appScale, height: 133 * appScale, justifyContent: 'center' },
  advice: {
    width: 250 * appScale,
    marginLeft: 20 * appScale,
    fontSize: 14,
    lineHeight: 22,
    color: normalText,
  },
  button: { width: 100, alignSelf: 'center', marginTop: 12 },
});
