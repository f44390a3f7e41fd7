// "个人设置": what the member has set and what is missing, the avatar change, the ways to the
// address, certification and password screens, and the logout. The rows catch up whenever the
// member comes back to this screen.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { updateUserInfo } from '@/core/actions';
import { R_confirm } from '@/core/dialogs';
import { ORVO_HOME } from '@/core/endpoints';
import { errorText } from '@/core/errorText';
import { phoneText } from '@/core/format';
import { getUserInfo } from '@/core/member';
import type { ScreenProps } from '@/core/navigator/types';
import { useFocusEnter } from '@/core/navigator/useFocusEnter';
import { linkColor, pageBackgroundColor } from '@/core/theme';
import { Toast } from '@/core/toast';
import { useAppSelector } from '@/core/useAppSelector';

import { Button } from '@/components/Button';
import { ListRow } from '@/components/ListRow';
import { LOADING_NAME } from '@/components/LoadingView';
import { PullToRefresh } from '@/components/PullToRefresh';
import { ScreenFrame } from '@/components/ScreenFrame';

import { DEFAULT_AVATAR } from '@/pages/account/components/profile';
import { fetchLoginPasswordFlag } from '@/pages/account/password/api';
import { fetchAddressCount, fetchIIACHInfo } from '@/pages/account/settings/api';
import type { IIACHInfo } from '@/pages/account/types';
import { fetchWalletInfo } from '@/pages/wallet';

import { useAvatarChange } from './avatar';
import { logoutMember } from './logout';
import {
  addressText,
  hasIIACHStatus,
  iiachText,
  inGradeMap,
  loginPasswordText,
  tradePasswordText,
} from './rows';

/**
 * Passed as the rejection handler of each request in refresh: a failure ends here without a toast,
 * and since no setter runs the row keeps its last value.
 */
const ignore = () => undefined;

/**
 * The member's own fields come from the store, while the answers behind the address, password and
 * certification rows live in local state that refresh fills. Those start out unknown on each
 * mount, and rows.ts decides what an unknown value looks like.
 */
export function MyDetailScreen({ navigator }: ScreenProps<'myDetail'>) {
  const dispatch = useDispatch();
  const user = useAppSelector((s) => s.userInfo);
  const [isFetching, setIsFetching] = useState(false);
  // null means not known yet. addressText answers "未设置" only for false, so the row stays blank
  // until a count has arrived.
  const [hasAddAddress, setHasAddAddress] = useState<boolean | null>(null);
  // Kept as unknown because the wallet's value is stored just as it came. tradePasswordText
  // compares it with the boolean false, so the initial null shows nothing.
  const [hasAddTradePwd, setHasAddTradePwd] = useState<unknown>(null);
  // Works the other way round from the two above: loginPasswordText is blank only for false, so
  // the initial null already shows "未设置" until the reply says otherwise.
  const [defaultPwdFlg, setDefaultPwdFlg] = useState<unknown>(null);
  // A null status keeps the certification group off the screen until a record with a status
  // arrives.
  const [iiachInfo, setIIACHInfo] = useState<IIACHInfo>({ status: null });
  const avatar = useAvatarChange(user.avatar, dispatch);

  // Taken out of user so that refresh depends on these two values alone; a new avatar or name in
  // the store does not create a new refresh.
  const { grade, userId } = user;
  // the four rows' requests, together; each sets its own row and a failed one leaves it as it was
  const refresh = useCallback(() => {
    // Only whether there is an address matters here: a count of 0 stores false and shows "未设置", a
    // count of 3 stores true and shows nothing.
    fetchAddressCount().then((n) => setHasAddAddress(n > 0), ignore);
    // Only the empty string skips the wallet request. This is looser than inGradeMap, which
    // decides whether the trade-password row is drawn, so an answer may be fetched for a row that
    // is not on screen.
    if (grade !== '') fetchWalletInfo().then((w) => setHasAddTradePwd(w.ifPasswordNull), ignore);
    fetchLoginPasswordFlag(userId).then((r) => setDefaultPwdFlg(r.defaultPwdFlg), ignore);
    // The whole record replaces the old one, so a reply without a status hides the certification
    // group again.
    fetchIIACHInfo().then(setIIACHInfo, ignore);
  }, [grade, userId]);

  // once on mount; later the return to this screen and the pull refresh it
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => refresh(), []);
  useFocusEnter('myDetail', refresh);

  // The spinner follows the member record alone. The rows' requests run beside it and may still be
  // under way when it stops.
  const pull = () => {
    setIsFetching(true);
    getUserInfo().then(
      (info) => {
        // A changed grade or userId produces a new refresh, but the mount effect has an empty
        // dependency list and does not run again because of it.
        dispatch(updateUserInfo(info));
        setIsFetching(false);
      },
      (e: unknown) => {
        // Both outcomes have to clear the flag, or the pull indicator would keep spinning after a
        // failure. This is also the one request of the pull whose error the member gets to read.
        setIsFetching(false);
        Toast.show(errorText(e), 'LONG');
      },
    );
    // Runs without waiting for the member record, so it asks with the grade and userId of the
    // current render, not those of the reply still on its way.
    refresh();
  };

  // An approved certification ends in a toast; any other status opens the form. The row that calls
  // this exists only once a status is known, so null does not get here by a press.
  const openIIACH = () => {
    if (iiachInfo.status === '审核成功') Toast.show('您已认证成功', 'SHORT');
    else navigator.push({ IIACHAuth: true });
  };

  const askLogout = () =>
    R_confirm({
      title: '确定退出当前账号？',
      content: '',
      noText: '取消',
      yesText: '确定',
      // Runs on "确定" alone. logoutMember pops this screen before it changes the store, so the
      // order in there matters to this component.
      yes: () => logoutMember(navigator, dispatch),
    });

  // True only for a grade that is a key of GRADE_MAP. Besides showing two rows it moves a divider:
  // without the trade-password row the login-password row is the last of its group and hides its
  // bottom line.
  const graded = inGradeMap(grade);
  // Spread into a ListRow: "未设置" becomes the text together with the link colour, while undefined
  // becomes an empty object, so the row receives neither prop.
  const unset = (text: string | undefined) => (text ? { text, textStyle: styles.link } : {});

  // The avatar falls back with || rather than ??, so an empty address also gets DEFAULT_AVATAR.
  // The mask is drawn after the picture in the same box and therefore lies on top of it while an
  // avatar change is in process.
  return (
    <ScreenFrame title="个人设置" closeView={navigator.pop} testID="my-detail">
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={isFetching} onRefresh={pull} />}
      >
        <View style={styles.group}>
          <ListRow label="头像" hasForward onPress={avatar.change} testID="my-detail-avatar-row">
            <View style={styles.avatarBox}>
              <Image
                source={{ uri: avatar.avatarSource.uri || DEFAULT_AVATAR }}
                style={styles.avatar}
                testID="my-detail-avatar"
              />
              {avatar.inProcess ? (
                <View style={styles.mask} testID="my-detail-avatar-mask">
                  <ActivityIndicator color="#fff" accessibilityLabel={LOADING_NAME} />
                </View>
              ) : null}
            </View>
          </ListRow>
          <ListRow label="会员名" text={user.userName ?? ''} hideBottomLine testID="my-detail-user-name" />
        </View>

        <View style={styles.group}>
          {graded ? <ListRow label="姓名" text={user.realName ?? ''} testID="my-detail-real-name" /> : null}
          <ListRow
            label="手机号"
            testID="my-detail-mobile"
            text={phoneText(user.mobile ?? '')}
            hasForward
            onPress={() => navigator.push({ bindMobile: true })}
          />
          <ListRow
            label="收货地址管理"
            testID="my-detail-address"
            {...unset(addressText(hasAddAddress))}
            hasForward
            hideBottomLine
            onPress={() => navigator.push({ addressManage: true })}
          />
        </View>

        {hasIIACHStatus(iiachInfo) ? (
          <View style={styles.group}>
            <ListRow
              label="个体工商户认证"
              testID="my-detail-iiach"
              text={iiachText(iiachInfo.status)}
              textStyle={styles.link}
              hasForward
              hideBottomLine
              onPress={openIIACH}
            />
          </View>
        ) : null}

        <View style={styles.group}>
          <ListRow
            label="登录密码管理"
            testID="my-detail-login-pwd"
            {...unset(loginPasswordText(defaultPwdFlg))}
            hasForward
            hideBottomLine={!graded}
            onPress={() => navigator.push({ managePasswordLogin: true })}
          />
          {graded ? (
            <ListRow
              label="交易密码管理"
              testID="my-detail-trade-pwd"
              {...unset(tradePasswordText(hasAddTradePwd))}
              hasForward
              hideBottomLine
              onPress={() => navigator.push({ managePasswordTrade: true })}
            />
          ) : null}
        </View>

        <View style={styles.group}>
          <ListRow
            label="公司简介"
            hasForward
            onPress={() =>
              navigator.push({ webPage: { title: '公司简介', uri: ORVO_HOME, rightItem: 'share' } })
            }
          />
          <ListRow
            label="关于澄川优品"
            hasForward
            hideBottomLine
            onPress={() => navigator.push({ about: true })}
          />
        </View>

        <Button
          caption="退出"
          type="primary"
          size="lg"
          onPress={askLogout}
          style={styles.logout}
          testID="my-detail-logout"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Shared by the box, the picture and the mask so that they cover each other exactly; half of it,
 * 25, is the radius that makes them round.
 */
const AVATAR = 50;

/**
 * The mask fills avatarBox, not the row: the box's vertical margin lies outside its 50 by 50, so
 * only the picture is darkened.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: pageBackgroundColor },
  group: { marginTop: 10, backgroundColor: '#fff' },
  link: { color: linkColor },
  avatarBox: { width: AVATAR, height: AVATAR, marginVertical: 5 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  mask: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: AVATAR / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logout: { marginHorizontal: 15, marginTop: 30, marginBottom: 40 },
});
