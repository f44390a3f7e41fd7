// The download password of picture material: the full-size pictures are fetched on a computer from
// the platform's download page, with a password issued per material and day. The dialog shows the
// password and hands WeChat the page's address (never the password) so it reaches the computer.
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { TE_YUE_DOWNLOAD_LINK } from '@/core/endpoints';
import { errorText } from '@/core/errorText';
import { Text } from '@/core/Text';
import { appScale, labelText, PRIMARY_COLOR } from '@/core/theme';
import type { ShareInfo } from '@/core/types';
import * as WeChat from '@/core/wechat';

import { ModalDialog } from '@/components/ModalDialog';
import { useClosed } from '@/components/useClosed';

import { fetchSpecialDownload, type SpecialDownloadInfo } from './material';

export type { SpecialDownloadInfo } from './material';

export const DOWNLOAD_FAILED = '获取下载密码失败，请稍后再试\r\n素材ID：';

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The text that goes to a WeChat chat: the download page of the material, without its password. */
export function downloadShare(id: string | number): ShareInfo {
  return { type: 'text', description: '下载地址:' + TE_YUE_DOWNLOAD_LINK + '?id=' + String(id) };
}

export interface SpecialDownload {
  /** Asks the day's password; settles (never rejects) once the reply or the failure is handled. */
  showDownload: (articleId: string | number) => Promise<void>;
  /** The dialog, to be placed in the screen's tree. */
  dialog: ReactNode;
}

export function useSpecialDownload(): SpecialDownload {
  const [downloadInfo, setDownloadInfo] = useState<SpecialDownloadInfo | null>(null);
  const closed = useClosed();

  const showDownload = useCallback(
    async (articleId: string | number) => {
      let data: Record<string, unknown>;
      try {
        data = await fetchSpecialDownload(articleId);
      } catch (e) {
        if (!closed.current) R_alert(errorText(e));
        return;
      }
      if (closed.current) return;
      if (!filled(data.specialDownPassword)) {
        R_alert(DOWNLOAD_FAILED + String(articleId));
        return;
      }
      setDownloadInfo({ ...data, id: articleId });
    },
    [closed],
  );

  const close = useCallback(() => setDownloadInfo(null), []);
  const info = downloadInfo;
  const dialog = (
    <ModalDialog
      visible={!!info && filled(info.specialMaterialUrl)}
      type="confirm"
      title="下载提示"
      noBtnText="取消"
      yesBtnText="去分享"
      // the dialog stays: the member comes back from WeChat to read the password again
      sure={() => info && WeChat.shareToSession(downloadShare(info.id))}
      close={close}
    >
      {info ? (
        <View style={styles.body} testID="download-dialog">
          <Text style={styles.line}>图片素材较大</Text>
          <Text style={styles.line}>请使用微信分享至电脑端下载</Text>
          <View style={styles.passwordRow}>
            <Text style={[styles.line, styles.orange]}>下载密码：</Text>
            <Text style={[styles.line, styles.orange, styles.password]} testID="download-password">
              {String(info.specialDownPassword)}
            </Text>
          </View>
          <Text style={[styles.line, styles.note]}>(该密码今天有效)</Text>
        </View>
      ) : null}
    </ModalDialog>
  );
  return { showDownload, dialog };
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  line: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  passwordRow: { flexDirection: 'row', justifyContent: 'center', width: 200 * appScale },
  orange: { color: PRIMARY_COLOR },
  // a field of 40 that grows with a longer password rather than cutting it
  password: { fontWeight: '600', minWidth: 40 },
  note: { color: labelText, fontSize: 12 },
});
