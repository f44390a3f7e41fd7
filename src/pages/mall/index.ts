// What other areas may use of the cloud mall.
export { AppTabMallView, type AppTabMallViewHandle, type AppTabMallViewProps } from './AppTabMallView';
