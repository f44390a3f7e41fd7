// The system clipboard. Browsers allow the async clipboard only in secure contexts with permission,
// so a hidden text area and the copy command stand in where it is refused.
const copied: string[] = [];
let last = '';

function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '-1000px';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let ok = false;
  try {
    ok = typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    ok = false;
  }
  area.remove();
  return ok;
}

export const Clipboard = {
  /** Puts the text on the clipboard; resolves whether the system took it (the app keeps it either way). */
  async setString(text: string): Promise<boolean> {
    const value = String(text);
    copied.push(value);
    last = value;
    const clip = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (clip && typeof clip.writeText === 'function') {
      try {
        await clip.writeText(value);
        return true;
      } catch {
        // refused: fall back below
      }
    }
    return copyWithTextArea(value);
  },
  async getString(): Promise<string> {
    const clip = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (clip && typeof clip.readText === 'function') {
      try {
        return await clip.readText();
      } catch {
        // not allowed to read: the last text this app copied
      }
    }
    return last;
  },
};

/** Every text copied so far, oldest first; tests read it. */
export function copiedTexts(): readonly string[] {
  return copied;
}

export function clearCopied(): void {
  copied.length = 0;
  last = '';
}

if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__orvoClipboard = { copied: () => [...copied] };
}
