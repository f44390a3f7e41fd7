// The bar at the top of a screen: the Android toolbar, or on iOS a row drawn by the app.
import { Component, type ReactNode } from 'react';
import { Image, Platform, StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { showActionSheetWithOptions } from '@/platform/actionSheet';
import { type ToolbarAction, ToolbarAndroid } from '@/platform/toolbar';

import { windowWidth } from '@/core/metrics';
import { Text } from '@/core/Text';
import { PRIMARY_COLOR } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import moreIcon from '@/img/icons/nav_more.svg';

import { type ImgSource, toSource } from './imageSource';

/**
 * A button of the bar. With both a title and an icon, iOS draws the title unless `layout` is
 * "icon", while Android hands both to the toolbar unless `layout` is "title". On the left side
 * Android uses just the icon and `onPress`.
 */
export interface HeaderItem {
  title?: string;
  icon?: ImgSource;
  onPress?: () => void;
  /** iOS: "icon" shows the icon even with a title. Android: "title" leaves the icon out. */
  layout?: 'icon' | 'title' | 'default' | (string & {});
}

/**
 * An entry of the "more" menu. Its position in the list is what links a chosen row back to its
 * `onPress`.
 */
export interface ExtraItem {
  title: string;
  onPress?: () => void;
}

/**
 * `foreground` and `rightItemStyle` take effect on iOS only; the Android header doesn't read them
 * and keeps a white title. `children` replace the title text on iOS, but on Android they are
 * placed inside the toolbar, which still gets the title.
 */
export interface HeaderBarProps {
  title?: string;
  leftItem?: HeaderItem | null;
  rightItem?: HeaderItem | null;
  extraItems?: ExtraItem[] | null;
  foreground?: 'dark' | 'light' | (string & {});
  style?: StyleProp<ViewStyle>;
  rightItemStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const isIOS = Platform.OS === 'ios';
/**
 * Zero off iOS, so the sums and paddings below work unchanged on both platforms.
 */
export const STATUS_BAR_HEIGHT = isIOS ? 20 : 0;
/**
 * The full height with the status bar included: 44 + 20 = 64 on iOS, 50 + 0 = 50 elsewhere. The
 * styles take the status bar part back out or pad by it.
 */
export const HEADER_HEIGHT = isIOS ? 44 + STATUS_BAR_HEIGHT : 50 + STATUS_BAR_HEIGHT;

/**
 * Builds two parallel lists: `actions`, which the toolbar shows, and `entries`, which hold the
 * callbacks. The toolbar reports a choice by index alone, so both lists must keep the same order.
 */
function AndroidHeader({ title, leftItem, rightItem, extraItems, style, children }: HeaderBarProps) {
  const extras = extraItems ?? [];
  const actions: ToolbarAction[] = [];
  if (rightItem) {
    actions.push({
      title: rightItem.title ?? '',
      icon: rightItem.layout === 'title' ? undefined : toSource(rightItem.icon),
      show: 'always',
    });
  }
  extras.forEach((item) => actions.push({ title: item.title, show: 'never' }));
  // With a right item and two extras, index 0 is the right item and 1 and 2 are the extras;
  // without a right item, index 0 is the first extra. Adding an action above without an entry here
  // would shift every later tap to the wrong callback.
  const entries: Array<HeaderItem | ExtraItem> = rightItem ? [rightItem, ...extras] : extras;
  return (
    <View style={[styles.androidBox, style]}>
      <ToolbarAndroid
        navIcon={toSource(leftItem?.icon)}
        onIconClicked={leftItem?.onPress}
        title={title}
        titleColor="#fff"
        actions={actions}
        onActionSelected={(i) => entries[i]?.onPress?.()}
        style={styles.toolbar}
      >
        {children}
      </ToolbarAndroid>
    </View>
  );
}

/**
 * Draws the title in capitals, else the icon, else an empty button that can still be pressed. The
 * screen reader gets the title as written, even when just the icon is drawn.
 */
function IosItem({ item, color }: { item?: HeaderItem | null; color: string }) {
  if (!item) return null;
  const showTitle = item.layout !== 'icon' && !!item.title;
  return (
    <TouchableOpacity
      onPress={item.onPress}
      style={styles.iosItem}
      accessibilityLabel={item.title}
      accessibilityRole="button"
    >
      {showTitle ? (
        <Text style={[styles.iosItemText, { color }]} numberOfLines={1}>
          {item.title!.toUpperCase()}
        </Text>
      ) : item.icon ? (
        <Image source={toSource(item.icon)} style={styles.iosIcon} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Side columns of flex 1 around a centre of flex 5 keep the title in the middle; the empty right
 * column exists for that balance. The real right-hand buttons are positioned absolutely and take
 * no width from the row.
 */
function IosHeader({
  title,
  leftItem,
  rightItem,
  extraItems,
  foreground,
  style,
  rightItemStyle,
  children,
}: HeaderBarProps) {
  // "dark" selects white text and light status bar content; any other value, or none, gives a
  // near-black title and items in the primary colour.
  const dark = foreground === 'dark';
  const titleColor = dark ? '#fff' : '#161616';
  const itemColor = dark ? '#fff' : PRIMARY_COLOR;
  const extras = extraItems ?? [];
  // The cancel row comes after the extras, so its index equals their count: with two extras the
  // options are 0, 1 and cancel at 2. Keep cancel last, or the index check below no longer tells
  // it apart.
  const openExtras = () =>
    showActionSheetWithOptions(
      { options: [...extras.map((e) => e.title), '取消'], cancelButtonIndex: extras.length },
      (i) => {
        // Catches what an entry throws while it runs; a Promise that rejects later isn't caught
        // here.
        try {
          if (i < extras.length) extras[i].onPress?.();
        } catch {
          // a failing entry must not break the header
        }
      },
    );
  return (
    <View style={[styles.iosBar, style]}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <View style={styles.iosLeft}>
        <IosItem item={leftItem} color={itemColor} />
      </View>
      <View style={styles.iosCentre} accessibilityRole="header" accessibilityLabel={title}>
        {children ?? (
          <Text style={[styles.iosTitle, { color: titleColor }]} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.iosLeft} />
      {rightItem ? (
        <View style={[styles.iosRight, rightItemStyle]}>
          <IosItem item={rightItem} color={itemColor} />
        </View>
      ) : null}
      {extras.length > 0 ? (
        <TouchableOpacity
          style={[styles.iosRight, rightItemStyle]}
          onPress={openExtras}
          accessibilityLabel="更多"
        >
          <Image source={{ uri: moreIcon }} style={styles.iosMore} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type CardDefiner = (name: string, render: () => ReactNode) => void;

export class HeaderBar extends Component<HeaderBarProps> {
  /**
   * Lets a screen read `HeaderBar.height` from the component itself, for example to leave room
   * under the bar.
   */
  static height = HEADER_HEIGHT;

  /** Sample headers for a component catalogue. */
  static __cards__(define: CardDefiner): void {
    const noop = () => undefined;
    define('Title only', () => <HeaderBar title="标题" style={{ backgroundColor: PRIMARY_COLOR }} />);
    define('Back and help', () => (
      <HeaderBar
        title="订货管理"
        style={{ backgroundColor: PRIMARY_COLOR }}
        leftItem={{ title: '返回', onPress: noop, layout: 'icon' }}
        rightItem={{ title: '帮助', onPress: noop, layout: 'title' }}
      />
    ));
    // On Android this sample yields three toolbar actions: the filter at index 0 and the two
    // extras at 1 and 2.
    define('Extra items', () => (
      <HeaderBar
        title="伙伴"
        style={{ backgroundColor: PRIMARY_COLOR }}
        rightItem={{ title: '筛选', onPress: noop, layout: 'title' }}
        extraItems={[
          { title: '邀请伙伴', onPress: noop },
          { title: '待审核', onPress: noop },
        ]}
      />
    ));
  }

  /**
   * The platform is fixed when the module loads, so a mounted header never switches between the
   * two. Both receive the same props and ignore the ones they have no use for.
   */
  render() {
    return isIOS ? <IosHeader {...this.props} /> : <AndroidHeader {...this.props} />;
  }
}

/**
 * The toolbar's height and the box's top padding add up to `HEADER_HEIGHT`. `iosBar` has that full
 * height and pads its top by the status bar, which leaves 44 for the row on iOS.
 */
const styles = StyleSheet.create({
  androidBox: { paddingTop: STATUS_BAR_HEIGHT },
  toolbar: { height: HEADER_HEIGHT - STATUS_BAR_HEIGHT },
  iosBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEADER_HEIGHT,
    width: windowWidth,
    paddingTop: STATUS_BAR_HEIGHT,
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#a9a9a9',
  },
  iosLeft: { flex: 1, alignItems: 'flex-start' },
  iosCentre: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  iosTitle: { fontSize: 18 },
  iosRight: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 41,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  iosItem: { padding: 11 },
  iosItemText: { fontSize: 16, letterSpacing: 1 },
  iosIcon: { width: 22, height: 22 },
  iosMore: { width: 20, height: 20 },
});
