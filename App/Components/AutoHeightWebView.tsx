import { useRef, useState } from 'react';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { autoHeightPage } from '../Helpers/autoHeightPage';
import { readPageMessage } from '../Helpers/readPageMessage';
import { sourcePageScript } from '../Helpers/sourcePageScript';
import { WebView, type WebViewMessageEvent, type WebViewProps } from '../Platform/WebView';

export interface AutoHeightWebViewProps
  extends Omit<WebViewProps, 'source' | 'style' | 'onMessage' | 'injectedJavaScript' | 'scrollEnabled'> {
  /** An HTML fragment, shown inside a page of its own. */
  content?: string;
  /** A page to load instead of `content`. */
  source?: WebViewProps['source'];
  /** The caller's script, run in pages built from `content`. */
  injectedJavaScript?: string;
  onWebViewHeightChange?: (height: number) => void;
  /** Every parsed message that the view does not act on itself, with the address of the page that sent it. */
  onMessage?: (message: Record<string, unknown>, sender: string) => void;
  /** The height until the page reports one; 500 when missing or 0. */
  defaultHeight?: number;
  style?: StyleProp<ViewStyle>;
}

function quietly(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.log('[AutoHeightWebView] callback failed', error);
  }
}

/**
 * A web view that does not scroll and takes the height its page reports. Telephone
 * links of the page dial; every other message goes to the caller.
 */
export function AutoHeightWebView({
  content = '',
  source,
  injectedJavaScript,
  onWebViewHeightChange,
  onMessage,
  defaultHeight,
  style,
  ...rest
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(defaultHeight ? defaultHeight : 500);
  const current = useRef(height);

  const handleMessage = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (message.kind === 'ignored') return;
    if (message.kind === 'setHeight' && message.height !== current.current) {
      current.current = message.height;
      setHeight(message.height);
      if (onWebViewHeightChange) quietly(() => onWebViewHeightChange(message.height));
      return;
    }
    if (message.kind === 'phone') {
      Linking.openURL(message.tel).catch(() => undefined);
      return;
    }
    const forwarded = message.kind === 'other' ? message.message : { type: 'setHeight', height: message.height };
    if (onMessage) quietly(() => onMessage(forwarded, event.nativeEvent.url));
  };

  const page = source ?? { html: autoHeightPage(content, injectedJavaScript), baseUrl: '' };
  return (
    <WebView
      {...rest}
      source={page}
      injectedJavaScript={source ? sourcePageScript : undefined}
      scrollEnabled={false}
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      javaScriptEnabled
      domStorageEnabled
      style={[styles.web, { height }, style]}
      onMessage={handleMessage}
    />
  );
}

const styles = StyleSheet.create({
  // the layer's box grows to fill its parent; here the height alone counts
  web: { width: '100%', backgroundColor: 'white', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
