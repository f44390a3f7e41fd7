// One photo cell of a form: empty, a tap picks and uploads a photo (shown at once under a spinner);
// filled, a tap opens it full screen and its mark deletes it. The parent keeps the addresses and
// hears of each change through `afterUpload`.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Picker } from '@/platform/wheelPicker';

import { R_alert, R_confirm } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import type { Navigator } from '@/core/navigator/types';
import { appScale } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import pickAndUpload, { type PickImage2Options, type UploadResult } from '@/components/imageUpload';
import { LOADING_NAME } from '@/components/LoadingView';
import { useClosed } from '@/components/useClosed';
import { useSubmit } from '@/components/useSubmit';

import addPhotoPic from '@/img/account/add_photo.svg';
import deletePic from '@/img/account/photo_delete.svg';

export const UPLOAD_OPTIONS = { maxWidth: 1500, maxHeight: 1500, quality: 0.8 };

export interface ImageUploadCellProps {
  /** The photo's address; empty (or of at most two characters) for an empty cell. */
  value?: string;
  navigator: Navigator;
  /** After an upload: the photo's address and the store's result; after a deletion: the empty text. */
  afterUpload?: (filename: string, result?: UploadResult) => void;
  cropping?: boolean;
  /** Laid over the default options of the pick. */
  options?: PickImage2Options;
  width?: number;
  height?: number;
  placeholderImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const filled = (uri: string) => uri.length > 2;

export function ImageUploadCell({
  value = '',
  navigator,
  afterUpload,
  cropping = false,
  options,
  width = 102 * appScale,
  height = 102 * appScale,
  placeholderImage = { uri: addPhotoPic },
  style,
  testID,
}: ImageUploadCellProps) {
  const [shown, setShown] = useState(value);
  const [uploading, setUploading] = useState(false);
  const closed = useClosed();
  // a new address from the parent wins over the cell's own
  useEffect(() => setShown(value), [value]);

  // every outcome is shown here; a tap while one runs is ignored
  const upload = useSubmit(() => {
    const restore = () => {
      if (closed.current) return;
      setShown(value);
      setUploading(false);
    };
    return pickAndUpload({
      cropping,
      options: { ...UPLOAD_OPTIONS, ...options },
      afterPick: (image) => {
        if (closed.current) return;
        setShown(image.uri);
        setUploading(true);
      },
    }).then(
      (result) => {
        if (result.Status !== 'OK') {
          restore();
          R_alert('上传图片失败');
          return;
        }
        const filename = String(result.filename ?? '');
        if (!closed.current) {
          setShown(filename);
          setUploading(false);
        }
        afterUpload?.(filename, result);
      },
      (e: unknown) => {
        const text = errorText(e);
        if (text.includes('cancel')) return;
        restore();
        R_alert({ title: '上传图片失败', content: text });
      },
    );
  });

  const remove = () => {
    Picker.hide();
    R_confirm({
      content: '是否删除照片？',
      yes: () => {
        setShown('');
        afterUpload?.('');
      },
    });
  };

  const size = { width, height };
  if (!filled(shown)) {
    return (
      <TouchableOpacity
        style={[styles.cell, size, style]}
        onPress={() => void upload.submit()}
        accessibilityRole="button"
        accessibilityLabel="添加照片"
        testID={testID}
      >
        <Image source={placeholderImage} style={size} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.cell, styles.filled, size, style]} testID={testID}>
      <TouchableOpacity
        onPress={() => navigator.push({ imgSwiper: { imgList: [shown], index: 0 } })}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel="查看照片"
        aria-busy={uploading || undefined}
      >
        <Image source={{ uri: shown }} style={size} resizeMode="cover" />
      </TouchableOpacity>
      {uploading ? (
        <View style={[styles.mask, size]} testID="image-cell-uploading">
          <ActivityIndicator accessibilityLabel={LOADING_NAME} color="#fff" />
        </View>
      ) : (
        <TouchableOpacity
          style={styles.delete}
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel="删除照片"
          testID="image-cell-delete"
        >
          <Image source={{ uri: deletePic }} style={styles.deletePic} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginRight: 10, marginBottom: 10 },
  filled: { backgroundColor: '#eee' },
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  delete: { position: 'absolute', right: -6, top: -6, padding: 4 },
  deletePic: { width: 20, height: 20 },
});
