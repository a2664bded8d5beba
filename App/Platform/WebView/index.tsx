import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

/** The platform's web view. */
export function WebView(props: WebViewProps) {
  return <NativeWebView originWhitelist={['http://*', 'https://*', 'about:*']} {...props} />;
}

export type * from './types';
