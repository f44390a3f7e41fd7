// What the article share page hands out: the preview of the article on the own shop's site with the
// dealer's advertisement, and the link that goes to WeChat and the clipboard, never with the token.
import { imgCompress } from '@/core/images';
import { toText } from '@/core/records';
import type { ShareInfo } from '@/core/types';

// The article link always has a query (its article id); one that lost it still gets a valid one.
const joined = (link: string, query: string) => link + (link.includes('?') ? '&' : '?') + query;

export interface ArticleShareLinks {
  /** What the preview frame loads: the site's own view with the advertisement. */
  preview: string;
  /** What is shared to WeChat and copied. */
  shared: string;
}

/** The two links of a kept record; null while it has no link. */
export function articleShareLinks(record: ShareInfo | null, channelId: unknown): ArticleShareLinks | null {
  const link = record?.webpageUrl;
  if (typeof link !== 'string' || link === '') return null;
  const shared = joined(link, 'channelId=' + (toText(channelId) ?? ''));
  return { preview: shared + '&platform=orvoapp&shareType=showAd', shared };
}

/** The record handed to WeChat: the shared link and a small square thumbnail. */
export function wechatRecord(record: ShareInfo, links: ArticleShareLinks): ShareInfo {
  return { ...record, webpageUrl: links.shared, thumbImage: imgCompress(record.thumbImage, 100, 100, 1) };
}

/**
 * Makes the previewed page full height and its links dead, where a script can reach it (a page of
 * the app's own origin); a page of the shop's host never runs it, so a layer over the frame takes
 * the taps as well.
 */
export const PREVIEW_LOCK_SCRIPT = `(function(){
var style = document.createElement('style');
style.textContent = 'html,body{height:100%;}a{pointer-events:none;}';
(document.head || document.documentElement).appendChild(style);
})();`;
