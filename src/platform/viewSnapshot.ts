// A picture of a drawn view, as a phone's view-shot takes it: the view at its own size times the
// pixel ratio, from its own top-left corner wherever it lies (also outside the window). A picture in
// it that cannot be fetched is drawn empty, as on screen, and fails nothing.
import { toJpeg, toPng } from 'html-to-image';

import { FileStore } from './fileStore';

export interface SnapshotOptions {
  format?: 'png' | 'jpeg' | 'jpg';
  /** 0 to 1, for JPEG. */
  quality?: number;
  /** "base64": the picture's base64 text; "file": the path of a file in the caches folder. */
  result?: 'base64' | 'file';
  /** The file's name without its extension (for "file"). */
  fileName?: string;
}

// a transparent pixel stands in for a picture that cannot be fetched
const EMPTY_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The host element of a React Native view ref on the web. */
function elementOf(view: unknown): HTMLElement | null {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) return view;
  return null;
}

const stripDataUrl = (url: string) => url.slice(url.indexOf(',') + 1);

export async function viewSnapshot(view: unknown, options: SnapshotOptions = {}): Promise<string> {
  const node = elementOf(view);
  if (!node) throw new Error('No view to take a picture of');
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  if (!width || !height) throw new Error('The view has no size');
  const jpeg = options.format === 'jpeg' || options.format === 'jpg';
  const render = {
    width,
    height,
    pixelRatio: window.devicePixelRatio || 1,
    quality: options.quality ?? 1,
    backgroundColor: jpeg ? '#fff' : undefined,
    imagePlaceholder: EMPTY_PICTURE,
    cacheBust: false,
    skipFonts: true,
    // the copy is drawn from its own corner, not where it lies on the page
    style: {
      margin: '0',
      left: '0',
      top: '0',
      right: 'auto',
      bottom: 'auto',
      transform: 'none',
      position: 'relative',
    },
  };
  let dataUrl: string;
  try {
    dataUrl = jpeg ? await toJpeg(node, render) : await toPng(node, render);
  } catch (e) {
    throw new Error(e instanceof Error ? e.message : 'The picture could not be taken');
  }
  const base64 = stripDataUrl(dataUrl);
  if (options.result !== 'file') return base64;
  const path = `${FileStore.CachesDirectoryPath}/${options.fileName ?? `snapshot-${Date.now()}`}.${jpeg ? 'jpg' : 'png'}`;
  await FileStore.writeFile(path, base64);
  return path;
}
