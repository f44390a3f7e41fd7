// Every host, key and address of the build in one place. The values here are the development
// ones (the simulated platform on this machine); a build overrides them by VITE_* variables.

export interface HostSet {
  /** Host name (and port) under which the five role hosts live; no scheme. */
  BASE_URL: string;
  /** Scheme and host of the pay site's pages, ending in "/". */
  PAY_BASE_URL: string;
  /** Scheme and host of the website's pages, ending in "/". */
  WEBSITE_URI: string;
}

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function read(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

/** The app's own origin in a browser; platform pages are proxied under it so the web view can script them. */
function appOrigin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
    ? location.origin
    : 'http://localhost:5173';
}

const simPort = read('VITE_SIM_PORT', '8787');
const simBase = `localhost:${simPort}`;
const siteBase = read('VITE_WEBSITE_URI', `${appOrigin()}/__site/`);
const payBase = read('VITE_PAY_BASE_URL', `${appOrigin()}/__pay/`);

export const settings = {
  scheme: read('VITE_SCHEME', 'http'),
  roleLabels: {
    member: read('VITE_LABEL_MEMBER', 'member'),
    order: read('VITE_LABEL_ORDER', 'order'),
    pay: read('VITE_LABEL_PAY', 'pay'),
    rms: read('VITE_LABEL_RMS', 'rms'),
    clearing: read('VITE_LABEL_CLEARING', 'clearing'),
  },
  hosts: {
    production: {
      BASE_URL: read('VITE_BASE_URL', simBase),
      PAY_BASE_URL: payBase,
      WEBSITE_URI: siteBase,
    } as HostSet,
    test: {
      BASE_URL: read('VITE_TEST_BASE_URL', simBase),
      PAY_BASE_URL: read('VITE_TEST_PAY_BASE_URL', payBase),
      WEBSITE_URI: read('VITE_TEST_WEBSITE_URI', siteBase),
    } as HostSet,
  },
  /** The production website's base, ending in "/": pages that never follow the build's environment. */
  productionWebsiteUri: read('VITE_PRODUCTION_WEBSITE_URI', siteBase),
  /** The app-distribution host that serves the version file; not one of the platform's hosts. */
  versionHost: read('VITE_VERSION_HOST', `http://dist.${simBase}`),
  absolute: {
    FAVICON_ICON: read('VITE_FAVICON_ICON', `http://static.${simBase}/img/favicon.png`),
    ORVO_HOME: read('VITE_ORVO_HOME', `${siteBase}index.html`),
    MAVEL_HELP_PAGE: read('VITE_MAVEL_HELP_PAGE', `${siteBase}article/get.html?articleId=397`),
    STOCK_RIGHT_CONTRACT: read('VITE_STOCK_RIGHT_CONTRACT', `${siteBase}stockRight.html`),
    SAFE_STOCK_RULE_DETAIL: read('VITE_SAFE_STOCK_RULE_DETAIL', `${siteBase}affiche/detail.html?id=151`),
    TI_ZHI_YING_LINK: read('VITE_TI_ZHI_YING_LINK', `${siteBase}wechat/official.html`),
    /** The image host of fixed pictures (banners, steps), ending in "/". */
    IMAGE_HOST: read('VITE_IMAGE_HOST', `http://static.${simBase}/`),
    /** The safe-stock product's fixed picture on the image host. */
    SAFE_STOCK_PRODUCT_IMG: read(
      'VITE_SAFE_STOCK_PRODUCT_IMG',
      `http://static.${simBase}/res/demo/product-18.svg`,
    ),
  },
  /** Pass phrase of encrypted stored items; records written by an earlier build need the same one. */
  storagePassPhrase: read('VITE_STORAGE_PASS_PHRASE', 'ORVO_APP_'),
  /** DES key of the SMS check code, shared with the platform's SMS service. */
  desKey: read('VITE_DES_KEY', 'OrvoAppSmsCheckCodeKeyAbcde'),
  wechatAppId: read('VITE_WECHAT_APP_ID', 'wx0a1b2c3d4e5f6071'),
  wechatAppSecret: read('VITE_WECHAT_APP_SECRET', '0123456789abcdef0123456789abcdef'),
  /** WeChat's OAuth host; the simulated one during development. */
  wechatApiHost: read('VITE_WECHAT_API_HOST', `http://wechat.${simBase}`),
  /** Whether the phone has WeChat; a browser has no real SDK, so this is a setting. */
  wechatInstalled: read('VITE_WECHAT_INSTALLED', 'true') === 'true',
  appStoreIos: read('VITE_APP_STORE_IOS', 'https://apps.apple.com/cn/app/id0000000000'),
  appStoreAndroid: read('VITE_APP_STORE_ANDROID', 'market://details?id=com.orvo.app'),
  appEnv: read('VITE_APP_ENV', 'production'),
  /** The operator's mailboxes of the contact page: reports of dealers' violations, and complaints. */
  reportMailbox: read('VITE_REPORT_MAILBOX', 'report@example.com'),
  complaintMailbox: read('VITE_COMPLAINT_MAILBOX', 'complaint@example.com'),
  /** The company's customer-service number, shown and dialled from the shop settings. */
  companyTel: read('VITE_COMPANY_TEL', '0571-88886666'),
};
