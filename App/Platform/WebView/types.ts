import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** What the app asks of a web view: a page or an HTML text, scripts, and messages from the page. */
export interface WebViewProps {
  source: { uri: string } | { html: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  decelerationRate?: 'normal' | 'fast';
  scrollEnabled?: boolean;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  testID?: string;
}
