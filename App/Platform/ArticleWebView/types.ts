/** The body of an article: a web page as high as its content, whose messages go to the caller. */
export interface ArticleWebViewProps {
  /** The page's address. */
  url: string;
  /**
   * A message of the page, parsed, with the address of the page that posted it. The page's
   * height reports stay inside the view.
   */
  onMessage?: (message: Record<string, unknown>, sender: string) => void;
  /** The page could not be loaded. */
  onError?: () => void;
  testID?: string;
}

/**
 * The app's native iOS web view (`RCTWKWebView`). It loads `url`, runs `injectedJavaScript`,
 * reports its content height through `onChange`, turns every text posted to the page's
 * message handler "navTo" into an `onNavTo` event with the message's `type` and `data` and
 * the address of the page that posted it, and reports a failed load through `onError`.
 */
export interface NativeArticleWebViewProps {
  url: string;
  style?: unknown;
  injectedJavaScript?: string;
  onChange?: (event: { nativeEvent: { height?: unknown } }) => void;
  onNavTo?: (event: { nativeEvent: { type?: unknown; data?: unknown; url?: unknown } }) => void;
  onError?: () => void;
  testID?: string;
}
