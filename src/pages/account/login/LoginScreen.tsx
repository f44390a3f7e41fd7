// The gate of the app, shown for every gated route while the token is 0. Opening it clears what a
// previous member left on the phone; a login keeps the credentials for the silent re-login and
// sets the token, which makes the navigator show the interrupted route again.
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CookieManager } from '@/platform/cookies';
import { Keyboard } from '@/platform/keyboard';

import { setToken, setUserInfo, switchTab, updateUserInfo } from '@/core/actions';
import { profileSignInWithPUIDWithProvider } from '@/core/analytics';
import { dismissKeyboard } from '@/core/keyboard';
import { getUserInfo } from '@/core/member';
import type { Navigator } from '@/core/navigator/types';
import { isGradeEmptyText } from '@/core/package';
import { initialUserInfo } from '@/core/reducers';
import { resetReLogin } from '@/core/request';
import { getItem, type LoginInfo, removeItem, saveItem, StorageKeys } from '@/core/storage';
import { Text } from '@/core/Text';
import { borderColor, fontSize, labelText, linkColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';
import { TouchableOpacity } from '@/core/touchables';

import { Button } from '@/components/Button';
import { useFetchHomeAhead } from '@/components/fetchAhead';
import { firstFailure } from '@/components/firstFailure';
import { type ImgSource, toSource } from '@/components/imageSource';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TextField, type TextFieldHandle } from '@/components/TextField';
import { useLoad } from '@/components/useLoad';
import { useSubmit } from '@/components/useSubmit';

import phoneIcon from '@/img/icons/login_phone.svg';
import bannerPic from '@/img_qv/login_banner.svg';

import { loginWithPassword } from '../api';

/**
 * Both hints serve the button and the return keys, so the two ways of submitting report the same
 * fault in the same words.
 */
const ACCOUNT_HINT = '请输入手机号或会员名';
const PASSWORD_HINT = '请输入正确的密码';
/**
 * The button counts the password as typed, the return key counts it without outer blanks.
 */
const MIN_PASSWORD = 6;
// the iPhone build has no header bar here, only room for the status bar
const isIOS = Platform.OS === 'ios';

export interface QuickLoginButtonProps {
  icon: ImgSource;
  text: string;
  borderColor: string;
  /**
   * Without a handler the button is still drawn, but a tap has no effect.
   */
  onPress?: () => void;
  show?: boolean;
}

/**
 * The colour prop is renamed to `ring` because `borderColor` is also a theme constant imported
 * above. The caption doubles as the accessibility label, since the touchable circle itself
 * contains only a picture.
 */
export function QuickLoginButton({
  icon,
  text,
  borderColor: ring,
  onPress,
  show = true,
}: QuickLoginButtonProps) {
  // A hidden button returns nothing rather than an invisible view, so the remaining ones share the
  // row's width.
  if (!show) return null;
  return (
    <View style={styles.quickButton}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.quickCircle, { borderColor: ring }]}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Image source={toSource(icon)} style={styles.quickIcon} />
      </TouchableOpacity>
      <Text style={styles.quickText}>{text}</Text>
    </View>
  );
}

/** The account of the stored credentials, to prefill; null when none can be read. */
async function storedAccount(): Promise<string | null> {
  try {
    // The `true` selects the encrypted form and has to match the `saveItem` call of the login, or
    // the record could not be read back.
    const text = await getItem(StorageKeys.LOGIN_INFO, true);
    // The text `null` is valid JSON and parses to null, hence the test of `info` before its user
    // name is read.
    const info = text === null ? null : (JSON.parse(text) as Partial<LoginInfo> | null);
    return info && typeof info.username === 'string' ? info.username : null;
  } catch {
    return null; // unreadable or not decryptable: as if nothing were stored
  }
}

/**
 * Opening resets the previous member's state and prefills the account. Submitting then runs two
 * requests in a row, login and member record, and only when both succeed does the token change,
 * which ends the stay on this screen. Any failure before that leaves token 0 and both fields as
 * they were.
 */
export function LoginScreen({ navigator }: { navigator: Navigator }) {
  const dispatch = useDispatch();
  const [tel, setTel] = useState('');
  const [pwd, setPwd] = useState('');
  const [showQuick, setShowQuick] = useState(true);
  const accountField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  // the home's script comes down while the member types
  useFetchHomeAhead();

  // Runs once per opening, as `dispatch` stays the same. The quick-login area follows the
  // keyboard, because it sits below the scrolling form and would take room from it while the
  // member types.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowQuick(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowQuick(true));
    // Set on opening, so a member with a grade also lands on 'my' after the login, where no
    // further switch is made.
    dispatch(switchTab('my'));
    // The previous member's record must not leak into the next one's: back to the initial record
    // first, then the stored copy goes with the other per-member keys.
    dispatch(setUserInfo(initialUserInfo()));
    // `LOGIN_INFO` is left out on purpose: the prefill below reads it. The removal is not awaited
    // and its errors are dropped, so a storage problem does not keep anyone from logging in.
    removeItem([
      StorageKeys.MALL_SHOP_INFO,
      StorageKeys.USER_INFO,
      StorageKeys.OPEN_ID,
      StorageKeys.LATEST_IGNORE_IIACH,
    ]).catch(() => undefined);
    // Cookies would otherwise carry the last member's session on. As above, the form does not wait
    // for it.
    CookieManager.clearAll().catch(() => undefined);
    // Without the removal the keyboard events would go on setting the state of a screen that is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  const stored = useLoad(storedAccount, []);
  useEffect(() => {
    // The type test covers both the time before the read has finished and the null of an
    // unreadable record; in either case the field stays as it is.
    if (typeof stored.data === 'string') setTel(stored.data);
  }, [stored.data]);

  const focusAccount = () => accountField.current?.focus();
  const focusPassword = () => passwordField.current?.focus();

  // Both the button and the password's return key end up here. The promise returned covers both
  // requests, so an error in either one shows the same toast and frees the button again.
  const { busy, submit: login } = useSubmit(
    () => {
      dismissKeyboard();
      // The button cannot be pressed with an empty account, but the return key of the password
      // field can get here with one; the first rule catches that and moves the focus back up.
      const bad = firstFailure([
        [tel !== '', ACCOUNT_HINT, focusAccount],
        [pwd.length >= MIN_PASSWORD, PASSWORD_HINT, focusPassword],
      ]);
      if (bad) return;
      // One object is both sent and stored, so what the silent re-login uses later is exactly what
      // the platform accepted.
      const info: LoginInfo = { username: tel, password: pwd };
      return loginWithPassword(info).then((token) => {
        // Placed after the login and before the member record, so wrong credentials are not stored
        // and a failed record read does not lose good ones. A failed save is ignored: it costs the
        // prefill and the silent re-login, not this login.
        saveItem(StorageKeys.LOGIN_INFO, info, true).catch(() => undefined);
        // The token is handed over explicitly because the store still holds 0 at this point.
        return getUserInfo(token).then((user) => {
          // The tab has to be settled before the token is set, since the token is what brings the
          // other screens back.
          if (isGradeEmptyText(user.grade)) dispatch(switchTab('my'));
          // A re-login of the member before must never finish into this session.
          resetReLogin();
          // Comes only after the member record was read: set any earlier, a failed read would
          // leave someone logged in without a record. The record follows directly.
          dispatch(setToken(token));
          dispatch(updateUserInfo(user));
          // The member id is a number, while the analytics call is given text: 1003 is sent as
          // '1003'.
          profileSignInWithPUIDWithProvider(String(user.userId), 'PASSWORD');
        });
      });
    },
    // the screen goes once the token is set: no second login meanwhile
    { failure: (text) => Toast.show('登录失败:' + text, 'LONG'), busyAfterSuccess: true },
  );

  // the return keys trim what they test; the button sends what was typed
  const onAccountSubmit = () => {
    // Three blanks trim to nothing, so the hint appears and the focus stays here, although the
    // button would accept them.
    if (firstFailure([[tel.trim() !== '', ACCOUNT_HINT, focusAccount]])) return;
    focusPassword();
  };

  const onPasswordSubmit = () => {
    // Trimming affects the test only. '12345 ' is refused here as five characters, while '123456 '
    // passes and is then sent with its blank, because `login` reads the untouched state.
    if (firstFailure([[pwd.trim().length >= MIN_PASSWORD, PASSWORD_HINT, focusPassword]])) return;
    // The field does not blur by itself on submit, so that a refused password keeps the focus.
    // Once the text is accepted the blur has to be done by hand.
    passwordField.current?.blur();
    void login();
  };

  // On iOS the missing title drops the header bar, and the spacer takes its place above the form.
  // The button is disabled only for empty fields; a password that is too short can still be tapped
  // and then gets its hint.
  return (
    <ScreenFrame title={isIOS ? undefined : '登录'} testID="login-screen">
      {isIOS ? <View style={styles.iosSpacer} /> : null}
      <KeyboardScrollView style={styles.form} contentContainerStyle={styles.formContent}>
        <Image source={{ uri: bannerPic }} style={styles.banner} accessibilityLabel="澄川优品" />
        <View style={styles.fields}>
          <View style={styles.row}>
            <Text style={styles.label}>账号</Text>
            <TextField
              ref={accountField}
              value={tel}
              onChange={setTel}
              placeholder="请输入登录手机号/会员名"
              keyboardType="default"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={onAccountSubmit}
              inputStyle={styles.input}
              testID="login-account"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>密码</Text>
            <TextField
              ref={passwordField}
              value={pwd}
              onChange={setPwd}
              placeholder="请输入密码"
              secureTextEntry
              returnKeyType="go"
              blurOnSubmit={false}
              onSubmitEditing={onPasswordSubmit}
              inputStyle={styles.input}
              testID="login-password"
            />
          </View>
        </View>
        <Button
          caption="登录"
          size="lg"
          loading={busy}
          disable={!tel || !pwd}
          onPress={() => void login()}
          style={styles.loginButton}
          testID="login-submit"
        />
        <View style={styles.linkRow}>
          <Button
            type="link"
            size="sm"
            caption="忘记密码"
            color={linkColor}
            onPress={() => navigator.push({ iForget: true })}
            testID="login-forget"
          />
        </View>
      </KeyboardScrollView>
      {showQuick ? (
        <View style={styles.quickArea} testID="login-quick">
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
            <Text style={styles.dividerText}>快捷登录</Text>
            <View style={styles.dividerLine} />
          </View>
          <View style={styles.quickRow}>
            <QuickLoginButton
              icon={phoneIcon}
              borderColor="#429ffc"
              text="验证码登录"
              onPress={() => navigator.push({ phoneLogin: true })}
            />
          </View>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The form takes all the height that is left (`flex: 1`), which keeps the fixed-height quick-login
 * area at the bottom edge. The circle's radius of 25 is half of its 50-point side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  iosSpacer: { height: 60 },
  form: { flex: 1 },
  formContent: { paddingBottom: 20 },
  banner: { width: 85, height: 110, alignSelf: 'center', marginTop: 30, marginBottom: 25 },
  fields: { backgroundColor: '#fff', borderTopWidth: TRUE_ONE_PIXEL, borderTopColor: borderColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  label: { fontSize: 15, color: normalText, width: 40 },
  // inputs are not texts: their size is scaled here
  input: { flex: 1, fontSize: fontSize(15), paddingLeft: 10 },
  loginButton: { marginTop: 30, marginHorizontal: 15 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginRight: 5 },
  quickArea: { height: 130, paddingTop: 10 },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
  dividerLine: { flex: 1, height: TRUE_ONE_PIXEL, backgroundColor: '#c9c9c9' },
  dividerText: { fontSize: 13, color: labelText, marginHorizontal: 12 },
  quickRow: { flexDirection: 'row', marginTop: 15 },
  quickButton: { flex: 1, alignItems: 'center' },
  quickCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: TRUE_ONE_PIXEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickIcon: { width: 30, height: 30 },
  quickText: { fontSize: 13, color: labelText, marginTop: 10 },
});
