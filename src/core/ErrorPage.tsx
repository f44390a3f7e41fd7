// What shows in place of a screen (or the whole app) that threw while drawing: never a blank
// window. The page offers the way back to the home route; the back key works as on any screen.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { HEADER_BG, lightText, normalText, pageBackgroundColor, PRIMARY_COLOR } from './theme';
import { Pressable } from './touchables';

export interface ErrorBoundaryProps {
  /** Leaves the broken screen: the home route for a scene, a fresh start for the root. */
  onLeave: () => void;
  /** The caption of the way out. */
  leaveText?: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (__DEV__) console.error('screen failed', error, info.componentStack);
  }

  private leave = () => {
    this.setState({ failed: false });
    this.props.onLeave();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage onLeave={this.leave} leaveText={this.props.leaveText} />;
  }
}

export function ErrorPage({ onLeave, leaveText = '返回首页' }: { onLeave: () => void; leaveText?: string }) {
  return (
    <View style={styles.page} testID="error-page">
      <View style={styles.header}>
        <Text style={styles.headerText}>出错了</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>页面出了点问题</Text>
        <Text style={styles.hint}>您可以返回上一页，或回到首页重新进入</Text>
        <Pressable
          onPress={onLeave}
          accessibilityRole="button"
          testID="error-page-leave"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{leaveText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  header: { height: 48, backgroundColor: HEADER_BG, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: '#fff', fontSize: 17 },
  body: { alignItems: 'center', paddingTop: 100, paddingHorizontal: 30 },
  title: { fontSize: 17, color: normalText },
  hint: { fontSize: 13, color: lightText, marginTop: 10, textAlign: 'center' },
  button: {
    marginTop: 30,
    height: 40,
    paddingHorizontal: 30,
    borderRadius: 4,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 15 },
});
