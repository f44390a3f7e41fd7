// A certificate photo tile: the document's sample until a photo of its own is there, a tap to take or
// choose one, which is cut to the tile's shape, stored and reported by its address.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PICKER_CANCELLED } from '@/platform/imagePicker';

import { R_alert } from '@/core/dialogs';
import { Text } from '@/core/Text';
import { TouchableOpacity } from '@/core/touchables';

import pickAndUpload, { CANCEL, type UploadResult } from '@/components/imageUpload';
import { LOADING_NAME } from '@/components/LoadingView';
import { useClosed } from '@/components/useClosed';
import { useSubmit } from '@/components/useSubmit';

import plusIcon from '@/img/wallet/upload_plus.svg';

export interface ImageUploadTileProps {
  /** The photo's address, or empty. */
  value?: string;
  /** The sample shown while there is no photo. */
  source: string;
  label: string;
  width?: number;
  height?: number;
  radius?: number;
  /** The upload is cut to width × scale by height × scale. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  afterUpload?: (result: UploadResult) => void;
  testID?: string;
}

/** Only the chooser's own cancel is silent: another failure that mentions "cancel" is shown. */
const isPickerCancel = (e: unknown) => e === CANCEL || (e instanceof Error && e.message === PICKER_CANCELLED);

/** The text of the "上传图片失败" alert: a text failure as it is, anything else "未知错误". */
export function uploadFailureText(e: unknown): string {
  const message = typeof e === 'string' ? e : e instanceof Error ? e.message : '';
  if (message.includes('未知错误')) return '请检查是否允许打开相机和相册';
  return typeof e === 'string' ? e : '未知错误';
}

const own = (uri: string | undefined): uri is string => typeof uri === 'string' && uri.length > 2;

export function ImageUploadTile({
  value,
  source,
  label,
  width = 300,
  height = 200,
  radius = 10,
  scale = 2,
  style,
  afterUpload,
  testID,
}: ImageUploadTileProps) {
  const [shown, setShown] = useState(value ?? '');
  const [inProcess, setInProcess] = useState(false);
  const closed = useClosed();
  const latest = useRef({ value, afterUpload });
  latest.current = { value, afterUpload };
  // the caller's value wins over a local picture shown during an upload
  useEffect(() => setShown(value ?? ''), [value]);

  // one photo at a time; every outcome is shown here, so the upload itself never fails
  const { submit } = useSubmit(() => {
    const restore = () => {
      if (!closed.current) setShown(latest.current.value ?? '');
    };
    return pickAndUpload({
      options: { width: width * scale, height: height * scale },
      afterPick: (image) => !closed.current && setShown(image.uri),
      onUploadStart: () => !closed.current && setInProcess(true),
      onUploadEnd: () => !closed.current && setInProcess(false),
    }).then(
      (result) => {
        if (result.Status !== 'OK') {
          restore();
          R_alert('上传图片失败');
          return;
        }
        if (!closed.current) setShown(String(result.filename ?? ''));
        latest.current.afterUpload?.(result);
      },
      (e: unknown) => {
        if (isPickerCancel(e)) return;
        restore();
        if (!closed.current) setInProcess(false);
        R_alert({ title: '上传图片失败', content: uploadFailureText(e) });
      },
    );
  });
  const upload = () => void submit();

  const hasOwn = own(shown);
  const frame = { width, height, borderRadius: radius };
  return (
    <TouchableOpacity
      onPress={upload}
      style={[styles.tile, frame, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={{ uri: hasOwn ? shown : source }} style={[styles.picture, frame]} />
      <View style={[styles.mask, frame]}>
        {inProcess ? (
          <>
            <ActivityIndicator size="large" color="#fff" accessibilityLabel={LOADING_NAME} />
            <Text style={styles.text}>上传图片中</Text>
          </>
        ) : (
          <>
            <Image source={{ uri: plusIcon }} style={styles.plus} />
            <Text style={styles.text}>{label}</Text>
            <Text style={styles.text}>{hasOwn ? '上传成功' : ''}</Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { marginVertical: 10, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 100, height: 100 },
  text: { color: '#fff', fontSize: 17, marginTop: 2 },
});
