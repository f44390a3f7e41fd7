// The address scheme of the web view's own messages, apart from the view so that the share sheet
// can tell such an address without loading the view.
export const WEBVIEW_MESSAGE_SCHEME = 'react-js-navigation:';
