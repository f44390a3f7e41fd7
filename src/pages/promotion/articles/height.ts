// The special article page reports its height; the app sizes the web view by it.

import { jsonRecord } from '@/core/records';

/** The web view's height before the page has reported one. */
export const INITIAL_PAGE_HEIGHT = 600;

/** The height a page message sets, or undefined to keep the current one (0 and non-JSON are ignored). */
export function reportedHeight(message: string): number | undefined {
  const h = jsonRecord(message)?.contentHeight;
  return typeof h === 'number' && Number.isFinite(h) && h !== 0 ? h : undefined;
}

/**
 * The reporter's rule, as the page script runs it: each reading posts while the same height has
 * been seen fewer than three times in a row, so a height goes out three times and then goes quiet.
 */
export function heightPoster(post: (height: number) => void): (height: number) => void {
  let last: number | undefined;
  let repeats = 0;
  return (height) => {
    repeats = height === last ? repeats + 1 : 0;
    if (repeats < 3) {
      last = height;
      post(height);
    }
  };
}

/** The same rule as the page's own script text, run inside the article page. */
export const HEIGHT_REPORTER_SCRIPT = `(function(){var last=null,n=0;setInterval(function(){var b=document.body,d=document.documentElement;var h=Math.max(b.scrollHeight,b.offsetHeight,d.clientHeight,d.scrollHeight,d.offsetHeight);n=h===last?n+1:0;if(n<3){last=h;window.postMessage(JSON.stringify({contentHeight:h}));}},500);})();`;
