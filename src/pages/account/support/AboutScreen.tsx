// The app's logo with the version and build of this package.
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigator/types';
import { AppPackage } from '@/core/package';
import { Text } from '@/core/Text';
import { labelText } from '@/core/theme';

import { ScreenFrame } from '@/components/ScreenFrame';

import logo from '@/img_qv/about_logo.svg';

/**
 * Both lines read AppPackage while rendering, so there is nothing to load and no state to keep.
 * The arrow around pop keeps any argument ScreenFrame may pass from reaching the navigator.
 */
export function AboutScreen({ navigator }: ScreenProps<'about'>) {
  return (
    <ScreenFrame title="关于澄川优品" closeView={() => navigator.pop()} testID="about-screen">
      <View style={styles.body}>
        <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="澄川优品" />
        <Text style={styles.line} testID="about-version">
          {'版本号：V' + AppPackage.version}
        </Text>
        <Text style={styles.line} testID="about-build">
          {'Build：' + AppPackage.build}
        </Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * The logo needs its width and height here: React Native does not size an image from a uri by its
 * content.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 50 },
  logo: { width: 85, height: 110, marginBottom: 20 },
  line: { fontSize: 14, color: labelText, marginTop: 8 },
});
