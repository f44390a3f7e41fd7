// The screens of promotion and content, by route key.
import type { ScreenMap } from '@/core/navigator/table';

export const screens: ScreenMap = {};
