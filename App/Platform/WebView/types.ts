import type { StyleProp, ViewStyle } from 'react-native';

/** A text the page posted, with the address of the page that posted it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** A page that has loaded, by its address. */
export interface WebViewLoadEvent {
  nativeEvent: { url: string };
}

/** A page that could not be loaded. */
export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string };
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
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`, each with the page's address. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** A page has loaded. */
  onLoad?: (event: WebViewLoadEvent) => void;
  /** A page could not be loaded (no network, no such host). */
  onError?: (event: WebViewErrorEvent) => void;
  onLoadEnd?: () => void;
  testID?: string;
}
