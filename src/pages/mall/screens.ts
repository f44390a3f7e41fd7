// The cloud mall's screens, by route key.
import type { ScreenMap } from '@/core/navigator/table';

export const screens: ScreenMap = {};
