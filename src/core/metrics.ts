// Window metrics, read once at load; sizes scale with the width of a 375-wide reference phone.
import { Dimensions, PixelRatio } from 'react-native';

const win = Dimensions.get('window');

export const windowWidth: number = win.width;
export const windowHeight: number = win.height;
export const appScale: number = windowWidth / 375;
export const textScale: number = Math.min(windowWidth / 375, 1.3);
export const isPad: boolean = windowWidth > 550;
export const pixelRatio: number = PixelRatio.get() || 1;
