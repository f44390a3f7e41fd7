// The gate of the app, shown for every gated route while the token is 0. Opening it clears what a
// previous member left on the phone; a login keeps the credentials for the silent re-login and
// sets the token, which makes the navigator show the interrupted route again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '../../components/Button';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { PageHeader } from '../../components/PageHeader';
import { TextField, type TextFieldHandle } from '../../components/TextField';
import { toSource, type ImgSource } from '../../components/imageSource';
import { setToken, setUserInfo, switchTab, updateUserInfo } from '../../core/actions';
import { profileSignInWithPUIDWithProvider } from '../../core/analytics';
import { LOGIN_URL } from '../../core/endpoints';
import type { Navigator } from '../../core/navigator/types';
import { initialUserInfo } from '../../core/reducers';
import { getUserInfo, R_POST, resetReLogin } from '../../core/request';
import { getItem, removeItem, saveItem, StorageKeys, type LoginInfo } from '../../core/storage';
import { Text } from '../../core/Text';
import {
  borderColor,
  fontSize,
  labelText,
  linkColor,
  normalText,
  pageBackgroundColor,
  TRUE_ONE_PIXEL,
} from '../../core/theme';
import { Toast } from '../../core/toast';
import { dismissKeyboard } from '../../core/utils';
import { CookieManager } from '../../platform/cookies';
import { Keyboard } from '../../platform/keyboard';
import bannerPic from '../../img_qv/login_banner.svg';
import phoneIcon from '../../img/icons/login_phone.svg';

const ACCOUNT_HINT = '请输入手机号或会员名';
const PASSWORD_HINT = '请输入正确的密码';
/**
 * Inclusive: five characters are refused and six are accepted.
 */
const MIN_PASSWORD = 6;

export interface QuickLoginButtonProps {
  icon: ImgSource;
  text: string;
  borderColor: string;
  onPress?: () => void;
  show?: boolean;
}

/**
 * The borderColor prop is renamed to ring because the theme's borderColor is already a name in
 * this module. With show set to false nothing is drawn, not even an empty slot in the row.
 */
export function QuickLoginButton({
  icon,
  text,
  borderColor: ring,
  onPress,
  show = true,
}: QuickLoginButtonProps) {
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

/**
 * The login chain can reject with a plain string, an Error or anything else. A string is used as
 * it stands, an Error gives its message, and null or undefined gives '', so that the toast never
 * ends in "undefined".
 */
const failureText = (e: unknown): string =>
  typeof e === 'string' ? e : e instanceof Error ? e.message : e === undefined || e === null ? '' : String(e);

export function LoginScreen({ navigator }: { navigator: Navigator }) {
  const dispatch = useDispatch();
  const [tel, setTel] = useState('');
  const [pwd, setPwd] = useState('');
  const [loading, setLoading] = useState(false);
  // Follows the keyboard: the quick login area is taken away while the keyboard is up and comes
  // back when it closes.
  const [showQuick, setShowQuick] = useState(true);
  // The state lags a render behind a fast second tap; the ref does not.
  const busy = useRef(false);
  // The checks below use these handles to put the cursor into the field that needs attention.
  const accountField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);

  // dispatch is stable, so this runs once per opening of the screen. The storage and cookie work
  // is not awaited, and each part swallows its own failure, so a broken clean-up cannot keep the
  // member from logging in.
  useEffect(() => {
    // The stored name may arrive after the screen has gone; the cleanup turns this off so that
    // setTel is not called then.
    let alive = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowQuick(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowQuick(true));
    // 'my' is in the tab set of dealers and consumers alike, so the home has a valid tab whoever
    // logs in next.
    dispatch(switchTab('my'));
    // The previous member's record must not leak into the next one's: back to the initial record
    // first, then the stored copy goes with the other per-member keys.
    dispatch(setUserInfo(initialUserInfo()));
    // LOGIN_INFO is left out of this list on purpose of the read that follows, which fills in the
    // last account name.
    removeItem([
      StorageKeys.MALL_SHOP_INFO,
      StorageKeys.USER_INFO,
      StorageKeys.OPEN_ID,
      StorageKeys.LATEST_IGNORE_IIACH,
    ]).catch(() => undefined);
    // Nothing stored gives null and skips the parsing; text that is not valid JSON ends in the
    // catch, and the account field stays empty. Only the name is filled in, so the password has to
    // be typed again.
    getItem(StorageKeys.LOGIN_INFO, true)
      .then((text) => {
        const info = text === null ? null : (JSON.parse(text) as Partial<LoginInfo> | null);
        if (alive && info && typeof info.username === 'string') setTel(info.username);
      })
      .catch(() => undefined);
    CookieManager.clearAll().catch(() => undefined);
    return () => {
      alive = false;
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  // Made again whenever a field changes, so it reads the current tel and pwd. The button and the
  // password field's submit key both end here, which is why it repeats the checks on both fields.
  const login = useCallback(() => {
    if (busy.current) return;
    dismissKeyboard();
    // Both checks come before busy is set, so a refused attempt leaves the button free for the
    // next one.
    if (tel === '') {
      Toast.show(ACCOUNT_HINT, 'SHORT');
      accountField.current?.focus();
      return;
    }
    if (pwd.length < MIN_PASSWORD) {
      Toast.show(PASSWORD_HINT, 'SHORT');
      passwordField.current?.focus();
      return;
    }
    // Set before the request goes out, so a second tap in the same render returns at the top of
    // login and only one request is sent.
    busy.current = true;
    setLoading(true);
    // The values belong to the render in which login was pressed. The pair stored below is
    // therefore the pair that was sent, even if the fields are edited while the request is under
    // way.
    const username = tel;
    const password = pwd;
    R_POST(LOGIN_URL, { username, password })
      .then((res) => {
        const token = res?.data?.token;
        // A reply without a token counts as a failure. The thrown string goes to the catch below,
        // which shows '登录失败:未返回登录凭证'.
        if (token === undefined || token === null || token === '') throw '未返回登录凭证';
        const info: LoginInfo = { username, password };
        // Not awaited: if saving fails, the login still goes on.
        saveItem(StorageKeys.LOGIN_INFO, info, true).catch(() => undefined);
        // The store has no token for this member yet, so it is passed in directly. Returning the
        // promise sends a failure here to the same catch, and setToken is then not reached: the
        // gate stays closed until the member's record is there.
        return getUserInfo(token).then((user) => {
          // A member with an empty grade has no ck or xt tab, so the tab is set to one that exists
          // before the token opens the home.
          if (user.grade === '') dispatch(switchTab('my'));
          // A re-login of the member before must never finish into this session.
          resetReLogin();
          // Stored as text whatever type the server sent: 123 becomes '123'.
          dispatch(setToken(String(token)));
          dispatch(updateUserInfo(user));
          profileSignInWithPUIDWithProvider(String(user.userId), 'PASSWORD');
        });
      })
      .catch((e: unknown) => {
        // Only a failure frees the button. After a success it stays locked, because the new token
        // makes the navigator leave this screen.
        busy.current = false;
        setLoading(false);
        Toast.show('登录失败:' + failureText(e), 'LONG');
      });
  }, [dispatch, tel, pwd]);

  // The field does not blur on submit, so this handler decides where the cursor goes: back to an
  // account of nothing but spaces, or on to the password.
  const onAccountSubmit = () => {
    if (tel.trim() === '') {
      Toast.show(ACCOUNT_HINT, 'SHORT');
      accountField.current?.focus();
      return;
    }
    passwordField.current?.focus();
  };

  // The length is taken without outer spaces. What passes here also passes the check in login,
  // since the untrimmed text is at least as long.
  const onPasswordSubmit = () => {
    if (pwd.trim().length < MIN_PASSWORD) {
      Toast.show(PASSWORD_HINT, 'SHORT');
      passwordField.current?.focus();
      return;
    }
    passwordField.current?.blur();
    login();
  };

  // The submit button is disabled until both fields hold something, while the six-character rule
  // is applied only on a press. On iOS a plain spacer takes the place of the page header.
  return (
    <View style={styles.screen} testID="login-screen">
      {Platform.OS === 'ios' ? <View style={styles.iosSpacer} /> : <PageHeader title="登录" />}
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
          loading={loading}
          disable={!tel || !pwd}
          onPress={login}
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
    </View>
  );
}

/**
 * The quick login circle is round because its radius, 25, is half its side of 50. Each quickButton
 * has flex 1, so further buttons in the row would share its width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pageBackgroundColor },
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
