// A bottom action sheet drawn over the app: the entries, the cancel entry last and set apart.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';

import { BackHandler } from './backKey';
import { RootLayer } from './rootLayer';

export interface ActionSheetOptions {
  options: string[];
  /**
   * When left out, no separate cancel entry is drawn, and a tap outside or the back key reports
   * -1.
   */
  cancelButtonIndex?: number;
}

/** Shows the sheet; `onChoose` gets the index of the chosen entry (the cancel index for a tap outside). */
export function showActionSheetWithOptions(
  { options, cancelButtonIndex }: ActionSheetOptions,
  onChoose: (index: number) => void,
): void {
  const cancel = cancelButtonIndex ?? -1;
  // Filled in once RootLayer.add returns; finish reads it when called, so it removes the layer
  // that was really added.
  let layer = 0;
  // Subscribed when the sheet opens, so it is asked before the listeners already there, and
  // returning true keeps the press from them. finish is declared further down, which works because
  // the callback runs only on a later press.
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    finish(cancel);
    return true;
  });
  // Every way out ends here. The layer and the back listener go before onChoose runs, so the
  // callback may open another sheet; a listener left behind would swallow the next back press.
  const finish = (i: number) => {
    RootLayer.remove(layer);
    back.remove();
    onChoose(i);
  };
  // The index is attached before the cancel entry is filtered out, so with three options and
  // cancel at 1 the last one still reports 2. A cancel of -1 filters nothing.
  const entries = options.map((text, i) => ({ text, i })).filter(({ i }) => i !== cancel);
  layer = RootLayer.add(
    <View style={styles.fill}>
      <Pressable style={styles.mask} onPress={() => finish(cancel)} accessibilityLabel="取消" />
      <View style={styles.sheet}>
        <View style={styles.group}>
          {entries.map(({ text, i }) => (
            <Pressable key={i} style={styles.entry} onPress={() => finish(i)} accessibilityRole="button">
              <Text style={styles.text}>{text}</Text>
            </Pressable>
          ))}
        </View>
        {cancel >= 0 ? (
          <Pressable
            style={[styles.group, styles.entry]}
            onPress={() => finish(cancel)}
            accessibilityRole="button"
          >
            <Text style={[styles.text, styles.cancel]}>{options[cancel]}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>,
  );
}

/**
 * The mask is positioned absolutely and takes no room in the layout, so flex-end moves only the
 * sheet to the bottom.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 8 },
  group: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  entry: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  text: { fontSize: 18, color: '#007aff' },
  cancel: { fontWeight: '600' },
});
