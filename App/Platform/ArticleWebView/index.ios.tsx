import { useState, type ComponentType } from 'react';
import { Dimensions, requireNativeComponent, UIManager } from 'react-native';
import { articlePageScript } from './articlePageScript';
import { AutoHeightArticleWebView } from './AutoHeightArticleWebView';
import type { ArticleWebViewProps, NativeArticleWebViewProps } from './types';

const NATIVE_NAME = 'RCTWKWebView';
let NativeArticleWebView: ComponentType<NativeArticleWebViewProps> | null = null;

/** The height of a change event as a whole number; none when it is not above 0. */
function heightOf(value: unknown): number | null {
  const height = parseInt(String(value), 10);
  return Number.isFinite(height) && height > 0 ? height : null;
}

/**
 * iOS: the app's native web view, 500 high until it reports the page's height, the full
 * width of the window. The page's messages arrive through the handler "navTo" of the
 * injected script, which keeps height reports back. A shell without the native view gets
 * the auto-height web view.
 */
export function ArticleWebView(props: ArticleWebViewProps) {
  const [height, setHeight] = useState(500);
  if (!UIManager.hasViewManagerConfig(NATIVE_NAME)) return <AutoHeightArticleWebView {...props} />;
  NativeArticleWebView ??= requireNativeComponent<NativeArticleWebViewProps>(NATIVE_NAME);

  const { url, onMessage, onError, testID } = props;
  return (
    <NativeArticleWebView
      style={{ width: Dimensions.get('window').width, height }}
      injectedJavaScript={articlePageScript}
      onChange={(event) => {
        const next = heightOf(event.nativeEvent.height);
        if (next !== null) setHeight(next);
      }}
      onNavTo={(event) => {
        const { type, data, url: sender } = event.nativeEvent;
        onMessage?.({ type, data }, typeof sender === 'string' ? sender : '');
      }}
      onError={onError}
      url={url}
      testID={testID}
    />
  );
}

export type * from './types';
