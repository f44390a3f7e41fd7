// The Android toolbar, drawn by the app: navigation icon, title, actions in the bar and an overflow
// menu for the rest. The menu opens over the whole app and closes on a tap outside or the back key.
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';

import { BackHandler } from './backKey';
import { RootLayer } from './rootLayer';
import { SvgIcon } from './svgIcon';

export interface ToolbarAction {
  title: string;
  icon?: ImageSourcePropType;
  /** "always": in the bar; "never" (or anything else): in the overflow menu. */
  show?: 'always' | 'ifRoom' | 'never';
  /** In the bar: show the title beside the icon. */
  showWithText?: boolean;
}

export interface ToolbarProps {
  navIcon?: ImageSourcePropType;
  onIconClicked?: () => void;
  title?: string;
  titleColor?: string;
  actions?: ToolbarAction[];
  /**
   * The index is the action's position in the whole `actions` array, wherever it was pressed, so
   * reordering that array changes the numbers the caller has to handle.
   */
  onActionSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Each path is a line only 0.01 long. With no mode given SvgIcon strokes it at width 2 with round
 * ends, so it shows as a round dot about 2 units across; filled, it would show nothing.
 */
const DOTS = { d: ['M12 5 v0.01', 'M12 12 v0.01', 'M12 19 v0.01'] };

function pressTint({ pressed }: { pressed: boolean }) {
  return pressed ? styles.pressed : null;
}

/**
 * Holds no state: it reports a press by its position in `items`, and leaves closing itself to the
 * two callbacks.
 */
function OverflowMenu({
  items,
  top,
  onChoose,
  onDismiss,
}: {
  items: string[];
  top: number;
  onChoose: (i: number) => void;
  onDismiss: () => void;
}) {
  // The backdrop comes before the menu, so the menu lies over it and a press on an item does not
  // count as a tap outside.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        testID="toolbar-menu-backdrop"
        accessibilityLabel="关闭菜单"
      />
      <View style={[styles.menu, { top }]} accessibilityRole="menu">
        {items.map((title, i) => (
          <Pressable
            key={i}
            onPress={() => onChoose(i)}
            accessibilityRole="menuitem"
            style={({ pressed }) => [styles.menuItem, pressed && styles.menuPressed]}
          >
            <Text style={styles.menuText} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Splits the actions between the bar and the overflow menu. The menu is not part of this
 * component's own output: it is handed to RootLayer as a separate layer, so it has to be taken
 * down by hand through closeMenu.
 */
export function ToolbarAndroid({
  navIcon,
  onIconClicked,
  title,
  titleColor = '#fff',
  actions = [],
  onActionSelected,
  style,
  children,
}: ToolbarProps) {
  // Null while no menu is open; otherwise the layer and its back key listener, which are made and
  // removed together. A ref is enough, since nothing drawn in the bar depends on it.
  const menu = useRef<{ layer: number; back: { remove: () => void } } | null>(null);
  // Every way out of the menu ends here: tap outside, back key, choice, unmount. With no menu open
  // it does nothing, so calling it twice is harmless.
  const closeMenu = () => {
    if (!menu.current) return;
    RootLayer.remove(menu.current.layer);
    menu.current.back.remove();
    menu.current = null;
  };
  // Without this an open menu and its back listener would outlive the toolbar. The closeMenu of
  // the first render still works later because it reads the ref, not a captured value.
  useEffect(() => closeMenu, []);

  // The original position i is kept through the filter. With always, never, always, the bar holds
  // i 0 and 2 and the menu holds i 1, so menu row 0 reports 1.
  const inBar = actions.map((a, i) => ({ a, i })).filter(({ a }) => a.show === 'always');
  const overflow = actions.map((a, i) => ({ a, i })).filter(({ a }) => a.show !== 'always');

  const bar = useRef<View>(null);
  // like Android's popup, the menu overlaps the bar at its right end
  const openMenu = () => {
    const node = bar.current;
    // The measured position arrives in a callback, so the menu opens from there. A bar 24 below
    // the window's top gives a menu top of 28; if the bar cannot be measured, the top is 4.
    if (node && typeof node.measureInWindow === 'function')
      node.measureInWindow((_x, y) => showMenu((y || 0) + 4));
    else showMenu(4);
  };
  const showMenu = (top: number) => {
    // The ref holds one menu only. Opening a second without closing the first would lose the
    // handles needed to remove it.
    closeMenu();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeMenu();
      // True marks the press as handled, so it closes the menu without also going back a screen.
      return true;
    });
    const layer = RootLayer.add(
      <OverflowMenu
        items={overflow.map(({ a }) => a.title)}
        top={top}
        onDismiss={closeMenu}
        onChoose={(k) => {
          closeMenu();
          // `overflow` comes from the same render as the titles shown, so k still points at the
          // right action even if the toolbar has since been given others.
          onActionSelected?.(overflow[k].i);
        }}
      />,
    );
    menu.current = { layer, back };
  };

  return (
    <View ref={bar} style={[styles.bar, style]} accessibilityRole="toolbar">
      {navIcon ? (
        <Pressable
          onPress={onIconClicked}
          style={(s) => [styles.nav, pressTint(s)]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="toolbar-nav"
        >
          <Image source={navIcon} style={styles.icon} />
        </Pressable>
      ) : (
        <View style={styles.navGap} />
      )}
      {title ? (
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.free}>{children}</View>
      {inBar.map(({ a, i }) => (
        <Pressable
          key={i}
          onPress={() => onActionSelected?.(i)}
          style={(s) => [styles.action, pressTint(s)]}
          accessibilityRole="button"
          accessibilityLabel={a.title}
        >
          {a.icon ? <Image source={a.icon} style={styles.icon} /> : null}
          {!a.icon || a.showWithText ? (
            <Text style={[styles.actionText, { color: titleColor }]} numberOfLines={1}>
              {a.title}
            </Text>
          ) : null}
        </Pressable>
      ))}
      {overflow.length > 0 ? (
        <Pressable
          onPress={openMenu}
          style={(s) => [styles.more, pressTint(s)]}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="toolbar-more"
        >
          <SvgIcon drawing={DOTS} size={24} color={titleColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  nav: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  navGap: { width: 16 },
  icon: { width: 24, height: 24 },
  title: { fontSize: 18, flexShrink: 1 },
  free: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  action: {
    minWidth: 48,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 15, marginLeft: 2 },
  more: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.18)' },
  menu: {
    position: 'absolute',
    right: 4,
    minWidth: 168,
    backgroundColor: '#fff',
    borderRadius: 2,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  menuPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  menuText: { fontSize: 15, color: normalText },
});
