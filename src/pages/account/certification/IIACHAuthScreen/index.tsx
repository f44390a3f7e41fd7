// The individual-business certification of a grade-5 dealer: the page its record calls for, and on
// the form the licence code and photo. The code is checked before any chooser opens; the photo is
// uploaded first, shown for a last look, and sent with the code on "确认上传".
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';
import type { ScreenProps } from '@/core/navigator/types';

import { firstFailure } from '@/components/firstFailure';
import pickAndUpload from '@/components/imageUpload';
import { LoadingView } from '@/components/LoadingView';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { TextFieldHandle } from '@/components/TextField';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import { fetchIIACHInfo } from '../../settings/api';
import { submitIIACH } from '../api';
import { codeChecks, isCancel, LICENCE_PHOTO, pageOf } from '../iiach';
import type { IIACHPage } from '../types';
import { InitPage, OutcomePage, PreviewLayer, ProcessLayer } from './parts';

const UNDER_REVIEW = '正在审核，请耐心等待';

export function IIACHAuthScreen({ navigator }: ScreenProps<'IIACHAuth'>) {
  // a record that cannot be read leaves the loading line: nothing is shown of the failure
  const record = useLoad(fetchIIACHInfo, []);
  // the page the member moved to; until then the record's
  const [moved, setMoved] = useState<IIACHPage | null>(null);
  const [code, setCode] = useState('');
  const [imageUrl, setImageUrl] = useState('');
  const [showPreview, setShowPreview] = useState(false);
  const [inProcess, setInProcess] = useState(false);
  const codeInput = useRef<TextFieldHandle>(null);

  // every outcome of the pick and the upload is shown here
  const upload = useSubmit(() => {
    if (firstFailure(codeChecks(code, () => codeInput.current?.focus()))) return;
    return pickAndUpload({
      cropping: false,
      options: LICENCE_PHOTO,
      onUploadStart: () => setInProcess(true),
      onUploadEnd: () => setInProcess(false),
    }).then(
      (result) => {
        if (result.Status !== 'OK') {
          R_alert('上传图片失败');
          return;
        }
        setImageUrl(String(result.filename ?? ''));
        setShowPreview(true);
      },
      (e: unknown) => {
        const text = errorText(e);
        if (isCancel(text)) return;
        setInProcess(false);
        R_alert({ title: '上传图片失败', content: text });
      },
    );
  });

  // a submission that fails needs a new upload; the code stays as typed
  const send = useSubmit(
    () => {
      const photo = imageUrl;
      setShowPreview(false);
      setImageUrl('');
      return submitIIACH(photo, code).then(() => setMoved('resolve'));
    },
    { failure: 'alert' },
  );

  const cancelPreview = () => {
    setShowPreview(false);
    setImageUrl('');
  };
  const retry = () => {
    setCode('');
    setMoved('init');
  };

  const page = moved ?? pageOf(record.data?.status);
  let body;
  if (!record.data) body = <LoadingView show text="加载中..." />;
  else if (page === 'init')
    body = (
      <InitPage
        ref={codeInput}
        code={code}
        onCode={setCode}
        busy={send.busy}
        upload={() => void upload.submit()}
      />
    );
  else
    body = (
      <OutcomePage
        page={page}
        note={page === 'reject' ? String(record.data.refuseMessage ?? '') : UNDER_REVIEW}
        onButton={page === 'reject' ? retry : () => navigator.pop()}
      />
    );

  return (
    <ScreenFrame title="个体工商户认证" closeView={() => navigator.pop()} testID="iiach-auth">
      <View style={styles.body}>{body}</View>
      {inProcess ? <ProcessLayer /> : null}
      {showPreview ? (
        <PreviewLayer imageUrl={imageUrl} cancel={cancelPreview} confirm={() => void send.submit()} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
