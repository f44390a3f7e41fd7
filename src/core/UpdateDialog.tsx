// The update dialog drawn over everything: the forced one (a picture whose button opens the store)
// and the optional one with its list of changes and its close button.
import { Image, StyleSheet, View } from 'react-native';

import { BulletRow } from '@/components/BulletRow';
import { Button } from '@/components/Button';

import closeIcon from '@/img/app/update-close.svg';
import forcePicture from '@/img/app/update-force.svg';
import headerPicture from '@/img/app/update-header.svg';

import { Text } from './Text';
import { normalText, PRIMARY_COLOR } from './theme';
import { Pressable } from './touchables';
import type { DueDialog, VersionInfo } from './updateCheck';

/**
 * The caller settles whether a dialog is due before rendering, since null is excluded from due.
 */
export interface UpdateDialogProps {
  due: Exclude<DueDialog, null>;
  info: VersionInfo;
  /**
   * Called by the update button of both forms; onClose is reached from the optional one only.
   */
  onSure: () => void;
  onClose: () => void;
}

/**
 * Any value of due other than 'force' gets the optional form. The forced branch is not handed
 * onClose, so it has no way to dismiss itself.
 */
export function UpdateDialog({ due, info, onSure, onClose }: UpdateDialogProps) {
  return due === 'force' ? (
    <ForcedUpdate onSure={onSure} />
  ) : (
    <OptionalUpdate info={info} onSure={onSure} onClose={onClose} />
  );
}

/**
 * The button is part of the picture, and an empty Pressable lies over it to take the tap. Its area
 * is tied to the picture's size: 20 + 230 leaves 20 of the 270 width on the right, and it spans
 * 268 to 313 of the 333 height. A picture with another layout needs forceTap moved along with it.
 */
function ForcedUpdate({ onSure }: { onSure: () => void }) {
  return (
    <View style={styles.layer} testID="update-force">
      <View style={styles.force}>
        <Image source={{ uri: forcePicture }} style={styles.forcePicture} accessibilityLabel="发现新版本" />
        <Pressable
          style={styles.forceTap}
          onPress={onSure}
          accessibilityRole="button"
          accessibilityLabel="立即更新"
          testID="update-force-sure"
        />
      </View>
    </View>
  );
}

/**
 * Draws the header picture, the version badge and the panel in one column, with the close button
 * placed over its right edge. The backdrop has no press handler, so only the two buttons act.
 */
function OptionalUpdate({ info, onSure, onClose }: Omit<UpdateDialogProps, 'due'>) {
  // Anything but an array counts as no changes: the panel then shows just its title and button.
  // The rows are keyed by index, so two equal lines can stand side by side.
  const changes = Array.isArray(info.changes) ? info.changes : [];
  return (
    <View style={styles.layer} testID="update-optional">
      <View style={styles.column}>
        <Image source={{ uri: headerPicture }} style={styles.headerPicture} resizeMode="stretch" />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>V{String(info.latest)}</Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.title}>更新内容</Text>
          {changes.map((line, i) => (
            <BulletRow key={i} textStyle={styles.change}>
              {String(line)}
            </BulletRow>
          ))}
          <Button caption="立即更新" onPress={onSure} style={styles.sure} />
        </View>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="update-close"
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The column is 270 + 13 = 283 wide so that the close button can overhang: at right 0 with width
 * 25 it covers 258 to 283, about centred on the panel's edge at 270. The badge starts at 165,
 * above the header picture's bottom at 184, and so overlaps it. Changing one of these sizes means
 * adjusting the others.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  force: { width: 270, height: 333 },
  forcePicture: { width: 270, height: 333 },
  forceTap: { position: 'absolute', left: 20, bottom: 20, width: 230, height: 45 },
  column: { width: 270 + 13, paddingRight: 13, marginTop: -30 },
  headerPicture: { width: 270, height: 184 },
  badge: {
    position: 'absolute',
    top: 165,
    left: 195,
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  badgeText: { color: '#fff', fontSize: 11 },
  panel: {
    width: 270,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  change: { fontSize: 14, color: normalText },
  sure: { marginTop: 15 },
  close: { position: 'absolute', top: 25, right: 0, width: 25, height: 25 },
  closeIcon: { width: 25, height: 25 },
});
