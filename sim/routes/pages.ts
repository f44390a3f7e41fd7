// The platform's web pages, as small honest pages. They carry the site's own chrome (header, nav,
// footer), which the app hides, and a global `shareConfig` where the real pages have one.
import type { SimApi as Sim } from '../reply';

/**
 * One pass over the string, so the ampersand of an entity just written is not escaped again: `a&"`
 * becomes `a&amp;&quot;`. Both kinds of quote are covered, which lets `button` put JSON inside a
 * double-quoted attribute.
 */
const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

interface PageOptions {
  /** The page's global share settings. */
  shareConfig?: { imgUrl: string; link: string; title: string; desc: string };
  /** Leave out the page's <title>, as some of the platform's pages do. */
  noTitle?: boolean;
}

/**
 * `title` is escaped here and used twice, in the head and as the heading. `body` goes in as it
 * comes, because callers pass markup, so they must escape any plain text in it themselves.
 * `noTitle` drops the title element but still writes the heading.
 */
export function htmlPage(title: string, body: string, options: PageOptions = {}): Response {
  // A top-level `var` in a page script becomes a property of `window`, which is where
  // `PAGE_SCRIPT` looks for it. Without the option no global is defined and that script skips the
  // step.
  const share = options.shareConfig
    ? `<script>var shareConfig = ${JSON.stringify(options.shareConfig)};</script>`
    : '';
  return new Response(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      (options.noTitle ? '' : `<title>${esc(title)}</title>`) +
      `<style>body{font-family:sans-serif;margin:0;color:#161616;line-height:1.6}main{padding:4px 16px 24px}h1{font-size:18px}` +
      `.top-header{background:#333;color:#fff;padding:10px 16px}#footer{background:#eee;padding:10px 16px;color:#888}` +
      `a{color:#418ce3}button{font-size:15px;margin:6px 0;padding:8px 12px;border:1px solid #ea5503;border-radius:5px;background:#fff;color:#ea5503}` +
      `.qzr-protocol-trigger{color:#418ce3;text-decoration:underline}</style>` +
      `<script src="/__site/js/jquery.min.js"></script>${share}</head>` +
      `<body><div class="top-header">澄川优品 · 官方网站</div><main><h1>${esc(title)}</h1>${body}</main>` +
      `<div id="footer">© 澄川优品 版权所有</div>${PAGE_SCRIPT}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

// The platform's pages bring jQuery; the simulator serves the small part of it that they use:
// $(selector), .on(event, handler) and .on(event, childSelector, handler) delegated, .attr(name).
const JQUERY_LITE = `(function(){
function Q(nodes){ this.nodes = nodes; this.length = nodes.length; }
Q.prototype.on = function(type, sel, fn){
  if (typeof sel === 'function') { fn = sel; sel = null; }
  this.nodes.forEach(function(node){
    node.addEventListener(type, function(e){
      if (!sel) { if (fn.call(node, e) === false) { e.preventDefault(); e.stopPropagation(); } return; }
      var t = e.target && e.target.closest ? e.target.closest(sel) : null;
      if (!t || !node.contains(t)) return;
      if (fn.call(t, e) === false) { e.preventDefault(); e.stopPropagation(); }
    });
  });
  return this;
};
Q.prototype.attr = function(name){ var n = this.nodes[0]; return n ? (n.getAttribute(name) === null ? undefined : n.getAttribute(name)) : undefined; };
function $(s){ if (typeof s === 'string') return new Q(Array.prototype.slice.call(document.querySelectorAll(s))); return new Q([s]); }
window.jQuery = window.$ = $;
})();`;

// Buttons carry their message; addresses in it are made absolute on the page, as the real pages send them.
const button = (text: string, message: Record<string, unknown>) =>
  `<p><button data-msg="${esc(JSON.stringify(message))}">${esc(text)}</button></p>`;

/**
 * Placed at the end of the body, after the head has set `shareConfig`, whose relative link it
 * makes absolute against the page's address; `imgUrl` is left alone, so it has to be a full
 * address already. One click listener on the document serves every message button, and without the
 * app's `ReactNativeWebView` object a click sends nothing. A message's `shareConfig` may be an
 * object or a JSON string; the string is parsed, corrected and turned back into a string, so the
 * app receives the form the button held.
 */
const PAGE_SCRIPT = `<script>
function absUrl(u){ return new URL(u, location.href).href; }
function absConfig(c){ if (c && c.link) c.link = absUrl(c.link); return c; }
if (window.shareConfig) absConfig(window.shareConfig);
document.addEventListener('click', function(e){
  var b = e.target.closest ? e.target.closest('button[data-msg]') : null;
  if (!b || !window.ReactNativeWebView) return;
  var m = JSON.parse(b.getAttribute('data-msg'));
  if (m.url) m.url = absUrl(m.url);
  if (typeof m.shareConfig === 'string') m.shareConfig = JSON.stringify(absConfig(JSON.parse(m.shareConfig)));
  else if (m.shareConfig) absConfig(m.shareConfig);
  window.ReactNativeWebView.postMessage(JSON.stringify(m));
});
</script>`;

/**
 * Path under `/__site/`, title and text of each plain page. The path serves both as the route and
 * as the link in the rule centre, so the two stay equal, including the entries without `.html`.
 * The order here is the order of the links there.
 */
const TERMS: Array<[string, string, string]> = [
  [
    'help/seller_term.html',
    '订货协议',
    '经销商向上阶或公司订货时，应按照订货价格等级支付货款。货品由平台仓库保管，发货前可随时查询库存。',
  ],
  [
    'help/register_term.html',
    '注册协议',
    '欢迎注册澄川优品会员。注册即表示您同意遵守本协议及平台的各项规则，并对账号下的一切行为负责。',
  ],
  [
    'help/aftersales_term.html',
    '售后服务条款',
    '自签收之日起七日内，商品未拆封且不影响二次销售的，可申请退货；质量问题由平台承担运费。',
  ],
  [
    'help/sellMavel_term.html',
    '创客服务协议',
    '创客通过云商城推广商品，按成交金额获得推广收益，收益在订单完成后结算。',
  ],
  ['help/basic_term.html', '平台运营规范', '会员应如实宣传商品功效，不得夸大宣传，不得发布违法违规信息。'],
  ['help/partner_term.html', '合伙人协议', '合伙人由上阶邀请并审核通过后加入经销网络，双方按等级规则分账。'],
  [
    'help/clearing_term',
    '分账规则',
    '订单完成后，平台按照各级经销商的等级差价进行分账，分账金额进入钱包余额。',
  ],
  ['help/store_help', '门店申请说明', '申请开设门店需达到高级经销商等级，并通过门店知识考试。'],
  [
    'help/drawup_process.html',
    '提现流程说明',
    '钱包余额提现需先开通支付账户并绑定银行卡，提现申请一般在一至三个工作日内到账。',
  ],
  [
    'help/wallet_rule_category.html',
    '钱包规则',
    '账户余额可用于订货和发货付款；结算中金额在订单完成分账后转入余额；提现收取0.5%手续费，最低0.03元。',
  ],
  [
    'member/grade_info.html',
    '我的头衔',
    '会员等级分为优惠消费者、初级经销商、中级经销商、高级经销商和特约总经销五级。',
  ],
  ['payment/send_helppayment.html', '好友代付说明', '将代付链接分享给好友，好友打开链接即可为您支付订单。'],
];

/**
 * Everything is registered with `auth: false`, the script as well as the pages, since a page opens
 * and loads its script without a member's token.
 */
export function registerPages(sim: Sim): void {
  // Takes a handler and not a ready response, because a `Response` body can be read just once and
  // each request needs a new one.
  const page = (path: string, handler: () => Response) =>
    sim.on('site', 'GET', `/__site/${path}`, handler, { auth: false });

  // The path must stay the same as the script address that `htmlPage` writes into the head. It is
  // registered directly because the local `page` helper is meant for handlers that build HTML
  // pages, while this one answers a plain string with a JavaScript content type.
  sim.on(
    'site',
    'GET',
    '/__site/js/jquery.min.js',
    () => new Response(JQUERY_LITE, { headers: { 'Content-Type': 'application/javascript; charset=utf-8' } }),
    { auth: false },
  );

  // The share link is given relative to the host and becomes absolute in the browser, so the page
  // works on whatever host serves it.
  page('index.html', () =>
    htmlPage(
      '澄川优品',
      `<p>公司简介：澄川优品是面向大健康、营养与美妆品类的经销网络，帮助经销商开店、订货与推广。</p>` +
        `<p><a href="/__site/help/index.html">规则中心</a></p>`,
      {
        shareConfig: {
          imgUrl: 'http://static.localhost/img/orvo-logo.png',
          link: '/__site/index.html',
          title: '澄川优品',
          desc: '澄川优品大健康移动社交电商平台',
        },
      },
    ),
  );

  // Links the entries of `TERMS` whose path starts with `help/`, ten of the twelve; the grade page
  // and the friend-payment page are served but not listed. A new `help/` entry shows up here
  // without further change.
  page('help/index.html', () =>
    htmlPage(
      '规则中心',
      `<ul>${TERMS.filter(([p]) => p.startsWith('help/'))
        .map(([p, t]) => `<li><a href="/__site/${p}">${esc(t)}</a></li>`)
        .join('')}</ul>`,
    ),
  );

  // The `const` in the loop head gives each handler its own path, title and text, so a page built
  // at request time still shows its own entry. Title and text are escaped because `htmlPage`
  // inserts the body unchanged.
  for (const [path, title, text] of TERMS) {
    page(path, () =>
      htmlPage(
        title,
        `<p>${esc(text)}</p><p class="qzr-protocol-trigger">《${esc(title)}》最终解释权归澄川优品所有</p>`,
      ),
    );
  }

  // A page that uses every message of the app's page bridge, by links and by buttons.
  page('demo/bridge.html', () =>
    htmlPage(
      '页面互动演示',
      `<p>这些链接由应用接管：</p><ul>` +
        `<li><a id="link-blank" target="_blank" href="/__site/help/index.html">新窗口打开规则中心</a></li>` +
        `<li><a id="link-goods" href="/goods/detail.html?pId=2001">商品详情 2001</a></li>` +
        `<li><a id="link-dapei" href="/collocation/9.html?mode=my_goumai">搭配套餐 9</a></li>` +
        `<li><a id="link-home" href="/">云商城首页</a></li>` +
        `<li><a id="link-tel" href="tel:4008800000">客服电话 400-880-0000</a></li>` +
        `<li><a id="link-page" href="/__site/help/register_term.html">注册协议（在本页打开）</a></li>` +
        `</ul><p>这些按钮直接发消息给应用：</p>` +
        button('打开链接', { type: 'link', url: '/__site/help/index.html', title: '规则中心' }) +
        button('查看商品', { type: 'goods', pId: '2003', title: '轻羚膳代餐粉' }) +
        button('查看搭配', { type: 'daPei', id: '13' }) +
        button('去云商城', { type: 'showHome' }) +
        button('分享给微信好友', {
          type: 'shareToWechat',
          shareConfig: { title: '代付订单', link: '/__pay/orders/w3.html?id=1', desc: '请帮我付款' },
        }) +
        button('更新分享内容', {
          type: 'shareInfo',
          shareConfig: JSON.stringify({
            imgUrl: 'http://static.localhost/img/share.png',
            link: '/__site/demo/bridge.html?from=share',
            title: '页面互动演示（分享）',
            desc: '来自页面的分享内容',
          }),
        }),
      {
        shareConfig: {
          imgUrl: 'http://static.localhost/img/bridge.png',
          link: '/__site/demo/bridge.html?from=config',
          title: '页面互动演示',
          desc: '澄川优品页面互动演示',
        },
      },
    ),
  );

  page('channel/8.html', () =>
    htmlPage('资讯', `<p>最新资讯</p><p><a href="/__site/help/index.html">规则中心</a></p>`),
  );

  // The flag is needed as well as the empty string: an empty title alone would still write a title
  // element. The heading stays in the page, but empty.
  page('demo/untitled.html', () => htmlPage('', '<p>这个页面没有标题。</p>', { noTitle: true }));
}
