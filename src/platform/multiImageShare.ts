// The native multi-image share of a phone: the pictures and a text handed to the system's share at
// once. A browser has none, so each call is recorded with its arguments as the native module gets them.
export interface MultiShareCall {
  module: 'RNMultilmageShareIntentModule' | 'MultiImageShare';
  method: 'MultilmageShareStart' | 'ShareStartWithImgs';
  /** The Android module takes the addresses as a JSON text, the iOS one as a list. */
  images: string | string[];
  text: string;
}

const calls: MultiShareCall[] = [];

export const RNMultilmageShareIntentModule = {
  MultilmageShareStart(images: string, text: string): void {
    calls.push({ module: 'RNMultilmageShareIntentModule', method: 'MultilmageShareStart', images, text });
  },
};

export const MultiImageShare = {
  ShareStartWithImgs(images: string[], text: string): void {
    calls.push({ module: 'MultiImageShare', method: 'ShareStartWithImgs', images: [...images], text });
  },
};

export function multiShareCalls(): readonly MultiShareCall[] {
  return calls;
}

export function resetMultiShare(): void {
  calls.length = 0;
}

if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__orvoMultiShare = {
    calls: () => JSON.parse(JSON.stringify(calls)),
  };
}
