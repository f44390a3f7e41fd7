// The pay site's recharge page: tops up the wallet of the logged-in member, or of the member whose
// `userId` a shared link names (a friend pays). "确认充值" credits the wallet and answers a page
// titled "充值成功"; two buttons ask the app to share the page to WeChat.
import { centsText, toCents } from '../cents';
import type { HandlerContext, SimApi as Sim } from '../reply';
import type { SimMember } from '../state';
import { dealerFigures } from './figures';
import { htmlPage } from './pages';
import { creditRecharge, readMoney } from './walletMoves';

export const RECHARGE_PAGE = '/__pay/orders/w5.html';

const attr = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** Whom the recharge is for: the session's member, else the member the link names. */
function recipient(
  ctx: HandlerContext,
  userId: string | undefined,
): { member: SimMember; own: boolean } | null {
  const own = ctx.sim.memberOf(ctx.params.token);
  if (own) return { member: own, own: true };
  const id = Number(userId);
  const named = Number.isInteger(id) ? ctx.state.members.find((m) => m.userId === id) : undefined;
  return named ? { member: named, own: false } : null;
}

/** A friend sees the first character of the name only. */
function shownName({ member, own }: { member: SimMember; own: boolean }): string {
  const name = member.realName || member.username;
  return own ? `${name}（${member.username}）` : `${name.slice(0, 1)}*（${member.username}）`;
}

const SHARE_SCRIPT = `<script>
function postToApp(m){ if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(m)); }
var friend = document.getElementById('share-friend');
if (friend) friend.onclick = function(){ postToApp({ type: 'shareToWechat', shareConfig: { title: '帮我充值' } }); };
var self = document.getElementById('share-page');
if (self) self.onclick = function(){ postToApp({ type: 'shareToWechat', shareConfig: { title: '帮我充值', webpageUrl: location.href } }); };
</script>`;

function formPage(ctx: HandlerContext, who: { member: SimMember; own: boolean }, error = ''): Response {
  const url = new URL(ctx.request.url);
  const balance = dealerFigures(ctx.sim, who.member.userId).wallet.remainderFee;
  return htmlPage(
    '充值',
    `<p id="recharge-for">充值账户：${attr(shownName(who))}</p>` +
      (who.own ? `<p>账户余额：${centsText(toCents(balance))} 元</p>` : '') +
      (error ? `<p id="recharge-error" style="color:#e02020">${attr(error)}</p>` : '') +
      `<form method="post" action="${attr(url.pathname + url.search)}">` +
      `<input type="hidden" name="userId" value="${who.member.userId}">` +
      `<p><label>充值金额（元）<input id="recharge-amount" name="amount" inputmode="decimal" autocomplete="off" ` +
      `style="font-size:15px;padding:6px;width:120px;margin-left:8px"></label></p>` +
      `<p><button type="submit" id="recharge-submit">确认充值</button></p></form>` +
      (who.own
        ? `<p><button type="button" id="share-friend">找朋友帮我充值</button></p>` +
          `<p><button type="button" id="share-page">把本页分享给朋友</button></p>`
        : '') +
      SHARE_SCRIPT,
  );
}

const unknownRecipient = () => htmlPage('充值', '<p>没有找到要充值的账户，请重新打开充值页面。</p>');

export function registerRechargePage(sim: Sim): void {
  sim.on('paysite', 'GET', RECHARGE_PAGE, (ctx) => {
    const who = recipient(ctx, ctx.params.userId);
    return who ? formPage(ctx, who) : unknownRecipient();
  });

  sim.on('paysite', 'POST', RECHARGE_PAGE, async (ctx) => {
    // the page's form is sent as application/x-www-form-urlencoded
    const form = new URLSearchParams(await ctx.request.text().catch(() => ''));
    const field = (name: string) => form.get(name) ?? undefined;
    const who = recipient(ctx, field('userId') ?? ctx.params.userId);
    if (!who) return unknownRecipient();
    const cents = readMoney(field('amount'));
    if (cents === null) return formPage(ctx, who, '请输入正确的充值金额（大于0，最多两位小数）');
    creditRecharge(ctx.sim, who.member.userId, cents, who.own ? '微信支付' : '好友代充');
    return htmlPage(
      '充值成功',
      `<p>已为 ${attr(shownName(who))} 充值 <b id="recharge-amount-done">${centsText(cents)}</b> 元。</p>`,
    );
  });
}
