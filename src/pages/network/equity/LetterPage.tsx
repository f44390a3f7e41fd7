// The letter page in a web view, fed the letter's detail once it has loaded.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';

import { lightText } from '@/core/theme';

import { LOADING_NAME } from '@/components/LoadingView';

import { letterPageUri, letterScript } from './letterScript';

export function LetterPage({ detail }: { detail: unknown }) {
  // the address is taken when the panel draws the page
  const [uri] = useState(letterPageUri);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box}>
      <WebView
        source={{ uri }}
        injectedJavaScript={letterScript(detail)}
        onLoadEnd={() => setLoaded(true)}
        style={styles.page}
        testID="letter-page"
      />
      {loaded ? null : (
        <ActivityIndicator accessibilityLabel={LOADING_NAME} style={styles.spinner} color={lightText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 20, left: 0, right: 0 },
});
