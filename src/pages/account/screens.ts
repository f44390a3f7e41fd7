// The account screens, by route key: loaded with the area's script on first use. The home and login
// screens are in the first script (the route table takes them directly).
import type { ScreenMap } from '@/core/navigator/table';

export const screens: ScreenMap = {};
