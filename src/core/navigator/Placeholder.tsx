// Stand-in pages for screens that are not built yet: a header with the screen's name and a back
// control, the route key, and the parameter the screen would get. Font sizes are given unscaled:
// the app's Text scales them.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { appScale, pageBackgroundColor } from '@/core/theme';

import { PageHeader } from '@/components/PageHeader';

import type { ScreenProps } from './types';

/** The parameter as readable text; never throws, whatever the value holds. */
export function formatParam(param: unknown): string {
  if (param === undefined) return '（无参数）';
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(
      param,
      (_key, value: unknown) => {
        if (typeof value === 'function') return `[函数 ${value.name || '匿名'}]`;
        if (typeof value === 'bigint') return `${value}n`;
        if (typeof value === 'symbol') return value.toString();
        if (value === undefined) return '[undefined]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[循环引用]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
    return text ?? String(param);
  } catch {
    try {
      return String(param);
    } catch {
      return '[无法显示的参数]';
    }
  }
}

export interface PlaceholderPageProps {
  title: string;
  /** Draws the back control when given. */
  onBack?: () => void;
  testID?: string;
  children?: ReactNode;
}

export function PlaceholderPage({ title, onBack, testID, children }: PlaceholderPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title} closeView={onBack} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A page standing in for the screen `screenName` of route `routeKey`. */
export function placeholder(routeKey: string, screenName: string) {
  function Placeholder({ navigator, param }: ScreenProps) {
    return (
      <PlaceholderPage title={screenName} onBack={() => navigator.pop()} testID={`placeholder-${routeKey}`}>
        <Text style={styles.note}>页面建设中</Text>
        <Text style={styles.label}>路由</Text>
        <Text style={styles.value} testID="placeholder-route-key">
          {routeKey}
        </Text>
        <Text style={styles.label}>参数</Text>
        <Text style={[styles.value, styles.code]} testID="placeholder-param">
          {formatParam(param)}
        </Text>
      </PlaceholderPage>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackgroundColor },
  body: { flex: 1 },
  bodyContent: { padding: Math.round(16 * appScale) },
  note: { fontSize: 15, color: '#5d6b85', marginBottom: Math.round(12 * appScale) },
  label: { fontSize: 12, color: '#9e9e9e', marginTop: Math.round(8 * appScale) },
  value: { fontSize: 14, marginTop: Math.round(4 * appScale) },
  code: {
    fontFamily: 'monospace',
    backgroundColor: '#fff',
    padding: Math.round(8 * appScale),
    borderRadius: 4,
  },
});
