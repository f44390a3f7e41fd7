// Opening an address in the system (browser, app store, dialler).
type Opener = (url: string) => Promise<void>;

const opened: string[] = [];

/**
 * The address is recorded before the scheme test, so one that opens no window, such as a mailto:
 * address, is still listed by openedUrls.
 */
let opener: Opener = async (url) => {
  opened.push(url);
  if (typeof window !== 'undefined' && typeof window.open === 'function' && /^(https?|tel):/i.test(url)) {
    window.open(url, '_blank', 'noopener');
  }
};

export function openURL(url: string): Promise<void> {
  return opener(url);
}

export function openedUrls(): readonly string[] {
  return opened;
}

/**
 * Passing null installs an opener that only records.
 */
export function setUrlOpener(fn: Opener | null): void {
  opener =
    fn ??
    (async (url) => {
      opened.push(url);
    });
}
