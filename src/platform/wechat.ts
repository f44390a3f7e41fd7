// WeChat's open SDK as the app uses it. A browser has no SDK, so this answers as a phone would:
// whether WeChat is "installed" is a setting, shares and opens are recorded (nothing visible
// happens), and an authorisation answers a one-time code that the WeChat API host accepts.
import { settings } from '@/core/settings';

/** A message for a chat or the moments timeline, passed on as the caller built it. */
export interface WechatMessage {
  type?: string;
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

export interface AuthResponse {
  errCode: number;
  code: string;
  state: string;
}

/** The failure value of an action the user cancelled in WeChat. */
export const WECHAT_CANCELLED = -2;

export type WechatCall =
  | { method: 'registerApp'; appId: string }
  | { method: 'isWXAppInstalled' }
  | { method: 'openWXApp' }
  | { method: 'shareToSession'; message: WechatMessage }
  | { method: 'shareToTimeline'; message: WechatMessage }
  | { method: 'sendAuthRequest'; scope: string; state: string };

/** How the user answers in WeChat; tests and the demo choose it. */
export type UserAnswer = 'confirm' | 'cancel';

interface Behaviour {
  installed: boolean;
  shareAnswer: UserAnswer;
  authAnswer: UserAnswer;
  registerFails: boolean;
}

const defaults = (): Behaviour => ({
  installed: settings.wechatInstalled,
  shareAnswer: 'confirm',
  authAnswer: 'confirm',
  registerFails: false,
});

let behaviour = defaults();
const calls: WechatCall[] = [];
let codeCounter = 0;

function notInstalled(): Error {
  return new Error('WeChat is not installed');
}

export const WechatSDK = {
  async registerApp(appId: string): Promise<boolean> {
    calls.push({ method: 'registerApp', appId });
    if (behaviour.registerFails) throw new Error('registration failed');
    return true;
  },
  async isWXAppInstalled(): Promise<boolean> {
    calls.push({ method: 'isWXAppInstalled' });
    return behaviour.installed;
  },
  async openWXApp(): Promise<boolean> {
    calls.push({ method: 'openWXApp' });
    if (!behaviour.installed) throw notInstalled();
    return true;
  },
  async shareToSession(message: WechatMessage): Promise<{ errCode: number }> {
    calls.push({ method: 'shareToSession', message: { ...message } });
    return answerShare();
  },
  async shareToTimeline(message: WechatMessage): Promise<{ errCode: number }> {
    calls.push({ method: 'shareToTimeline', message: { ...message } });
    return answerShare();
  },
  async sendAuthRequest(scope: string, state: string): Promise<AuthResponse> {
    calls.push({ method: 'sendAuthRequest', scope, state });
    if (!behaviour.installed) throw notInstalled();
    if (behaviour.authAnswer === 'cancel') throw WECHAT_CANCELLED;
    codeCounter += 1;
    return { errCode: 0, code: `wxcode${Date.now().toString(36)}${codeCounter}`, state };
  },
};

function answerShare(): { errCode: number } {
  if (!behaviour.installed) throw notInstalled();
  if (behaviour.shareAnswer === 'cancel') throw WECHAT_CANCELLED;
  return { errCode: 0 };
}

/** Every SDK call so far, oldest first. */
export function wechatCalls(): readonly WechatCall[] {
  return calls;
}

export function setWechatBehaviour(patch: Partial<Behaviour>): void {
  behaviour = { ...behaviour, ...patch };
}

/** Tests only: back to the build's behaviour with an empty record. */
export function resetWechat(): void {
  behaviour = defaults();
  calls.length = 0;
}

// The browser walks read the record and steer the answers through the page.
if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__orvoWechat = {
    calls: () => JSON.parse(JSON.stringify(calls)),
    set: setWechatBehaviour,
  };
}
