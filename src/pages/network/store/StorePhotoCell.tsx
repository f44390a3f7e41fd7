// One captioned photo of the store application's forms. Empty, a tap picks a photo (not cropped),
// shows it at once under a spinner and uploads it; filled, a tap opens it full screen and its mark
// deletes it. The parent keeps the address it hears of through `afterUpload`; the cell shows the
// parent's value again whenever the value changes or an upload fails.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Picker } from '@/platform/wheelPicker';

import { R_alert, R_confirm } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import type { Navigator } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { appScale, borderColor, labelText, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import pickAndUpload, { CANCEL, type PickImage2Options, type UploadResult } from '@/components/imageUpload';
import { LOADING_NAME } from '@/components/LoadingView';
import { useClosed } from '@/components/useClosed';
import { useSubmit } from '@/components/useSubmit';

import deletePic from '@/img/account/photo_delete.svg';
import uploadDefault from '@/img/store/upload_default.svg';

/**
 * Draws an empty, an uploading or a filled cell depending on `shown`, `inProcess` and the upload's
 * busy state. A picked image goes into `shown` as a local address, is replaced by the stored
 * address when the upload succeeds, and that address is passed to the parent. Failure puts the
 * parent's value back. Callbacks that finish late read the props through the `latest` ref and
 * check `closed` before setting state. The limits here are defaults that a caller's `options` can
 * override.
 */
export const PHOTO_OPTIONS = { maxWidth: 1500, maxHeight: 1500, quality: 0.8 };

export interface StorePhotoCellProps {
  /**
   * A text of two characters or fewer counts as no photo and leaves the cell empty.
   */
  value?: string;
  /** The caption under the picture. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The picture of the empty cell. */
  placeholderImage?: string;
  width?: number;
  height?: number;
  /**
   * Spread over `PHOTO_OPTIONS` field by field: `{ quality: 0.5 }` alone keeps both 1500 limits.
   */
  options?: PickImage2Options;
  cropping?: boolean;
  /**
   * Without it the filled photo cannot be opened, but it can still be deleted.
   */
  navigator?: Navigator;
  style?: StyleProp<ViewStyle>;
  /** The stored photo's address after an upload, the empty text after a deletion. */
  afterUpload?: (address: string, result?: UploadResult) => void;
  /**
   * Also the stem for the inner controls: `-add`, `-uploading`, `-photo` and `-delete` are
   * appended to it.
   */
  testID?: string;
}

/** Two characters or fewer are no photo. */
export const isPhoto = (v: string | undefined): v is string => typeof v === 'string' && v.length > 2;

/**
 * A cancelled pick may arrive as the constant or as an error whose text contains "cancel" in lower
 * case.
 */
const cancelled = (e: unknown) => e === CANCEL || errorText(e).includes('cancel');

export function StorePhotoCell({
  value = '',
  text = '',
  textStyle,
  placeholderImage = uploadDefault,
  width = 65 * appScale,
  height = 55 * appScale,
  options,
  cropping = false,
  navigator,
  style,
  afterUpload,
  testID,
}: StorePhotoCellProps) {
  // A local copy, because the picked image has to show before the parent knows of it.
  const [shown, setShown] = useState(value);
  const [inProcess, setInProcess] = useState(false);
  const closed = useClosed();
  // Refreshed on every render. An upload can outlast several renders, and without the ref it would
  // restore an old value or call an outdated `afterUpload`.
  const latest = useRef({ value, afterUpload });
  latest.current = { value, afterUpload };
  // Reacts to a change of `value` alone; renders with the same value leave a freshly picked image
  // in place.
  useEffect(() => setShown(value), [value]);

  // every outcome is told here, so the upload itself never fails; a tap while one runs is ignored
  const upload = useSubmit(() => {
    const restore = () => {
      if (closed.current) return;
      setShown(latest.current.value);
      setInProcess(false);
    };
    return pickAndUpload({
      cropping,
      options: { ...PHOTO_OPTIONS, ...options },
      afterPick: (image) => !closed.current && setShown(image.uri),
      onUploadStart: () => !closed.current && setInProcess(true),
      onUploadEnd: () => !closed.current && setInProcess(false),
    }).then(
      (result) => {
        // The promise can resolve and still report a failure, so the status is checked as well as
        // the rejection.
        if (result.Status !== 'OK') {
          restore();
          R_alert('上传图片失败');
          return;
        }
        const address = String(result.filename ?? '');
        if (!closed.current) setShown(address);
        // Not guarded by `closed`: the parent hears of the stored photo even if the cell has gone
        // meanwhile.
        latest.current.afterUpload?.(address, result);
      },
      (e: unknown) => {
        // Backing out of the picker is no error, so no alert follows.
        if (cancelled(e)) return;
        restore();
        R_alert({ title: '上传图片失败', content: typeof e === 'string' ? e : '未知错误' });
      },
    );
  });

  const remove = () => {
    // An open wheel picker is put away before the question appears.
    Picker.hide();
    R_confirm({
      content: '是否删除照片？',
      yes: () => {
        // Runs after the confirmation; the cell empties at once and the parent gets the empty
        // text.
        setShown('');
        latest.current.afterUpload?.('');
      },
    });
  };

  const size = { width, height };
  let picture;
  // Tested before the busy state, so the empty cell keeps its placeholder while the user is still
  // choosing an image.
  if (!isPhoto(shown)) {
    picture = (
      <TouchableOpacity
        onPress={() => void upload.submit()}
        accessibilityRole="button"
        accessibilityLabel={text ? text + ' 上传照片' : '上传照片'}
        testID={testID && testID + '-add'}
      >
        <Image source={{ uri: placeholderImage }} style={size} />
      </TouchableOpacity>
    );
  } else if (inProcess || upload.busy) {
    picture = (
      <View style={size} aria-busy testID={testID && testID + '-uploading'}>
        <Image source={{ uri: shown }} style={size} resizeMode="cover" />
        <View style={[styles.mask, size]}>
          <ActivityIndicator accessibilityLabel={LOADING_NAME} color="#fff" />
        </View>
      </View>
    );
  } else {
    picture = (
      <View style={size}>
        <TouchableOpacity
          onPress={() => navigator?.push({ imgSwiper: { imgList: [shown], index: 0 } })}
          disabled={!navigator}
          accessibilityRole="button"
          accessibilityLabel={text ? '查看' + text : '查看照片'}
          testID={testID && testID + '-photo'}
        >
          <Image source={{ uri: shown }} style={size} resizeMode="cover" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.delete}
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel={text ? '删除' + text : '删除照片'}
          testID={testID && testID + '-delete'}
        >
          <Image source={{ uri: deletePic }} style={styles.deletePic} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={[styles.cell, style]} testID={testID}>
      {picture}
      <Text style={[styles.caption, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The negative right margin lets neighbouring cells overlap by one border, so the line between
 * them is not doubled. The delete mark hangs 8 outside the corner, and its padding of 4 widens the
 * 17 icon to a tap area of 25.
 */
const styles = StyleSheet.create({
  cell: {
    width: 100 * appScale,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 8,
    borderWidth: TRUE_ONE_PIXEL,
    borderColor,
    marginRight: -TRUE_ONE_PIXEL,
  },
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  delete: { position: 'absolute', right: -8, top: -8, padding: 4 },
  deletePic: { width: 17, height: 17 },
  caption: { marginTop: 6, fontSize: 12 * appScale, color: labelText },
});
