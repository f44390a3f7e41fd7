// The screens of B2B ordering and stock, by route key.
import type { ScreenMap } from '@/core/navigator/table';

export const screens: ScreenMap = {};
