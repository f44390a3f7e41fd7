// The pages and layers of the certification screen: the form, the three outcomes, the processing
// layer over an upload and the preview of the uploaded photo.
import { forwardRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, fontSize, labelText, lightText, normalText } from '@/core/theme';

import { Button } from '@/components/Button';
import { DotItem } from '@/components/DotItem';
import { LOADING_NAME } from '@/components/LoadingView';
import { TextField, type TextFieldHandle } from '@/components/TextField';

import failPic from '@/img/account/iiach_fail.svg';
import reviewPic from '@/img/account/iiach_review.svg';
import successPic from '@/img/account/iiach_success.svg';
import samplePic from '@/img/account/licence_sample.svg';

import { CODE_MAX_LENGTH } from '../iiach';

/**
 * Draws the screen's pages and layers from props alone; none of the components here keeps state or
 * makes a request. The form and the outcome page fill the screen in turn, while the processing
 * layer and the preview lie over whichever is shown. Each press goes back to the caller through a
 * callback, and the caller decides what to show next. The form also passes its ref on to the code
 * field, so that the caller can focus it when a check fails.
 */
export const RULES = [
  '个体工商户经营者姓名需和澄川优品平台经销商姓名一致，一人一照；',
  '新成为特约的经销商，需要在30天内办理完个体工商户营业执照并上传平台审核。逾期未完成个体工商户注册审核的经销商，澄川优品平台将暂停发放 市场补贴及额外市场教育补贴；',
  '申请个体工商户营业执照的字号不得使用“澄川优品”、“轻羚膳”等与产品及平台相关的词汇；',
  '请输入个体工商户营业执照的“统一社会信用代码”或“注册号”',
];

function Bullet({ children }: { children: string }) {
  return (
    <DotItem style={styles.bullet} dotStyle={styles.dot} textStyle={styles.bulletText}>
      {children}
    </DotItem>
  );
}

export interface InitPageProps {
  code: string;
  onCode: (text: string) => void;
  /**
   * Shown on the upload button. The screen passes the state of the submission here, while a
   * running upload has its own layer.
   */
  busy: boolean;
  upload: () => void;
}

/** The form: the rules, the code, a sample of the photo asked for, and the upload button. */
export const InitPage = forwardRef<TextFieldHandle, InitPageProps>(function InitPage(
  { code, onCode, busy, upload },
  ref,
) {
  // The rules are keyed by their text, so two equal rules would clash. The button stands outside
  // the scroll view and stays at the bottom however long the rules are.
  return (
    <View style={styles.page} testID="iiach-init">
      <ScrollView style={styles.page} contentContainerStyle={styles.form}>
        {RULES.map((rule) => (
          <Bullet key={rule}>{rule}</Bullet>
        ))}
        <TextField
          ref={ref}
          value={code}
          onChange={onCode}
          placeholder="请输入统一社会信用代码或注册号"
          maxLength={CODE_MAX_LENGTH}
          returnKeyType="done"
          inputStyle={styles.code}
          accessibilityLabel="统一社会信用代码或注册号"
          testID="iiach-code"
        />
        <Bullet>请上传清晰照片，示例：</Bullet>
        <Image source={{ uri: samplePic }} style={styles.sample} accessibilityLabel="营业执照示例" />
      </ScrollView>
      <Button
        caption="上传认证"
        size="lg"
        loading={busy}
        onPress={upload}
        style={styles.bottom}
        testID="iiach-upload"
      />
    </View>
  );
});

/**
 * The keys are the page names themselves, and the props below take their type from them. The
 * form's page has no entry, so the caller has to deal with it before drawing an outcome. A new
 * outcome needs only an entry here to be accepted as a page.
 */
const OUTCOMES = {
  inReview: { picture: reviewPic, line: '审核中...', button: '完成' },
  resolve: { picture: successPic, line: '上传成功！', button: '完成' },
  reject: { picture: failPic, line: '认证失败', button: '重新上传' },
} as const;

export interface OutcomePageProps {
  page: keyof typeof OUTCOMES;
  /** The smaller line: the wait for the review, or why the certification was refused. */
  note: string;
  /**
   * One callback for every outcome: the caller leaves the screen on "完成" and returns to the form
   * on "重新上传".
   */
  onButton: () => void;
}

/**
 * The page name goes into the test id, so `reject` gives "iiach-reject". The button's id is the
 * same for all outcomes.
 */
export function OutcomePage({ page, note, onButton }: OutcomePageProps) {
  const outcome = OUTCOMES[page];
  return (
    <View style={[styles.page, styles.outcome]} testID={`iiach-${page}`}>
      <Image source={{ uri: outcome.picture }} style={styles.outcomePic} />
      <Text style={styles.outcomeLine}>{outcome.line}</Text>
      <Text style={styles.outcomeNote}>{note}</Text>
      <Button
        caption={outcome.button}
        size="lg"
        onPress={onButton}
        style={styles.outcomeButton}
        testID="iiach-done"
      />
    </View>
  );
}

/** Over everything while an upload runs. */
export function ProcessLayer() {
  // Offers no button: the layer goes only when the caller stops rendering it.
  return (
    <View style={[styles.layer, styles.process]} testID="iiach-process">
      <ActivityIndicator accessibilityLabel={LOADING_NAME} size="large" color="#fff" />
      <Text style={styles.processText}>处理中...</Text>
    </View>
  );
}

export interface PreviewLayerProps {
  /**
   * The address of the photo already uploaded, not of the local file, so the member sees what the
   * submission will refer to.
   */
  imageUrl: string;
  /**
   * Drops the photo without sending anything; the form underneath keeps its code.
   */
  cancel: () => void;
  confirm: () => void;
}

/** The uploaded photo over the whole screen, to be sent or dropped. */
export function PreviewLayer({ imageUrl, cancel, confirm }: PreviewLayerProps) {
  // An empty band above balances the one with the buttons, so the photo is centred between them.
  // It is scaled to fit without being cut: a 1500 × 1100 photo in a space 375 wide is drawn 375 ×
  // 275 if the height allows.
  return (
    <View style={[styles.layer, styles.preview]} testID="iiach-preview">
      <View style={styles.band} />
      <Image
        source={{ uri: imageUrl }}
        style={styles.previewPic}
        resizeMode="contain"
        accessibilityLabel="营业执照照片"
        testID="iiach-preview-photo"
      />
      <View style={[styles.band, styles.actions]}>
        <Button type="link" color="#fff" caption="取消" onPress={cancel} testID="iiach-preview-cancel" />
        <Button
          type="link"
          color="#fff"
          caption="确认上传"
          onPress={confirm}
          testID="iiach-preview-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Both layers share `layer`, which fills the parent through four zero offsets and lies above the
 * page by its z-index. They differ in darkness: half transparent over a running upload, nearly
 * black behind the photo. The bullet text has to be able to shrink, or a long rule could run past
 * the edge instead of wrapping beside its dot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 15 },
  bullet: { alignItems: 'flex-start' },
  dot: { marginTop: 6 },
  bulletText: { flexShrink: 1, fontSize: 13, lineHeight: 20, color: labelText },
  code: {
    height: 40,
    marginVertical: 10,
    paddingLeft: 10,
    paddingRight: 10,
    fontSize: fontSize(15),
    color: normalText,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor,
    borderRadius: 4,
  },
  sample: { width: 180, height: 250, marginTop: 5, marginLeft: 11 },
  bottom: { borderRadius: 0 },
  outcome: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 15, backgroundColor: '#fff' },
  outcomePic: { width: 120, height: 120 },
  outcomeLine: { fontSize: 22, color: normalText, marginTop: 20 },
  outcomeNote: { fontSize: 14, color: lightText, marginTop: 10, textAlign: 'center' },
  outcomeButton: { alignSelf: 'stretch', marginTop: 40 },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 10 },
  process: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  processText: { color: '#fff', fontSize: 15, marginTop: 10 },
  preview: { backgroundColor: 'rgba(0,0,0,0.9)' },
  band: { height: 70 },
  previewPic: { flex: 1 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
