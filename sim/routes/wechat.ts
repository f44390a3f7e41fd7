// WeChat's OAuth 2.0 web API as the app calls it: the code exchange and the user information.
// Error replies have WeChat's own shape (errcode, errmsg) with HTTP 200, as WeChat answers them.
import { settings } from '../../src/core/settings';
import type { SimApi as Sim } from '../reply';
import type { SimState } from '../state';

declare module '../state' {
  interface SimData {
    wechat?: WechatData;
  }
}

export interface SimWechatUser {
  openid: string;
  unionid: string;
  nickname: string;
  sex: number;
  province: string;
  city: string;
  country: string;
  headimgurl: string;
}

/**
 * Every code is exchanged for this one user unless the state's `user` is replaced.
 */
export const DEMO_WECHAT_USER: SimWechatUser = {
  openid: 'oRvo0sim_demo_openid_0001',
  unionid: 'uRvo0sim_demo_unionid_0001',
  nickname: '微信用户',
  sex: 1,
  province: '浙江',
  city: '杭州',
  country: '中国',
  headimgurl: '',
};

/**
 * `tokens` links the two calls: the code exchange fills it, and the user information is looked up
 * in it.
 */
interface WechatData {
  usedCodes: Set<string>;
  tokens: Map<string, SimWechatUser>;
  user: SimWechatUser;
}

const wechatData = (state: SimState): WechatData =>
  (state.data.wechat ??= { usedCodes: new Set(), tokens: new Map(), user: DEMO_WECHAT_USER });

const wxError = (errcode: number, errmsg: string) => Response.json({ errcode, errmsg });

/**
 * Neither route asks for a platform session. The first turns a code into an access token, and the
 * second accepts that token together with its user's openid.
 */
export function registerWechat(sim: Sim): void {
  sim.on(
    'wechat',
    'GET',
    '/sns/oauth2/access_token',
    ({ params, state }) => {
      // These checks come before the code is marked as used, so a request refused for its
      // parameters does not spend it.
      if (params.appid !== settings.wechatAppId) return wxError(40013, 'invalid appid');
      if (params.secret !== settings.wechatAppSecret) return wxError(40125, 'invalid appsecret');
      if (params.grant_type !== 'authorization_code') return wxError(40002, 'invalid grant_type');
      if (!params.code) return wxError(41008, 'missing code');
      const wx = wechatData(state);
      // Any non-empty code is accepted once; a second exchange of it gets 40163.
      if (wx.usedCodes.has(params.code)) return wxError(40163, 'code been used');
      wx.usedCodes.add(params.code);
      // The random part is up to eight base-36 characters, `slice` having dropped the leading
      // "0.".
      const accessToken = `wxat_${params.code}_${Math.random().toString(36).slice(2, 10)}`;
      wx.tokens.set(accessToken, wx.user);
      return Response.json({
        access_token: accessToken,
        expires_in: 7200,
        refresh_token: `wxrt_${params.code}`,
        openid: wx.user.openid,
        scope: 'snsapi_userinfo',
        unionid: wx.user.unionid,
      });
    },
    { auth: false },
  );

  sim.on(
    'wechat',
    'GET',
    '/sns/userinfo',
    ({ params, state }) => {
      // A missing token becomes an empty string, which matches no entry because every stored token
      // starts with "wxat_".
      const user = wechatData(state).tokens.get(params.access_token ?? '');
      if (!user || user.openid !== params.openid) {
        return wxError(40001, 'invalid credential, access_token is invalid or not latest');
      }
      return Response.json({ ...user, privilege: [] });
    },
    { auth: false },
  );
}
